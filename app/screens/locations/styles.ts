import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '@package';

/** The Locations screen: the map, the locate-me button and the sheets. */
export const generatHomeStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.BgColorNeutral.SCREEN_BG },
    map: { flex: 1 },
    locate: {
      position: 'absolute',
      top: 20,
      right: 20,
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    sheetBackground: {
      backgroundColor: theme.colors.DISABLED_AQUA,
      borderRadius: 24,
      borderTopWidth: 1,
      borderColor: '#FFFFFF',
      shadowColor: '#000000',
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
      elevation: 6,
    },
    handle: { backgroundColor: theme.colors.BgColorPrimary.PRIMARY, width: 86 },
    deliveryContent: { paddingBottom: smartScale(40) },
  });
