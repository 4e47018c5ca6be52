/*
 * Creates the style sheet for the order confirmation page, including a vertical timeline whose
 * markers and labels are placed absolutely over a line. The page supplies each marker's top offset
 * and colour, so the sheet fixes only their horizontal place and size.
 */
import { LayoutConstants } from '../../common/layout';
import { smartScale, type Theme } from '@package';
import { StyleSheet } from 'react-native';

export function generatOrderCorfimationStyles(theme: Theme) {
  const lineHeight = LayoutConstants.WINDOW_HEIGHT / 4;
  // Before scaling, the line's centre is at 8 + 4 / 2 = 10, the middle of a marker 20 wide, so the
  // markers sit centred on it. Labels start at 36 to clear them.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.BgColorNeutral.WHITE },
    content: { padding: smartScale(20), paddingBottom: smartScale(60) },
    badge: {
      width: '40%',
      alignSelf: 'center',
      alignItems: 'center',
      marginBottom: smartScale(16),
    },
    title: { marginBottom: smartScale(24) },
    timeline: { flexDirection: 'row', height: lineHeight, marginBottom: smartScale(24) },
    line: {
      width: smartScale(4),
      height: '100%',
      backgroundColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      marginLeft: smartScale(8),
    },
    marker: {
      position: 'absolute',
      left: 0,
      width: smartScale(20),
      height: smartScale(20),
      borderRadius: smartScale(10),
    },
    markerLabel: { position: 'absolute', left: smartScale(36) },
    rule: {
      height: 1,
      backgroundColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      marginVertical: smartScale(16),
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: smartScale(6) },
    lineName: { flex: 1, marginRight: smartScale(12) },
  });
}

export type OrderConfirmationStyles = ReturnType<typeof generatOrderCorfimationStyles>;
