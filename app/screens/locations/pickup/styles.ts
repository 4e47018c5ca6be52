import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '@package';

import { LayoutConstants } from '@app/common/layout';

/** Store card. */
export const generateLocationStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      width: LayoutConstants.SCREEN_WIDTH - 40,
      alignSelf: 'center',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderRadius: smartScale(12),
      padding: smartScale(16),
      marginBottom: smartScale(12),
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    back: { marginEnd: smartScale(8), padding: 2 },
    name: { flex: 1, marginEnd: smartScale(8) },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: smartScale(8) },
    chip: {
      backgroundColor: theme.colors.DISABLED_AQUA ?? theme.colors.BgColorNeutral.SCREEN_BG,
      borderRadius: smartScale(10),
      paddingHorizontal: smartScale(8),
      paddingVertical: smartScale(2),
      marginEnd: smartScale(6),
      marginBottom: smartScale(4),
    },
    chipText: { fontSize: smartScale(11) },
    infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: smartScale(6) },
    infoText: { flex: 1, marginEnd: smartScale(8) },
    address: { fontSize: 12 },
    box: {
      marginTop: smartScale(10),
      padding: smartScale(10),
      borderRadius: smartScale(8),
      backgroundColor: theme.colors.BgColorNeutral.SCREEN_BG,
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: smartScale(14),
      gap: 12,
    },
    button: { flex: 1, minWidth: 0 },
    buttonText: { fontFamily: theme.fonts.PrimaryBold },
    timeChoice: { marginTop: 16 },
    orderNow: { marginTop: smartScale(18), alignItems: 'stretch' },
  });
