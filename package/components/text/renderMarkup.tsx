import React from 'react';
import { Text as RNText } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { parseMarkup } from './markup';

/** The pieces of a marked-up text: plain ones as strings, marked ones as nested runs. */
export function renderMarkup(
  text: string | number | null | undefined | false,
  highlightStyle: StyleProp<TextStyle>,
): React.ReactNode[] {
  return parseMarkup(text).map((piece, index) =>
    piece.marked ? (
      <RNText key={index} style={highlightStyle}>
        {piece.text}
      </RNText>
    ) : (
      piece.text
    ),
  );
}
