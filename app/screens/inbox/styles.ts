/*
 * Builds the inbox style sheet from the theme's colours and the window's width. Some spacings go
 * through smartScale while others are fixed, so the two kinds do not change together.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '@package';

import { LayoutConstants } from '@app/common/layout';

/** Styles of the inbox. */
export function generateInboxStyles(theme: Theme) {
  const { colors } = theme;
  // The picture sizes follow from width and ratio: a 400-wide window gives a 240 by 240 gif, and a
  // 320-wide card a promo image 240 high. On a card, elevation draws the shadow on Android and the
  // shadow properties draw it on iOS.
  return StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: colors.BgColorNeutral.WHITE },
    contentContainer: {
      flexGrow: 1,
      paddingTop: smartScale(20),
      backgroundColor: colors.BgColorNeutral.WHITE,
    },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    gif: { width: LayoutConstants.WINDOW_WIDTH * 0.6, aspectRatio: 1 },
    card: {
      marginHorizontal: 20,
      marginBottom: LayoutConstants.MEDIUM,
      borderRadius: 5,
      backgroundColor: colors.BgColorNeutral.WHITE,
      shadowColor: '#000000',
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
      overflow: 'hidden',
    },
    cardBody: { padding: smartScale(16) },
    promoImage: {
      width: '100%',
      aspectRatio: 4 / 3,
      backgroundColor: colors.BgColorNeutral.SCREEN_BG,
    },
    title: { marginBottom: smartScale(6) },
    body: { marginBottom: smartScale(6) },
    disclaimer: { color: colors.TextColorNeutral.DARK_GRAY, marginBottom: smartScale(6) },
    buttons: { flexDirection: 'row', marginTop: smartScale(10), gap: smartScale(10) },
    button: { flex: 1, minWidth: 0 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: smartScale(24) },
  });
}

export default generateInboxStyles;
