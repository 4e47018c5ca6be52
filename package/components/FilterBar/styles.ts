/*
 * Builds the filter bar's row: Back keeps its natural width, the stretching middle part pushes
 * Filter to its far end, and Search follows.
 */
import { StyleSheet } from 'react-native';

import { LayoutMetrics } from '../layout/LayoutMetrics';
import { smartScale } from '../theme';

export function generateFilterBarStyles() {
  // `searchIcon` is spread into the icon as props, not passed as a style, so its keys must be
  // props the icon takes.
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'transparent',
      paddingVertical: smartScale(16),
      paddingStart: smartScale(16),
    },
    back: { flexDirection: 'row', alignItems: 'center' },
    arrow: { width: smartScale(18), height: smartScale(18), marginEnd: smartScale(8) },
    right: { flex: 1, alignItems: 'flex-end' },
    searchButton: {
      marginStart: LayoutMetrics.CONTAINER_MARGIN_LEFT,
      marginEnd: LayoutMetrics.CONTAINER_MARGIN_RIGHT,
    },
    searchIcon: { width: smartScale(18), height: smartScale(18) },
  });
}
