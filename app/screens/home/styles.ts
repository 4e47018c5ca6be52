/*
 * Supplies the home screen's widths and its themed style sheet. The card width adds parts that wp
 * has already rounded: at a screen width of 375, wp(90) is 338 and wp(2) is 8, so a card is 354
 * wide, while 94 percent rounded once would be 353. Code that computes carousel offsets should
 * therefore call carouselCardWidth and not repeat the sum.
 */
import { StyleSheet } from 'react-native';

import { LayoutConstants } from '@app/common/layout';
import { smartScale, type Theme } from '@package';

/** A width in percent of the screen, rounded to whole units. */
export const wp = (percent: number) => Math.round((percent * LayoutConstants.SCREEN_WIDTH) / 100);

/** Width of one carousel card. */
export const carouselCardWidth = () => wp(90) + 2 * wp(2);

export function generateHomeStyles(theme: Theme) {
  // Wrapper and scroll content share this colour, so no seam shows where the content ends.
  const white = theme.colors.BgColorNeutral.WHITE ?? '#FFFFFF';
  // The negative margin pulls the pagination row up over what stands above it. An inactive dot is
  // drawn at 4.8 units, 8 times 0.6, but still takes 8 in the row because a transform does not
  // change layout.
  return StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: white },
    contentContainer: { flexGrow: 1, backgroundColor: white },
    logoIcon: { width: smartScale(80), height: smartScale(80) },
    container: { paddingBottom: smartScale(90) },
    // The row under the scroll view that holds the "Order in Progress" button at its right.
    orderInProgressRow: {
      alignItems: 'flex-end',
      paddingTop: smartScale(8),
      paddingRight: LayoutConstants.WINDOW_WIDTH * 0.05,
    },
    buttonOrderNow: {
      alignSelf: 'auto',
      marginBottom: smartScale(8),
      zIndex: 10,
      elevation: 6,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.3,
      shadowRadius: 5,
      paddingHorizontal: smartScale(16),
    },
    paginationContainer: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: -20,
      gap: 6,
    },
    pagination: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    dotStyle: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#D7282F' },
    inactiveDotStyle: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: theme.colors.BgColorNeutral.LIGHT_GRAY ?? '#D9D9D9',
      opacity: 0.4,
      transform: [{ scale: 0.6 }],
    },
  });
}
