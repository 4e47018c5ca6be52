/*
 * Builds the style sheet for a labelled text input row from the theme's colours and fonts, with
 * most sizes passed through `smartScale`.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '../theme';

/** Styles of `LineInputField`. */
export function generateInputTextStyles(theme: Theme) {
  const { colors, fonts } = theme;
  // `eye` and `rightIcon` are absolute, so they take no width from the input in the row. On an
  // input that also has `inputWithIcon`, the right padding is 33 instead of 8, because a
  // single-edge padding wins over `paddingHorizontal`.
  return StyleSheet.create({
    container: {
      width: '100%',
      marginTop: smartScale(8),
      paddingTop: smartScale(12),
    },
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
    },
    input: {
      borderWidth: 0,
      borderBottomWidth: smartScale(1),
      borderBottomColor: colors.TextColorNeutral.LIGHT_GRAY,
      borderBottomLeftRadius: smartScale(6),
      borderBottomRightRadius: smartScale(6),
      color: colors.TextColorNeutral.BLACK,
      fontFamily: fonts.PrimaryMedium,
      fontSize: smartScale(18),
      marginTop: smartScale(8),
      paddingHorizontal: 8,
      paddingBottom: 4,
      width: '100%',
    },
    // Keeps typed text clear of the eye or the right icon.
    inputWithIcon: {
      paddingRight: 8 + 25,
    },
    eye: {
      position: 'absolute',
      right: 0,
    },
    rightIcon: {
      position: 'absolute',
      right: smartScale(10),
    },
    error: {
      fontFamily: fonts.PrimaryRegular,
      fontSize: smartScale(16),
      marginTop: 0,
      paddingStart: 2,
    },
  });
}
