/*
 * Builds the category screen's styles from the theme, with sizes passed through smartScale.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '@package';

export function generateMenuCategoryStyles(theme: Theme) {
  // side is as wide as the back button, 18 for the icon plus 6 of padding on either side, 30 in
  // all, which keeps the title centred.
  return StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: theme.colors.BgColorNeutral.WHITE },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: smartScale(20),
      paddingTop: smartScale(48),
      paddingBottom: smartScale(12),
    },
    backButton: { padding: smartScale(6) },
    backIcon: { width: smartScale(18), height: smartScale(18) },
    side: { width: smartScale(30) },
    title: { color: theme.colors.MAIN_BLUE },
    row: { justifyContent: 'center' },
  });
}
