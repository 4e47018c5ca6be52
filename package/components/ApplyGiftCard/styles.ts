/*
 * Styles of the gift-card row: flex 2, 2 and 1 ask for two fifths of the free width per field and
 * one fifth for the button.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../theme';
import { smartScale } from '../theme';

export function generateApplyGiftCardStyles(theme: Theme) {
  return StyleSheet.create({
    container: { marginBottom: smartScale(20) },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
    row: { flexDirection: 'row', alignItems: 'center', gap: smartScale(12) },
    field: { flex: 2 },
    input: { color: theme.colors.TextColorNeutral.BLACK },
    button: { flex: 1, borderRadius: 999, marginHorizontal: 0, marginTop: 0 },
  });
}
