/*
 * Builds the guest form's style sheet from the theme, with lengths passed through `smartScale`.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '@package';

/** Styles of the guest form. */
export function generateGuestFormStyles(theme: Theme) {
  const { colors } = theme;
  // The button's shadow is described twice: iOS draws it from the shadow offset, opacity and
  // radius, Android from `elevation`. Change them together to keep both platforms alike.
  return StyleSheet.create({
    title: { marginTop: smartScale(10), marginBottom: smartScale(12), fontWeight: '700' },
    labelRow: { flexDirection: 'row', marginTop: smartScale(12), marginBottom: smartScale(4) },
    required: { color: colors.TextColorPrimary.PRIMARY },
    textInput: {
      width: '100%',
      borderWidth: 1,
      borderColor: colors.BgColorNeutral.MEDIUM_GRAY,
      borderRadius: smartScale(10),
      paddingHorizontal: smartScale(12),
    },
    buttonGuest: {
      alignSelf: 'flex-end',
      marginTop: smartScale(20),
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
  });
}

export default generateGuestFormStyles;
