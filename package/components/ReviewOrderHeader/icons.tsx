/*
 * Draws a vector pin whose ring and body share one colour around a white dot; the 96-unit view box
 * keeps the proportions at other sizes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const BRAND_RED = '#B32317';

/** A map pin inside a ring. */
export function PinCircleIcon({ size = 96, color = BRAND_RED }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={44} stroke={color} strokeWidth={4} />
      <Path
        d="M48 22c-9.9 0-18 7.8-18 17.4C30 52.5 48 72 48 72s18-19.5 18-32.6C66 29.8 57.9 22 48 22z"
        fill={color}
      />
      <Circle cx={48} cy={39} r={6.5} fill="#FFFFFF" />
    </Svg>
  );
}
