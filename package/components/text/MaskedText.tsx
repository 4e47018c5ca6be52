import React from 'react';
import { Text as RNText } from 'react-native';
import type { TextProps } from 'react-native';
import { mask } from 'react-native-mask-text';

import { splitLook, useLookStyles } from './look';
import { generateMaskedTextStyles } from './styles';
import type { TextStyleProps } from './types';

export interface MaskOptionsProps {
  /** The pattern; 9 stands for one digit, A for a letter, S for either. */
  mask?: string;
  /** Date pattern of "datetime" fields, such as "MM/DD/YYYY". */
  format?: string;
}

export interface MaskedTextProps extends TextStyleProps, Omit<TextProps, 'children'> {
  text?: string | number | null;
  /** Mask kind; "custom" in every caller. */
  type?: string;
  options?: MaskOptionsProps;
}

/** Formats a value through a mask; absent values give an empty text. */
export function applyMask(value: string | number | null | undefined, pattern: string | undefined) {
  if (value === null || value === undefined || value === '') return '';
  if (!pattern) return String(value);
  return mask(String(value), pattern, 'custom');
}

/** A read-only text shown through a mask, such as a phone number. */
export function MaskedText(props: MaskedTextProps) {
  const [look, { text, type: _type, options, customTextStyles, style, ...rest }] = splitLook(props);
  const textStyles = useLookStyles(look, generateMaskedTextStyles);
  return (
    <RNText {...rest} style={[textStyles.text, style, customTextStyles]}>
      {applyMask(text, options?.mask)}
    </RNText>
  );
}
