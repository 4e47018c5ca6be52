/*
 * Builds the review screen's style sheet from the theme's background colours and scaled sizes,
 * with a few fixed colours for the progress fill and the shadow.
 */
import { smartScale, type Theme } from '@package';
import { StyleSheet } from 'react-native';

import { LayoutConstants } from '../../common/layout';

export function generatCheckoutReviewStyles(theme: Theme) {
  // The fill's percentage height works because progressBar has a fixed height. The panel's shadow
  // has a negative vertical offset, so it falls upwards onto the list; elevation is the Android
  // counterpart. On a window 390 points wide the checkout button is at least 390 * 5 / 6 = 325
  // wide.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.BgColorNeutral.WHITE },
    progressBar: { height: smartScale(5), backgroundColor: theme.colors.BgColorNeutral.LIGHT_GRAY },
    progressFill: { width: '60%', height: '100%', backgroundColor: '#F6C343' },
    list: { flex: 1, backgroundColor: theme.colors.BgColorNeutral.SCREEN_BG },
    listContent: { paddingBottom: smartScale(16) },
    line: { marginHorizontal: smartScale(20) },
    itemTotal: {
      marginHorizontal: smartScale(20),
      marginTop: smartScale(16),
      marginBottom: smartScale(10),
    },
    addItems: { marginHorizontal: smartScale(20), marginBottom: smartScale(12) },
    bottomPanel: {
      alignItems: 'center',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      paddingTop: smartScale(12),
      paddingBottom: smartScale(16),
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -3 },
      elevation: 8,
    },
    checkout: { minWidth: (LayoutConstants.WINDOW_WIDTH * 5) / 6 },
    tile: { backgroundColor: theme.colors.BgColorNeutral.WHITE, borderRadius: smartScale(12) },
  });
}
