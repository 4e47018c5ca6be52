/*
 * Maps a button variant and an optional caller colour to plain style objects, with no rendering
 * and no state. `presets` first builds the shared pieces from the theme and `smartScale`, then
 * each case of the switch spreads them and lays its own values on top. New objects are built on
 * every call, so a caller may change a result without affecting another.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { smartScale, type Theme } from '../theme';

/**
 * `presets` takes any string, so this type lists the names with a case of their own and does not
 * limit what may be passed.
 */
export type ButtonVariant =
  'default' | 'outlined' | 'black-outlined' | 'white' | 'black' | 'transparent' | 'link';

/**
 * `loading` styles the box that stands in for the button while it is busy; it carries no colours.
 */
export interface ButtonPreset {
  button: ViewStyle;
  labelColor: TextStyle['color'];
  loading: ViewStyle;
}

// Corner radius, border width and the minimum width 120 are fixed; other lengths scale.
const MIN_WIDTH = 120;
const RADIUS = 6;
const BORDER = 2;

/** The look of a button variant: its style, its label colour and its loading box. */
export function presets(theme: Theme, variant: string = 'default', color?: string): ButtonPreset {
  const { colors } = theme;
  const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
  // The cases spread this first, so a key written after the spread wins. Moving the spread to the
  // end would undo their changes.
  const regular: ViewStyle = {
    ...row,
    minWidth: MIN_WIDTH,
    paddingHorizontal: smartScale(24),
    paddingVertical: smartScale(8),
    borderRadius: RADIUS,
  };
  const loading: ViewStyle = {
    paddingHorizontal: smartScale(32),
    paddingVertical: smartScale(16),
    alignItems: 'center',
    justifyContent: 'center',
  };

  switch (variant) {
    case 'default':
      // The minimum width and vertical padding of `regular` are replaced here. `??` falls back to
      // the theme only for null or undefined, so an empty string would be kept as the colour.
      return {
        button: {
          ...regular,
          backgroundColor: color ?? colors.BgColorPrimary.PRIMARY,
          minWidth: smartScale(160),
          paddingVertical: smartScale(10),
        },
        labelColor: colors.TextColorNeutral.WHITE,
        loading: { ...loading, alignSelf: 'center' },
      };
    // The caller's colour goes to border and label, never to the background. Without it the two
    // fall back to different theme entries, one for backgrounds and one for text.
    case 'outlined':
      return {
        button: {
          ...regular,
          backgroundColor: colors.BgColorNeutral.WHITE,
          borderWidth: BORDER,
          borderColor: color ?? colors.BgColorPrimary.PRIMARY,
        },
        labelColor: color ?? colors.TextColorPrimary.PRIMARY,
        loading,
      };
    // The caller's colour is ignored here, as it is in `black`, `transparent` and `link`.
    case 'black-outlined':
      return {
        button: {
          ...regular,
          backgroundColor: 'transparent',
          borderWidth: BORDER,
          borderColor: colors.BgColorNeutral.BLACK,
        },
        labelColor: colors.TextColorNeutral.BLACK,
        loading,
      };
    // The colour tints only the label; the background stays white.
    case 'white':
      return {
        button: { ...regular, backgroundColor: colors.BgColorNeutral.WHITE },
        labelColor: color ?? colors.TextColorPrimary.PRIMARY,
        loading,
      };
    case 'black':
      return {
        button: { ...regular, backgroundColor: colors.BgColorNeutral.BLACK },
        labelColor: colors.TextColorNeutral.WHITE,
        loading,
      };
    case 'transparent':
      return {
        button: {
          ...regular,
          backgroundColor: 'transparent',
          borderWidth: BORDER,
          borderColor: colors.TextColorNeutral.WHITE,
        },
        labelColor: colors.TextColorNeutral.WHITE,
        loading,
      };
    // Written out without `regular`, which leaves radius and horizontal padding unset instead of
    // zero.
    case 'link':
      return {
        button: {
          flexDirection: 'row',
          alignItems: 'flex-start',
          justifyContent: 'center',
          minWidth: MIN_WIDTH,
          paddingVertical: smartScale(16),
          backgroundColor: 'transparent',
        },
        labelColor: colors.TextColorPrimary.PRIMARY,
        loading,
      };
    // Leaving the variant out does not lead here, since the parameter then becomes 'default' and
    // meets the first case. The caller's colour has no effect on these names.
    default:
      // Names outside the table ("primary", "small", "outline" among them) stack their content.
      return {
        button: {
          ...regular,
          flexDirection: 'column',
          backgroundColor: colors.BgColorPrimary.PRIMARY,
        },
        labelColor: colors.TextColorNeutral.WHITE,
        loading,
      };
  }
}
