/*
 * Places the label and amount of each receipt row at opposite edges, with theme black text and
 * scaled spacing.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../theme';
import { smartScale } from '../theme';

export function generateReceiptStyles(theme: Theme) {
  return StyleSheet.create({
    container: { marginBottom: smartScale(24) },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: smartScale(8),
    },
    text: { color: theme.colors.TextColorNeutral.BLACK },
  });
}
