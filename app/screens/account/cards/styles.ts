/*
 * Builds the cards screen's style sheet from the theme it is given. Each call creates a new sheet,
 * so a changed theme takes effect on the next render.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '@package';

import { LayoutConstants } from '@app/common/layout';

/** Styles of the cards screen. */
export function generateCardsStyles(theme: Theme) {
  const { colors } = theme;
  // The texture is pinned to the bottom and takes the screen height divided by 1.2: 750 on a
  // screen 900 high. A card's radius of 999 is far more than half its height, which rounds its
  // ends fully. The shadow properties serve iOS and elevation serves Android, so both are set.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.BgColorNeutral.WHITE },
    texture: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: LayoutConstants.SCREEN_HEIGHT / 1.2,
    },
    title: {
      marginHorizontal: smartScale(20),
      marginTop: smartScale(8),
      marginBottom: smartScale(12),
    },
    list: { paddingHorizontal: smartScale(20), paddingBottom: smartScale(40) },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: smartScale(6),
      paddingVertical: smartScale(12),
      paddingHorizontal: smartScale(18),
      borderRadius: 999,
      backgroundColor: colors.BgColorNeutral.WHITE,
      shadowColor: '#000000',
      shadowOpacity: 0.1,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    description: { flex: 1, marginHorizontal: smartScale(14) },
    info: {
      marginTop: smartScale(8),
      padding: smartScale(20),
      borderRadius: smartScale(20),
      backgroundColor: colors.AQUA_SECTION ?? '#F1FAFF',
    },
    infoText: { textAlign: 'center' },
    orderButton: { alignSelf: 'center', marginTop: smartScale(20) },
  });
}

export default generateCardsStyles;
