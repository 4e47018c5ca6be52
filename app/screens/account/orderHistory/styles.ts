/*
 * Builds the order history screen's style sheet from the theme passed in: colours come from the
 * theme and lengths go through smartScale, while flex stays a plain number. Each call creates a
 * new sheet, and nothing is cached here.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '@package';

/** Styles of the order history screen. */
export function generateOrderHistoryStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.BgColorNeutral.SCREEN_BG },
    title: {
      marginHorizontal: smartScale(20),
      marginTop: smartScale(8),
      marginBottom: smartScale(12),
    },
    list: { paddingHorizontal: smartScale(20), paddingBottom: smartScale(40) },
    info: {
      padding: smartScale(20),
      borderRadius: smartScale(20),
      backgroundColor: colors.BgColorNeutral.WHITE,
    },
    infoText: { textAlign: 'center' },
  });
}

export default generateOrderHistoryStyles;
