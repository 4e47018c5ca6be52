/*
 * Turns a theme into the style sheet of the checkout screen, covering the page, the vehicle
 * inputs, the pay button and a panel at the bottom edge. Every call builds a new sheet, so a
 * component should keep the result for as long as its theme stays the same.
 */
import { smartScale, type Theme } from '@package';
import { StyleSheet } from 'react-native';

import { LayoutConstants } from '../../common/layout';

export function generatCheckoutOrderStyles(theme: Theme) {
  // The fallback applies only when the theme leaves the colour null or undefined. The page and its
  // lines share this value, so the lines blend into the background.
  const aqua = theme.colors.DISABLED_AQUA ?? '#E6F4F4';
  // The pay button's minimum width follows the window: at a width of 360 it is 360 / 1.2 = 300.
  // The modal's zero margin and `flex-end` set the panel flush against the bottom of the screen.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: aqua },
    content: { paddingHorizontal: smartScale(16), paddingBottom: smartScale(188) },
    loading: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
    },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: smartScale(24),
      gap: smartScale(16),
    },
    caption: { marginTop: smartScale(12), marginBottom: smartScale(8) },
    line: { backgroundColor: aqua },
    deleteAction: {
      width: 90,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
    },
    deleteText: { color: '#D0021B', fontWeight: 'bold' },
    vehicle: { gap: smartScale(8), marginVertical: smartScale(12) },
    vehicleInput: {
      borderWidth: 1,
      borderColor: theme.colors.BgColorNeutral.MEDIUM_GRAY,
      borderRadius: smartScale(10),
      paddingHorizontal: smartScale(12),
      paddingVertical: smartScale(10),
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      color: '#000000',
      fontSize: 16,
    },
    divider: {
      height: 1,
      backgroundColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      marginVertical: smartScale(12),
    },
    payButton: { alignSelf: 'center', minWidth: LayoutConstants.WINDOW_WIDTH / 1.2 },
    modal: { justifyContent: 'flex-end', margin: 0 },
    panel: {
      backgroundColor: theme.colors.BgColorPrimary.PRIMARY,
      padding: smartScale(20),
      paddingBottom: smartScale(40),
      gap: smartScale(12),
    },
    panelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    choiceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderRadius: smartScale(12),
      paddingHorizontal: smartScale(16),
      paddingVertical: smartScale(14),
    },
  });
}

/**
 * Derived from the function, so a style added or removed above changes this type without a second
 * edit.
 */
export type CheckoutOrderStyles = ReturnType<typeof generatCheckoutOrderStyles>;
