/*
 * Builds the styles of the filters modal from the theme: a panel with rounded top corners, the
 * chip grids and the parts around them. Most spacing goes through smartScale, while borders, radii
 * and a few margins are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { LayoutMetrics } from '../layout/LayoutMetrics';
import { smartScale, type Theme } from '../theme';

/**
 * `reversed` fills the space left under the header and aligns the blocks to the bottom, while
 * `body` does not grow, so each grid is only as tall as its rows.
 */
export function generateFilterModalStyles(theme: Theme) {
  // The zero margin overrides the modal library's default, letting the panel reach the screen's
  // sides. `row` and `rowGap` share the value 20, so chips stand equally far apart across and
  // down. `closeIcon` and `chipIcon` are spread into the icon as props. `pill` takes 37% of the
  // screen width: 148 for a SCREEN_WIDTH of 400.
  return StyleSheet.create({
    modal: { margin: 0, justifyContent: 'flex-start', paddingTop: smartScale(30) },
    safeArea: { flex: 1 },
    sheet: {
      flex: 1,
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderTopColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      borderTopWidth: 1,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      marginTop: smartScale(30),
    },
    closeButton: { marginStart: 20, marginTop: smartScale(30), alignSelf: 'flex-start' },
    closeIcon: { width: smartScale(18), height: smartScale(18) },
    heading: { marginTop: smartScale(30), marginBottom: smartScale(40), marginStart: 20 },
    body: { flexGrow: 0 },
    reversed: { flex: 1, justifyContent: 'flex-end' },
    row: { paddingHorizontal: smartScale(16), gap: smartScale(20) },
    rowGap: { height: smartScale(20) },
    chip: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.colors.BgColorNeutral.DARK_GRAY,
      borderRadius: 20,
      paddingVertical: smartScale(8),
      paddingHorizontal: smartScale(8),
    },
    chipSelected: { backgroundColor: theme.colors.BgColorNeutral.SCREEN_BG },
    chipIcon: { width: 13, height: 13, marginEnd: 8 },
    selectedHeading: { marginHorizontal: smartScale(20), marginVertical: smartScale(20) },
    divisor: {
      height: 1,
      backgroundColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      marginVertical: smartScale(20),
    },
    pill: {
      width: LayoutMetrics.SCREEN_WIDTH * 0.37,
      marginHorizontal: smartScale(20),
      marginVertical: smartScale(20),
      borderWidth: 1,
      borderColor: theme.colors.BgColorNeutral.BLACK,
      borderRadius: 30,
      paddingVertical: smartScale(8),
    },
  });
}
