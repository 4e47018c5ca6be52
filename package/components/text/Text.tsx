import React, { forwardRef } from 'react';
import { Text as RNText } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { splitLook, useLookStyles } from './look';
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
export const Text = forwardRef<RNText, TextComponentProps>(function Text(props, ref) {
  const [
    look,
    {
      text,
      children,
      customTextStyles,
      customTextHighlightStyle,
      textStyle,
      customTextStyle,
      textHighlightStyle,
      style,
      ...rest
    },
  ] = splitLook(props);
  const textStyles = useLookStyles(look, generateTextStyles);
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
