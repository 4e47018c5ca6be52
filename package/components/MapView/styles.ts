/*
 * Builds the map's style sheet from the theme and the screen size. The container takes a third of
 * the screen's height and the map fills it, while the icon and the search control are positioned
 * absolutely, outside the normal flow.
 */
import { StyleSheet } from 'react-native';

import { LayoutMetrics } from '../layout/LayoutMetrics';
import type { Theme } from '../theme';

export function generateMapStyles(theme: Theme) {
  return StyleSheet.create({
    container: { height: LayoutMetrics.SCREEN_HEIGHT / 3, width: '100%' },
    map: { ...StyleSheet.absoluteFill },
    nearbyIconContainer: { position: 'absolute', bottom: 10, right: 10 },
    nearbyIcon: {
      width: LayoutMetrics.SCREEN_WIDTH / 16,
      height: LayoutMetrics.SCREEN_HEIGHT / 19,
    },
    callout: { width: 240 },
    bubble: {
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderRadius: 6,
      paddingHorizontal: 20,
      paddingVertical: 12,
    },
    calloutText: { flexShrink: 1 },
    searchArea: { position: 'absolute', top: 20, alignSelf: 'center' },
  });
}
