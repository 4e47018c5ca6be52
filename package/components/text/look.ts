import { useTheme, type Theme } from '../theme';
import type { generateTextStyles } from './styles';
import type { TextStyleProps } from './types';

/** What shapes a text's base style: its variant, colour and the flags beside them. */
export type TextLook = Pick<
  TextStyleProps,
  'variant' | 'color' | 'underline' | 'disabled' | 'italic' | 'centered' | 'fontFamily'
>;

/**
 * A text's look, and the rest of its props: what each text component takes from the theme,
 * apart from what it hands its text run.
 */
export function splitLook<P extends TextLook>({
  variant,
  color,
  underline,
  disabled,
  italic,
  centered,
  fontFamily,
  ...rest
}: P): [TextLook, Omit<P, keyof TextLook>] {
  return [{ variant, color, underline, disabled, italic, centered, fontFamily }, rest];
}

/** The look as the style builders take it, after the theme. */
type LookArgs = Parameters<typeof generateTextStyles> extends [Theme, ...infer Rest] ? Rest : never;

/** The styles `generate` builds for a look in the theme of the provider. */
export function useLookStyles<S>(
  look: TextLook,
  generate: (theme: Theme, ...look: LookArgs) => { textStyles: S },
): S {
  const theme = useTheme();
  return generate(
    theme,
    look.variant,
    look.color,
    look.underline,
    look.disabled,
    look.italic,
    look.centered,
    look.fontFamily,
  ).textStyles;
}
