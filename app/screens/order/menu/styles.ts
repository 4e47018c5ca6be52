/*
 * Builds the order menu's style sheet from a theme: page and header, the dot row, the tile grid
 * and the product cards. Colours and fonts come from the theme, with a fixed blue as fallback.
 * Most lengths go through smartScale, while tile widths derive from the window width. Callers pass
 * in the current theme and use the returned sheet, so a theme change needs a new call.
 */
import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@app/common/layout';
import { smartScale, type Theme } from '@package';

export function generatOrdersStyles(theme: Theme) {
  const { colors, fonts } = theme;
  // Only a null or missing MAIN_BLUE falls back to the hex value; pricePill repeats the same
  // expression, so change both together.
  const mainBlue = colors.MAIN_BLUE ?? '#213361';
  // A tile takes half the window less 20: at a width of 390 that is 175, so two tiles fill 350 and
  // leave 40 for the grid's padding and gaps, and a third wraps. Of its 200 height the image takes
  // 100 and the title box flexes into the rest. inactiveDot only fades and shrinks, and a
  // transform does not alter layout, so the row does not shift as the active dot changes.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.BgColorNeutral.SCREEN_BG },
    content: { paddingBottom: smartScale(24) },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: smartScale(16),
      paddingTop: smartScale(48),
      paddingBottom: smartScale(8),
    },
    headerArrow: {
      width: smartScale(30),
      height: smartScale(30),
      transform: [{ rotate: '90deg' }],
      marginRight: smartScale(8),
    },
    wave: { width: LayoutConstants.WINDOW_WIDTH, height: 30 },
    dots: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: smartScale(12),
      minHeight: smartScale(14),
    },
    dot: {
      width: smartScale(10),
      height: smartScale(10),
      borderRadius: smartScale(5),
      marginHorizontal: smartScale(4),
      backgroundColor: mainBlue,
    },
    inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
    dotsArrow: { width: smartScale(14), height: smartScale(14), marginLeft: smartScale(6) },
    title: { textAlign: 'center', marginVertical: smartScale(16), color: mainBlue },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-evenly',
      paddingHorizontal: smartScale(5),
    },
    tile: {
      width: LayoutConstants.WINDOW_WIDTH / 2 - 20,
      height: 200,
      backgroundColor: colors.BgColorNeutral.WHITE,
      borderRadius: smartScale(12),
      overflow: 'hidden',
      marginBottom: smartScale(16),
    },
    tileImage: { width: '100%', height: 100 },
    tileTitleBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 },
    tileTitle: { textAlign: 'center', color: mainBlue },
    products: { paddingHorizontal: smartScale(16), paddingTop: smartScale(8) },
    productCard: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.BgColorNeutral.WHITE,
      borderRadius: smartScale(12),
      padding: smartScale(12),
      marginBottom: smartScale(12),
    },
    productText: { flex: 1, paddingRight: smartScale(8) },
    productName: { fontFamily: fonts.PrimaryBold, fontWeight: '700', color: mainBlue },
    pricePill: {
      alignSelf: 'flex-start',
      backgroundColor: colors.MAIN_BLUE ?? '#213361',
      borderRadius: smartScale(14),
      paddingHorizontal: smartScale(10),
      paddingVertical: smartScale(3),
      marginTop: smartScale(8),
    },
    pricePillText: { color: '#FFFFFF', fontFamily: fonts.PrimaryBold, fontSize: smartScale(14) },
    productImage: { width: smartScale(140), height: smartScale(140) },
    cartSpace: { height: 120 },
  });
}
