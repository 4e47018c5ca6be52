/*
 * Builds the screen's style sheet from the theme's neutral colours and from lengths passed through
 * `smartScale`.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '@package';

/** Styles of the forgotten-password screen. */
export function generateForgotPasswordStyles(theme: Theme) {
  const { colors } = theme;
  // Created inside the function because the colours come from the argument; the screen calls it on
  // each render, so a changed theme is picked up then.
  return StyleSheet.create({
    wrapper: {
      flex: 1,
      backgroundColor: colors.BgColorNeutral.WHITE,
      paddingHorizontal: smartScale(20),
      paddingTop: smartScale(20),
    },
    title: { fontWeight: '700', marginBottom: smartScale(8) },
    line: { marginBottom: smartScale(24) },
    heading: { marginBottom: smartScale(8) },
    inputField: {
      width: '100%',
      borderWidth: 1,
      borderColor: colors.BgColorNeutral.MEDIUM_GRAY,
      borderRadius: smartScale(10),
      paddingHorizontal: smartScale(12),
    },
    button: { alignSelf: 'flex-end', marginTop: smartScale(16) },
  });
}

export default generateForgotPasswordStyles;
