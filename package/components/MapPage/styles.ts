/*
 * Builds the map page's styles from a theme: a map box above a tab area, with a find-me row laid
 * over the top.
 */
import { StyleSheet } from 'react-native';

import { LayoutMetrics } from '../layout/LayoutMetrics';
import { smartScale, type Theme } from '../theme';

/**
 * Each call creates a new style sheet, so colours follow the theme passed in.
 */
export function generateMapPageStyles(theme: Theme) {
  const mapPagesStyles = StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.BgColorNeutral.WHITE },
    hold: { flex: 1, backgroundColor: 'red' },
    mapBox: { height: LayoutMetrics.SCREEN_HEIGHT / 3 },
    map: { flex: 1 },
    findMeRow: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
    tabView: { flex: 1, marginTop: smartScale(16) },
    tabs: { backgroundColor: 'transparent', width: '70%', elevation: 0, shadowOpacity: 0 },
    tabIndicator: { backgroundColor: theme.colors.BgColorPrimary.PRIMARY },
    tabTitle: { fontSize: 14, minWidth: 70, textAlign: 'center', color: theme.colors.TextColorNeutral.DARK_GRAY },
    // Offered to apps; the page does not use them.
    tabText: { fontSize: 14 },
    nearbyIconContainer: { position: 'absolute', bottom: 10, right: 10 },
    nearbyIcon: { width: 24, height: 24 },
  });
  // Wrapped in an object, so callers destructure mapPagesStyles.
  return { mapPagesStyles };
}
