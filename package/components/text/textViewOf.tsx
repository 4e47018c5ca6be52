/*
 * Builds a themed text component around whichever text run it is given, so an animated and a plain
 * run share one implementation. Look props become styles, the text becomes plain and highlighted
 * pieces, and the remaining props go to the run.
 */
import React, { type ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { splitLook, useLookStyles } from './look';
import { renderMarkup } from './renderMarkup';
import { generateTextStyles } from './styles';
import type { MarkedTextProps } from './types';

/**
 * The package's own text on a given text run: like `Text`, and never grown beyond its
 * design size by the system font setting.
 */
export function textViewOf<RunProps extends TextProps>(Run: ComponentType<RunProps>) {
  // `style` keeps the run's own type, so an animated run still accepts animated styles.
  type Props = MarkedTextProps &
    Omit<RunProps, keyof MarkedTextProps | 'style'> & { style?: RunProps['style'] };
  function TextView(props: Props) {
    const [
      look,
      {
        text,
        children,
        customTextStyles,
        customTextHighlightStyle,
        style,
        allowFontScaling = true,
        maxFontSizeMultiplier = 1,
        ...rest
      },
    ] = splitLook(props);
    const textStyles = useLookStyles(look, generateTextStyles);
    // Later styles win, so `customTextStyles` overrides `style`, which overrides the variant. The
    // cast is needed because TypeScript cannot match a built object to a generic props type.
    const runProps = {
      allowFontScaling,
      maxFontSizeMultiplier,
      ...rest,
      style: [textStyles.text, style, customTextStyles] as StyleProp<TextStyle>,
    } as unknown as RunProps;
    return (
      <Run {...runProps}>
        {renderMarkup(text, [textStyles.highlight, customTextHighlightStyle])}
        {children}
      </Run>
    );
  }
  // Each call creates a new component type, so call this once at module level; calling it during a
  // render would remount the text every time.
  return TextView;
}
