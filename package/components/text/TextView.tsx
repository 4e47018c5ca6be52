import React from 'react';
import Animated from 'react-native-reanimated';

import { useTheme } from '../theme';
import { renderMarkup } from './renderMarkup';
import { generateTextStyles } from './styles';
import type { MarkedTextProps } from './types';

type AnimatedTextProps = React.ComponentProps<typeof Animated.Text>;

export type TextViewProps = MarkedTextProps &
  Omit<AnimatedTextProps, keyof MarkedTextProps | 'style'> & {
    style?: AnimatedTextProps['style'];
  };

/**
 * The package's own text: like `Text`, on the animatable text run (entering and exiting
 * animations work on it), and never grown beyond its design size by the system font setting.
 */
export function TextView({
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
}: TextViewProps) {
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
  return (
    <Animated.Text
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...rest}
      style={[textStyles.text, style, customTextStyles]}
    >
      {renderMarkup(text, [textStyles.highlight, customTextHighlightStyle])}
      {children}
    </Animated.Text>
  );
}
