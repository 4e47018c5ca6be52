/*
 * Builds the store row's style sheet from the theme's colours and fonts, scaling most sizes with
 * smartScale.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '../theme';

export function generateLocationItemStyles(theme: Theme) {
  // The row's leading view is a fixed spacer of 8 scaled units, and body takes the remaining
  // width, which lets a long name wrap inside the row. The starIcon size is a plain 24, unlike the
  // scaled icon size.
  const locationItem = StyleSheet.create({
    container: {
      flexDirection: 'row',
      borderTopWidth: 1,
      borderTopColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      marginTop: smartScale(10),
      marginHorizontal: smartScale(18),
      padding: smartScale(12),
    },
    leading: { width: smartScale(8) },
    body: { flex: 1 },
    name: { fontFamily: theme.fonts.SecundaryBold, textTransform: 'none' },
    line: { marginTop: smartScale(6) },
    // Offered to apps; the row itself does not use them.
    descriptionsView: { flex: 1 },
    distance: { marginTop: smartScale(6) },
    method: { marginTop: smartScale(4) },
    icon: { width: smartScale(20), height: smartScale(20) },
    starIcon: { width: 24, height: 24 },
  });
  return { locationItem };
}
