/*
 * Builds the style sheet of the delivery address entry from the theme's colours and fonts. Most
 * font sizes and vertical gaps pass through `smartScale`, while border widths, corner radii and
 * the container's side padding are fixed numbers.
 */
import { Platform, StyleSheet } from 'react-native';

import { smartScale, type Theme } from '../theme';

/**
 * The component calls this on each render, so a changed theme shows at the next draw; the caller's
 * own styles are placed after these and win where both set a value.
 */
export function generateSearchInputAddressStyles(theme: Theme) {
  // The input's bottom padding is `smartScale(16)` on iOS and `smartScale(8)` elsewhere. The saved
  // card sets both shadow properties and `elevation`, because Android draws its card shadow from
  // the latter.
  return StyleSheet.create({
    container: { paddingHorizontal: 20, paddingBottom: smartScale(40) },
    label: { marginTop: smartScale(20), fontFamily: theme.fonts.PrimaryMedium },
    instructionInputContainer: {
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.TextColorNeutral.MEDIUM_GRAY,
    },
    instructionInput: {
      color: theme.colors.TextColorNeutral.BLACK,
      fontSize: smartScale(18),
      fontFamily: theme.fonts.PrimaryRegular,
      paddingTop: 0,
      paddingBottom: Platform.OS === 'ios' ? smartScale(16) : smartScale(8),
    },
    autocomplete: { marginHorizontal: 0 },
    autocompleteInput: {
      borderWidth: 0,
      borderBottomWidth: 0.5,
      paddingVertical: smartScale(8),
    },
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: smartScale(40),
      gap: smartScale(12),
    },
    switchLabel: { fontSize: smartScale(14) },
    button: { marginTop: smartScale(60) },
    divider: { flexDirection: 'row', alignItems: 'center', marginVertical: smartScale(24) },
    dividerLine: { flex: 1, height: 1, backgroundColor: theme.colors.BgColorNeutral.LIGHT_GRAY },
    dividerText: { marginHorizontal: smartScale(12) },
    savedCard: {
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderRadius: 8,
      padding: smartScale(16),
      marginTop: smartScale(12),
      shadowColor: '#000000',
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    savedText: {
      color: theme.colors.TextColorNeutral.BLACK,
      fontSize: smartScale(18),
      marginTop: smartScale(8),
    },
    overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
}
