/*
 * Builds the sign-up form's style sheet, with spacing scaled by `smartScale` and one colour taken
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '../theme';

/** The sign-up form's look for a theme. */
export function generateSignupStyles(theme: Theme) {
  // `borderBottomWidth` overrides `borderWidth: 0` for that edge, leaving the dropdown just an
  // underline. Content fills narrow screens and stays centred at 580 on wider ones.
  return StyleSheet.create({
    outer: { width: '100%' },
    content: {
      flexGrow: 1,
      alignSelf: 'center',
      justifyContent: 'space-between',
      width: '100%',
      maxWidth: 580,
    },
    sectionTitle: { marginTop: smartScale(24), marginBottom: smartScale(16) },
    dropdownContainer: {
      borderWidth: 0,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
    },
    dropdownText: { borderBottomWidth: 0, marginStart: -4 },
    emptyList: { textAlign: 'center', marginTop: smartScale(8) },
    buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: smartScale(20) },
  });
}
