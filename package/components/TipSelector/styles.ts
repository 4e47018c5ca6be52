/*
 * Builds the tip picker's style sheet from a theme, which supplies only the input's text colour;
 * the spacing goes through `smartScale`.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../theme';
import { smartScale } from '../theme';

export function generateTipSelectorStyles(theme: Theme) {
  // Four presets at 22% take 88% of the row, leaving at most 12% for `space-between` to share
  // among three gaps.
  return StyleSheet.create({
    titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: smartScale(8) },
    // Four to a row: each at least 22% of it, with side padding small enough for "Custom".
    preset: {
      minWidth: '22%',
      paddingHorizontal: smartScale(8),
      borderRadius: 999,
      marginHorizontal: 0,
      marginTop: 0,
    },
    customRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: smartScale(12),
      gap: smartScale(12),
    },
    field: { flex: 1 },
    input: { color: theme.colors.TextColorNeutral.BLACK },
    apply: { minWidth: '30%', borderRadius: 999, marginHorizontal: 0, marginTop: 0 },
  });
}
