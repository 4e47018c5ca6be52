import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import type { Theme } from '../theme';
import { TextVariants } from './TextVariants';

function baseTextStyle(
  theme: Theme,
  variant: TextVariants | undefined,
  color: string | undefined,
  underline: boolean | undefined,
  disabled: boolean | undefined,
  italic: boolean | undefined,
  centered: boolean | undefined,
  fontFamily: string | undefined,
): TextStyle {
  // An unknown variant simply starts from nothing.
  const entry: TextStyle = variant ? { ...(theme.typography[variant] ?? {}) } : {};
  return {
    ...entry,
    color: color ?? theme.colors.TextColorNeutral.BLACK,
    opacity: disabled ? 0.5 : 1,
    fontStyle: italic ? 'italic' : 'normal',
    textDecorationLine: underline ? 'underline' : 'none',
    textAlign: centered ? 'center' : 'auto',
    fontFamily: fontFamily ?? entry.fontFamily,
  };
}

/** Base style of `MaskedText`: the variant's entry with the text options laid over it. */
export function generateMaskedTextStyles(
  theme: Theme,
  variant?: TextVariants,
  color?: string,
  underline?: boolean,
  disabled?: boolean,
  italic?: boolean,
  centered?: boolean,
  fontFamily?: string,
) {
  const textStyles = StyleSheet.create({
    text: baseTextStyle(theme, variant, color, underline, disabled, italic, centered, fontFamily),
  });
  return { textStyles };
}

/** Styles of `Text` and `TextView`: the base style and the look of marked pieces. */
export function generateTextStyles(
  theme: Theme,
  variant?: TextVariants,
  color?: string,
  underline?: boolean,
  disabled?: boolean,
  italic?: boolean,
  centered?: boolean,
  fontFamily?: string,
) {
  const textStyles = StyleSheet.create({
    text: baseTextStyle(theme, variant, color, underline, disabled, italic, centered, fontFamily),
    highlight: { fontFamily: theme.fonts.PrimaryBold },
  });
  return { textStyles };
}
