/*
 * Builds the style sheets for the address search: the modal, a result row and a search bar.
 * Colours come from the theme, and many sizes pass through `smartScale`.
 */
import { StyleSheet } from 'react-native';

import { LayoutMetrics } from '../layout/LayoutMetrics';
import { smartScale, type Theme } from '../theme';

/**
 * The zero margin on `modal` cancels the default margin of react-native-modal, which would
 * otherwise leave a gap around the sheet. `closeIcon` is spread onto the icon as props, so it
 * should hold only what the icon accepts as props, such as width and height.
 */
export function generateSearchModalStyles(theme: Theme) {
  return StyleSheet.create({
    modal: { margin: 0, justifyContent: 'flex-start' },
    sheet: {
      flex: 1,
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderTopColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      borderTopWidth: 1,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      elevation: 6,
      marginTop: smartScale(30),
    },
    closeRow: { flexDirection: 'row', marginTop: smartScale(30) },
    closeButton: { marginHorizontal: 20 },
    closeIcon: { width: smartScale(18), height: smartScale(18) },
    title: { textTransform: 'none', textAlign: 'center' },
    autocomplete: { marginHorizontal: 20 },
    input: {
      borderWidth: 0,
      borderBottomWidth: 0.5,
      paddingVertical: smartScale(8),
    },
  });
}

/**
 * `texts` and `pillBox` share the row as 65% and 35%, so widening one means narrowing the other.
 * The outer limit leaves a margin on wide content: a 390 wide screen gives about 339. The pill's
 * radius of 999 is far beyond half its height, which keeps its ends round at any scale.
 */
export function generateAddressRowStyles(theme: Theme) {
  return StyleSheet.create({
    outer: { width: '100%', maxWidth: LayoutMetrics.SCREEN_WIDTH / 1.15 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      marginTop: 16,
      marginBottom: 8,
      paddingVertical: 8,
    },
    texts: { width: '65%' },
    address: { marginTop: smartScale(8), marginBottom: smartScale(5) },
    pillBox: { width: '35%', alignItems: 'flex-end' },
    pill: {
      borderWidth: 1,
      borderColor: theme.colors.BgColorPrimary.PRIMARY,
      borderRadius: 999,
      minWidth: smartScale(80),
      paddingHorizontal: smartScale(20),
      paddingVertical: smartScale(4),
      alignItems: 'center',
    },
  });
}

/**
 * Returns the sheet wrapped in an object, unlike the two functions above, so callers must
 * destructure `searchBarStyles`.
 */
export function generateSearchBarStyles(theme: Theme) {
  const searchBarStyles = StyleSheet.create({
    inputAddressContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 40,
      borderRadius: 20,
      marginTop: 20,
      marginEnd: 20,
      marginStart: 10,
      borderWidth: 0.5,
      borderColor: theme.colors.BgColorNeutral.DARK_GRAY,
      paddingStart: 30,
    },
    searchIcon: {
      width: 20,
      height: 20,
      marginStart: 10,
      marginEnd: 25,
      alignSelf: 'center',
    },
  });
  return { searchBarStyles };
}
