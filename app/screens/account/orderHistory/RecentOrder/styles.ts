/*
 * Builds the style sheet of a past-order card from the theme. Most distances go through
 * smartScale, while the card's corner radius is a fixed 20.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '@package';

/** Styles of a past-order card. */
export function generateRecentOrderStyles(theme: Theme) {
  const { colors } = theme;
  // In a line's header the name has flex 1 and takes the width the price leaves, so a long name
  // wraps instead of pushing the price out. The title block's flex 1 likewise fills the free width
  // of its row. The price pill pairs the light green background with the darker green text, so
  // change both together.
  return StyleSheet.create({
    container: {
      width: '100%',
      marginBottom: smartScale(16),
      borderRadius: 20,
      backgroundColor: colors.BgColorNeutral.WHITE,
      shadowColor: '#000000',
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
      overflow: 'hidden',
    },
    titleContainer: { paddingHorizontal: smartScale(18), paddingVertical: smartScale(14) },
    titleBlock: { flex: 1 },
    time: { marginTop: smartScale(4), color: colors.TextColorNeutral.DARK_GRAY },
    body: { paddingHorizontal: smartScale(18), paddingBottom: smartScale(18) },
    heading: { marginBottom: smartScale(8) },
    line: { marginBottom: smartScale(10) },
    lineHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    lineName: { flex: 1, marginRight: smartScale(8) },
    price: {
      paddingHorizontal: smartScale(8),
      paddingVertical: smartScale(2),
      borderRadius: smartScale(10),
      backgroundColor: colors.MAIN_GREEN_LIGHT,
    },
    priceText: { color: colors.MAIN_GREEN },
    choices: { marginTop: smartScale(2), color: colors.TextColorNeutral.DARK_GRAY },
    total: { marginTop: smartScale(6) },
    button: { marginTop: smartScale(14) },
  });
}

export default generateRecentOrderStyles;
