/*
 * Builds the style sheet for the nearby store row, its highlighted state and its fold-out details
 * from the theme. The row applies "highlighted" after "container", so keys set in both take the
 * highlighted value.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '../theme';

export function generateLocationNearbyItemStyles(theme: Theme) {
  // The highlight swaps the container's start margin of 18 for an equal start padding, so its box
  // reaches the screen side while the content stays almost in place. Shadow keys serve iOS and
  // elevation serves Android. In an hours row, day and times share the width 1 to 5, so the day
  // gets a sixth.
  const locationNearbyItem = StyleSheet.create({
    container: {
      marginStart: smartScale(18),
      marginEnd: smartScale(18),
      marginTop: smartScale(8),
      paddingVertical: smartScale(12),
      borderRadius: 8,
    },
    highlighted: {
      marginStart: 0,
      paddingStart: smartScale(18),
      borderWidth: 2,
      borderColor: theme.colors.BgColorPrimary.PRIMARY,
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    line: { flexDirection: 'row', alignItems: 'center' },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    ring: { marginEnd: smartScale(10) },
    texts: { flex: 1 },
    name: { fontWeight: '700' },
    controls: { flexDirection: 'row', alignItems: 'center' },
    control: { padding: smartScale(6) },
    icon: { width: 24, height: 24 },
    details: { marginStart: smartScale(10), marginTop: smartScale(10) },
    actions: { flexDirection: 'row', marginBottom: smartScale(12) },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      marginEnd: smartScale(20),
      paddingVertical: smartScale(6),
    },
    actionIcon: { width: smartScale(20), height: smartScale(20), marginEnd: smartScale(6) },
    heading: { marginTop: smartScale(8) },
    hoursRow: { flexDirection: 'row' },
    day: { flex: 1 },
    times: { flex: 5 },
    hide: { marginTop: smartScale(10), alignSelf: 'flex-start', paddingVertical: smartScale(6) },
  });
  return { locationNearbyItem };
}
