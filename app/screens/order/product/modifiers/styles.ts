/*
 * Builds the React Native style sheet for a section of product modifiers: a coloured header bar
 * above options that are laid out either as bordered tiles or as underlined rows with a stepper.
 * Text colours and fonts are read from the theme passed in, spacing and font sizes go through
 * smartScale, and borders stay at a width of 1.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '@package';

/**
 * Fixed here and not read from the theme, so the header bar and the cost chip look the same under
 * any theme. The white text on both is fixed too, so changing one colour means checking the other
 * for contrast.
 */
const BRAND_AQUA = '#2598D9';

export function generateSectionModifierStyles(theme: Theme) {
  const { colors, fonts } = theme;
  // The fallback applies only when the theme gives null or undefined for this colour.
  const mainBlue = colors.MAIN_BLUE ?? '#213361';
  // headerText and tileName may shrink, so a long name wraps and leaves room for what stands to
  // its right. The minimum width of count keeps the stepper from shifting when a number grows from
  // 9 to 10.
  const sectionModifierStyles = StyleSheet.create({
    container: { backgroundColor: colors.BgColorNeutral.WHITE, marginTop: smartScale(12) },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: BRAND_AQUA,
      paddingHorizontal: smartScale(16),
      paddingVertical: smartScale(10),
    },
    headerText: {
      color: '#FFFFFF',
      fontFamily: fonts.PrimaryBold,
      fontWeight: '700',
      fontSize: smartScale(16),
      flexShrink: 1,
    },
    options: { paddingHorizontal: smartScale(12), paddingVertical: smartScale(8) },
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: smartScale(8),
      borderWidth: 1,
      borderColor: colors.BgColorNeutral.LIGHT_GRAY,
      paddingHorizontal: smartScale(14),
      paddingVertical: smartScale(12),
      marginVertical: smartScale(4),
      width: '100%',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: smartScale(10),
      borderBottomWidth: 1,
      borderBottomColor: colors.BgColorNeutral.LIGHT_GRAY,
    },
    rowText: { flex: 1, paddingRight: smartScale(8) },
    stepper: { flexDirection: 'row', alignItems: 'center' },
    count: {
      minWidth: smartScale(28),
      textAlign: 'center',
      color: mainBlue,
      fontFamily: fonts.PrimaryBold,
      fontSize: smartScale(16),
    },
    checkbox: { marginTop: 0 },
    name: {
      color: mainBlue,
      fontFamily: fonts.PrimaryBold,
      fontWeight: '700',
      fontSize: smartScale(15),
    },
    tileName: {
      color: mainBlue,
      fontFamily: fonts.PrimaryMedium,
      fontSize: smartScale(15),
      flexShrink: 1,
    },
    costChip: {
      backgroundColor: BRAND_AQUA,
      borderRadius: smartScale(12),
      paddingHorizontal: smartScale(8),
      paddingVertical: smartScale(2),
      marginLeft: smartScale(8),
    },
    costChipText: { color: '#FFFFFF', fontFamily: fonts.PrimaryBold, fontSize: smartScale(13) },
    cost: { color: mainBlue, fontFamily: fonts.PrimaryRegular, fontSize: smartScale(13) },
    optionText: { color: mainBlue, fontFamily: fonts.PrimaryRegular, fontSize: smartScale(14) },
  });
  return sectionModifierStyles;
}
