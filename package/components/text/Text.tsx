import React, { forwardRef } from 'react';
import { Text as RNText } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from '../theme';
import { renderMarkup } from './renderMarkup';
import { generateTextStyles } from './styles';
import type { MarkedTextProps } from './types';

export interface TextComponentProps extends MarkedTextProps {
  /** Extra styles some screens pass; laid over the variant's style before `customTextStyles`. */
  textStyle?: StyleProp<TextStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  /** Laid over the highlight style before `customTextHighlightStyle`. */
  textHighlightStyle?: StyleProp<TextStyle>;
}

/** The text of every screen: a themed text run with a variant and the "#" highlight markup. */
export const Text = forwardRef<RNText, TextComponentProps>(function Text(
  {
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
    textStyle,
    customTextStyle,
    textHighlightStyle,
    style,
    ...rest
  },
  ref,
) {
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
    <RNText
      ref={ref}
      {...rest}
      style={[textStyles.text, textStyle, customTextStyle, style, customTextStyles]}
    >
      {renderMarkup(text, [textStyles.highlight, textHighlightStyle, customTextHighlightStyle])}
      {children}
    </RNText>
  );
});
