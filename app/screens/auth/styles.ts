/*
 * Builds the style sheets of the sign-in page, one for the screen around it and one for the header
 * row and web view, with the white background taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '@package';

import { LayoutConstants } from '@app/common/layout';

/** The "Auth" screen: white, filling the screen. */
export function generateAuthStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.BgColorNeutral.WHITE },
  });
}

/** The sign-in view's header row (close control at the right) and its page. */
export function generateAuthHeaderStyles(theme: Theme) {
  // The web view is given the window's size, and `maxWidth` caps it at its parent's width, so it
  // cannot spill sideways out of a narrower container.
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingTop: smartScale(12),
      paddingHorizontal: smartScale(16),
      paddingBottom: smartScale(4),
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
    },
    closeIcon: { width: smartScale(32), height: smartScale(32) },
    webview: {
      flex: 1,
      width: LayoutConstants.WINDOW_WIDTH,
      maxWidth: '100%',
      height: LayoutConstants.WINDOW_HEIGHT,
    },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
}
