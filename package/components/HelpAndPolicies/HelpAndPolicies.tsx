/*
 * Shows the consent sentence with its three links and opens the address behind a pressed one. The
 * addresses come in as props, and each press goes through openOrAlert, where a missing address and
 * a failed opening end in the same alert.
 */
import { deviceInfo } from '@platform/device';
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { dismissAlert } from '../SignIn/accountAlerts';
import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';

export const COULD_NOT_OPEN = 'Could not open browser';

export const HelpAndPoliciesStyles = StyleSheet.create({
  box: { marginTop: smartScale(30), marginBottom: smartScale(15) },
  text: { width: '100%' },
});

/** Opens an address; one that cannot be opened (the empty one too) gets the system alert. */
export async function openOrAlert(url: string | undefined) {
  try {
    // Thrown only to reach the catch below, so both kinds of failure share one path.
    if (!url) throw new Error('No address');
    // The await is needed: without it a rejected openURL would slip past the catch.
    await Linking.openURL(url);
  } catch {
    dismissAlert(COULD_NOT_OPEN);
  }
}

export type HelpAndPoliciesProps = {
  /**
   * A link without an address is still drawn, and pressing it brings up the alert.
   */
  termsLink?: string;
  privacyLink?: string;
  /**
   * Opened by the "Financial Incentive Disclosure" link.
   */
  helpLink?: string;
};

function HelpAndPoliciesView({
  termsLink,
  privacyLink,
  helpLink,
  theme,
}: HelpAndPoliciesProps & { theme: Theme }) {
  const link = {
    textDecorationLine: 'underline' as const,
    color: theme.colors.TextColorNeutral.BLACK,
  };
  // A plain function called during render, not a component. Its Text is nested in the sentence's
  // Text, so the links flow and wrap with the words around them.
  const linkText = (text: string, url: string | undefined) => (
    <Text
      variant={TextVariants.LG}
      text={text}
      customTextStyles={link}
      accessibilityRole="link"
      onPress={() => void openOrAlert(url)}
    />
  );
  // The opening text ends in a space, which keeps the application name apart from the first link;
  // the other separators are the literal strings between the links.
  return (
    <View style={HelpAndPoliciesStyles.box}>
      <Text
        variant={TextVariants.LG}
        customTextStyles={HelpAndPoliciesStyles.text}
        text={`By creating an account, I agree that I am at least 18 years old and also agree to ${deviceInfo.getApplicationName()} `}
      >
        {linkText('Terms & Conditions', termsLink)}
        {', '}
        {linkText('Privacy Policy', privacyLink)}
        {', and '}
        {linkText('Financial Incentive Disclosure', helpLink)}
        {'.'}
      </Text>
    </View>
  );
}

/** The consent sentence with the terms, privacy and financial incentive links. */
export const HelpAndPolicies = withTheme<HelpAndPoliciesProps & { theme: Theme }>(
  HelpAndPoliciesView,
);
