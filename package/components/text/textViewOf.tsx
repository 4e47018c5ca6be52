import React, { type ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { useTheme } from '../theme';
import { renderMarkup } from './renderMarkup';
import { generateTextStyles } from './styles';
import type { MarkedTextProps } from './types';

/**
 * The package's own text on a given text run: like `Text`, and never grown beyond its
 * design size by the system font setting.
 */
export function textViewOf<RunProps extends TextProps>(Run: ComponentType<RunProps>) {
  type Props = MarkedTextProps &
    Omit<RunProps, keyof MarkedTextProps | 'style'> & { style?: RunProps['style'] };
  function TextView({
    text,
    children,
    variant,
    color,
    underline,
    disabled,
    italic,
    centered,
    fontFamily,
    customTextStyles,
    customTextHighlightStyle,
    style,
    allowFontScaling = true,
    maxFontSizeMultiplier = 1,
    ...rest
  }: Props) {
    const theme = useTheme();
    const { textStyles } = generateTextStyles(
      theme,
      variant,
      color,
      underline,
      disabled,
      italic,
      centered,
      fontFamily,
    );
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
  return TextView;
}
