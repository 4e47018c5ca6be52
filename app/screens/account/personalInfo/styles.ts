/*
 * Turns the theme into the personal info screen's style sheet, with a decorative layer behind a
 * scrolling column of inputs.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '@package';

import { LayoutConstants } from '@app/common/layout';

/** Styles of the personal info screen. */
export function generatePersonalInfoStyles(theme: Theme) {
  const { colors, fonts } = theme;
  // The texture is taken out of the layout flow and pinned to the bottom edge. Its height is a
  // share of the screen's: a height of 840 gives 840 / 1.2 = 700. The input's corner radius is a
  // fixed 10, not scaled.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.BgColorNeutral.WHITE },
    texture: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: LayoutConstants.SCREEN_HEIGHT / 1.2,
    },
    content: { paddingHorizontal: smartScale(20), paddingBottom: smartScale(40) },
    label: { marginTop: smartScale(16), marginBottom: smartScale(6) },
    input: {
      height: smartScale(40),
      borderRadius: 10,
      paddingHorizontal: smartScale(14),
      backgroundColor: colors.DISABLED_BLUE,
      color: colors.TextColorNeutral.WHITE,
      fontFamily: fonts.PrimaryRegular,
      fontSize: smartScale(16),
    },
    note: { marginTop: smartScale(28), textAlign: 'center' },
    here: { color: colors.TextColorPrimary.PRIMARY, textDecorationLine: 'underline' },
  });
}

export default generatePersonalInfoStyles;
