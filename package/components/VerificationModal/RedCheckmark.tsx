/*
 * Draws a check mark inside a ring as an SVG, both strokes in one colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The package's red check mark in a ring. */
export function RedCheckmark({
  width = 30,
  height = 30,
  color = '#ED272E',
  ...rest
}: SvgProps & { color?: string }) {
  // The ring's radius of 13.5 plus half its stroke, 1.5, exactly fills the 30-unit box. `rest`
  // comes last, so a caller's `viewBox` would win.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 30 30"
      preserveAspectRatio="xMidYMid meet"
      {...rest}
    >
      <Circle cx={15} cy={15} r={13.5} stroke={color} strokeWidth={3} fill="none" />
      <Path
        d="M8.5 15.5 L13 20 L21.5 10.5"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
