/*
 * Provides the styles of a product page: a scrolling column of cards on a coloured background, a
 * picture with a notice band over it, a quantity stepper and a dimmed layer that holds an
 * animation. The theme supplies fonts and the main colours at call time, and each call creates a
 * new sheet.
 */
import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@app/common/layout';
import { smartScale, type Theme } from '@package';

const BRAND_AQUA = '#2598D9';

export function generatAddProductStyles(theme: Theme) {
  const { colors, fonts } = theme;
  const mainBlue = colors.MAIN_BLUE ?? '#213361';
  // The unavailable band is positioned absolutely, so it takes no room in the card and lies over
  // the picture. Its top is half of the scaled 200: where smartScale leaves 200 unchanged, the
  // band starts at 100 on a picture 220 high. The overlay is pinned to all four edges and
  // therefore fills its parent without a size of its own, and the animation's 75% is measured
  // against it.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.BgColorNeutral.WHITE },
    wave: { width: LayoutConstants.SCREEN_WIDTH, height: 30 },
    scroll: { flex: 1, backgroundColor: colors.BgColorNeutral.WHITE, marginTop: smartScale(20) },
    content: {
      flexGrow: 1,
      backgroundColor: colors.BgColorPrimary.SECONDARY ?? '#66C8EC',
      paddingBottom: smartScale(16),
    },
    card: {
      backgroundColor: colors.BgColorNeutral.WHITE,
      borderRadius: smartScale(16),
      margin: smartScale(12),
      padding: smartScale(16),
    },
    picture: {
      width: '100%',
      height: 220,
      borderTopLeftRadius: smartScale(16),
      borderTopRightRadius: smartScale(16),
    },
    unavailable: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: smartScale(200) / 2,
      backgroundColor: colors.TextColorError.ERROR,
      paddingVertical: smartScale(6),
    },
    unavailableText: { color: '#FFFFFF', textAlign: 'center' },
    badge: {
      alignSelf: 'flex-start',
      backgroundColor: BRAND_AQUA,
      borderRadius: smartScale(12),
      paddingHorizontal: smartScale(10),
      paddingVertical: smartScale(3),
      marginVertical: smartScale(10),
    },
    badgeText: { color: '#FFFFFF', fontFamily: fonts.PrimaryBold, fontSize: smartScale(14) },
    quantityCard: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.BgColorNeutral.WHITE,
      borderRadius: smartScale(16),
      marginHorizontal: smartScale(12),
      padding: smartScale(16),
    },
    quantityLabel: { color: mainBlue, fontFamily: fonts.PrimaryBold, fontWeight: '700' },
    stepper: { flexDirection: 'row', alignItems: 'center' },
    quantity: {
      minWidth: smartScale(40),
      textAlign: 'center',
      color: mainBlue,
      fontFamily: fonts.PrimaryBold,
      fontSize: smartScale(18),
    },
    tabBar: { height: 0 },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    animation: { width: '75%', height: '75%' },
  });
}
