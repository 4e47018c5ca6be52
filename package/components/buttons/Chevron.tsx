import React from 'react';
import Svg, { Path } from 'react-native-svg';

// The colour of the package's chevron drawing.
export const CHEVRON_COLOR = '#191B1E';

export interface ChevronProps {
  direction: 'up' | 'down';
  color?: string;
  size?: number;
}

/** A 24 by 24 chevron, the dropdown's open or closed mark. */
export function Chevron({ direction, color = CHEVRON_COLOR, size = 24 }: ChevronProps) {
  const d = direction === 'up' ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`chevron-${direction}`}>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
