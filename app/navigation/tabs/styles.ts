/*
 * Builds the tab bar's and tab items' style sheets from the theme, with fixed colours for label
 * and dot. Both generators create a new sheet on every call.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@package';

export const TAB_LABEL_COLOR = '#67686D';
export const TAB_DOT_COLOR = '#2598D9';
export const TAB_BAR_MIN_BOTTOM_PADDING = 10;

/**
 * Each item has `flex: 1`, so the tabs share the bar's width equally.
 */
export function generateBottomTabBarStyles(theme: Theme) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      justifyContent: 'center',
      // Labels line up; the current tab's dot hangs below its label.
      alignItems: 'flex-start',
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      paddingTop: 8,
    },
    item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  });
}

/**
 * The dot's radius is half its 5-unit side, which makes it a circle. `maxWidth` keeps a long label
 * within its container.
 */
export function generateBottomTabItemStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 5,
    },
    label: {
      marginTop: 2,
      fontSize: 14,
      fontFamily: theme.fonts.PrimaryBold,
      color: TAB_LABEL_COLOR,
      textAlign: 'center',
      maxWidth: '100%',
    },
    dot: {
      width: 5,
      height: 5,
      borderRadius: 2.5,
      backgroundColor: TAB_DOT_COLOR,
    },
  });
}
