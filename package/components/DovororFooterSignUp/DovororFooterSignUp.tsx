/*
 * Draws a credit line and a sign-up consent line whose two links open pages of the loyalty site. A
 * press joins the configured site root with the link's path and hands the address to the system;
 * the link colour comes from the theme that withTheme injects.
 */
import { Config } from '@config';
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';

const styles = StyleSheet.create({
  box: { marginTop: smartScale(40), marginBottom: smartScale(24), alignItems: 'center' },
  bold: { fontWeight: '700', textAlign: 'center' },
});

/** The loyalty platform's own page under its public web site ("/terms", "/privacy"). */
export function loyaltySitePage(path: string): string {
  // Trailing slashes are cut from the root, so a root ending in "//" joined with "/terms" still
  // has a single slash between them. The path must bring its own leading slash, as none is added.
  return `${Config.LOYALTY_SITE_URL.replace(/\/+$/, '')}${path}`;
}

function DovororFooterSignUpView({ theme }: { theme: Theme }) {
  // Built per render because the colour depends on the theme, which the static sheet above cannot
  // know.
  const link = {
    textDecorationLine: 'underline' as const,
    color: theme.colors.TextColorNeutral.BLACK,
    fontWeight: '700' as const,
  };
  // Returns a handler instead of opening at once, so `open('/terms')` can be evaluated during
  // render.
  const open = (path: string) => () => {
    // A rejected openURL is swallowed, so a failed press shows nothing and leaves no unhandled
    // rejection.
    Linking.openURL(loyaltySitePage(path)).catch(() => undefined);
  };
  return (
    <View style={styles.box}>
      <Text
        variant={TextVariants.MD}
        text="Powered by Dovoror™"
        numberOfLines={1}
        customTextStyles={styles.bold}
      />
      <Text
        variant={TextVariants.MD}
        text={'By signing up you agree to the Dovoror\n'}
        customTextStyles={styles.bold}
      >
        <Text
          variant={TextVariants.MD}
          text="Terms"
          customTextStyles={link}
          accessibilityRole="link"
          onPress={open('/terms')}
        />
        {' and '}
        <Text
          variant={TextVariants.MD}
          text="Privacy Policy."
          customTextStyles={link}
          accessibilityRole="link"
          onPress={open('/privacy')}
        />
      </Text>
    </View>
  );
}

/** The loyalty platform's credit line with links to its terms and privacy pages. */
export const DovororFooterSignUp = withTheme<{ theme: Theme }>(DovororFooterSignUpView);
