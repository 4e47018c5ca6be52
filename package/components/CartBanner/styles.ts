/*
 * Turns a theme and a variant name into the cart strip's colours and style sheet. The palette is
 * picked first and feeds the sheet; both are returned, since the bag colour is in the palette but
 * in none of the styles.
 */
import { Platform, StyleSheet } from 'react-native';

import { smartScale, type Theme } from '../theme';

/** Light: white with black texts and bag; any other variant: black with white texts and bag. */
export function cartBagColors(theme: Theme, variant: string) {
  // The match is exact, so 'Light' or an empty string gets the black look.
  const light = variant === 'light';
  return {
    background: light ? theme.colors.BgColorNeutral.WHITE : theme.colors.BgColorNeutral.BLACK,
    text: light ? theme.colors.TextColorNeutral.BLACK : theme.colors.TextColorNeutral.WHITE,
    bag: light ? theme.colors.BgColorNeutral.BLACK : theme.colors.BgColorNeutral.WHITE,
  };
}

/**
 * The default applies only when the variant is omitted or undefined.
 */
export function generateCartBagStyles(theme: Theme, variant: string = 'light') {
  const palette = cartBagColors(theme, variant);
  // The count uses the background colour because it lies over the bag, which has the opposite one:
  // white digits on a black bag in the light look. The icon is positioned absolutely, so it takes
  // no room and the count can overlap it.
  const cartBagStyles = StyleSheet.create({
    bottomSheetSmallContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: palette.background,
      paddingHorizontal: smartScale(20),
    },
    textColumn: { width: '80%', justifyContent: 'center' },
    orderingTypeText: { color: palette.text },
    locationNameText: { color: palette.text, fontFamily: theme.fonts.PrimaryBold },
    shoppingBagContainer: {
      alignItems: 'center',
      justifyContent: 'flex-start',
      width: smartScale(40),
      height: smartScale(40),
    },
    shoppingBagIcon: { position: 'absolute', top: 0 },
    orderProductCount: {
      color: palette.background,
      marginTop: smartScale(Platform.OS === 'android' ? 8 : 12),
      textAlign: 'center',
    },
  });
  return { cartBagStyles, palette };
}
