/*
 * Builds the cart sheet's style table from the theme, which supplies the colours and the bold
 * font, while most distances go through `smartScale`. CartSheet calls it inside `useMemo`, so a
 * new theme object brings a new table but an ordinary render does not. `background` goes to
 * `usePlainSheetParts` rather than straight onto a view.
 */
import { smartScale, type Theme } from '@package';
import { StyleSheet } from 'react-native';

/** The cart sheet's styles; the sheet draws `bottomSheetContent` and its own rows. */
export function generatCartBottomSheetStyles(theme: Theme) {
  const white = theme.colors.BgColorNeutral.WHITE;
  // The shadow's offset of -2 casts it upwards, onto the screen the sheet rises over; `elevation`
  // is Android's counterpart to the iOS shadow fields. `upsellRowSingle` is laid over `upsellRow`
  // and changes only the alignment. `tile` has a fixed height so that tiles with and without
  // pictures line up, and its `flexShrink` lets neighbours narrow to fit; the width limit is added
  // at render because it depends on the window.
  return StyleSheet.create({
    modal: { backgroundColor: theme.colors.DISABLED_AQUA },
    bottomSheetContent: {
      backgroundColor: theme.colors.DISABLED_AQUA,
      marginHorizontal: smartScale(20),
    },
    changeLocation: { textDecorationLine: 'underline' },
    handle: { backgroundColor: theme.colors.BgColorPrimary.PRIMARY },
    methodRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
    method: { flex: 1 },
    type: { fontFamily: theme.fonts.PrimaryBold },
    button: { marginTop: smartScale(16) },
    background: {
      backgroundColor: theme.colors.DISABLED_AQUA,
      borderRadius: 30,
      shadowColor: '#000000',
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
      elevation: 4,
    },
    scroll: { paddingBottom: smartScale(40) },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: smartScale(4),
      marginBottom: smartScale(12),
    },
    title: { flex: 1 },
    closeButton: {
      width: smartScale(32),
      height: smartScale(32),
      borderRadius: smartScale(16),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.BgColorPrimary.PRIMARY,
    },
    handoffBox: {
      backgroundColor: white,
      borderRadius: smartScale(16),
      padding: smartScale(16),
      marginBottom: smartScale(12),
    },
    empty: { alignItems: 'center', paddingVertical: smartScale(16), gap: smartScale(12) },
    upsellRow: { flexDirection: 'row', gap: smartScale(10), marginVertical: smartScale(16) },
    upsellRowSingle: { justifyContent: 'center' },
    tile: {
      backgroundColor: white,
      borderRadius: smartScale(16),
      height: 250,
      padding: smartScale(8),
      alignItems: 'center',
      flexShrink: 1,
      overflow: 'hidden',
      gap: smartScale(8),
    },
    tileBadge: {
      backgroundColor: theme.colors.MAIN_BLUE,
      borderRadius: smartScale(10),
      paddingHorizontal: smartScale(8),
      paddingVertical: smartScale(2),
    },
  });
}
