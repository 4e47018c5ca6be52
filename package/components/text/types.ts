import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import type { TextVariants } from './TextVariants';

/** Style options shared by `Text`, `TextView` and `MaskedText`. */
export interface TextStyleProps {
  variant?: TextVariants;
  color?: string;
  underline?: boolean;
  disabled?: boolean;
  italic?: boolean;
  centered?: boolean;
  fontFamily?: string;
  customTextStyles?: StyleProp<TextStyle>;
}

export interface MarkedTextProps extends TextStyleProps, Omit<TextProps, 'children'> {
  /** The words; pieces between two "#" on one line are highlighted. */
  text?: string | number | null | false;
  /** Drawn after the text, inside the same text run. */
  children?: ReactNode;
  customTextHighlightStyle?: StyleProp<TextStyle>;
}
