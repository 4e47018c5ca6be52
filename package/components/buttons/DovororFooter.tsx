/*
 * Shows a fixed, bold line of text with scaled space above and below; it takes no props and keeps
 * no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { smartScale } from '../theme';
import { TextView, TextVariants } from '../text';

/**
 * The margins are scaled once, when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  footer: {
    marginTop: smartScale(40),
    marginBottom: smartScale(24),
    justifyContent: 'center',
  },
  label: { fontWeight: '700' },
});

/** The one-line loyalty-platform footer. */
export function DovororFooter() {
  return (
    <View style={styles.footer}>
      <TextView
        variant={TextVariants.MD}
        text="Powered by Dovoror™"
        customTextStyles={styles.label}
      />
    </View>
  );
}
