/*
 * Builds the centred column of the review header. The handoff line is a wrapping row whose text
 * may shrink, so a long address can break over several lines. The icon box is fixed at 40, the
 * size the header gives its default pin.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '../theme';

export function generateReviewOrderHeaderStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      alignItems: 'center',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      paddingHorizontal: smartScale(20),
      paddingBottom: smartScale(16),
    },
    title: { marginTop: smartScale(24), marginBottom: smartScale(12) },
    iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    handoffLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: smartScale(8),
    },
    handoffText: { textAlign: 'center', flexShrink: 1 },
    arrow: { marginLeft: 4 },
    timeButton: { marginTop: smartScale(12) },
  });
}
