/*
 * Draws the pin icon as vector shapes on a fixed 75 by 75 canvas, so changing the size scales all
 * its parts together.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

const BRAND_RED = '#B32317';

/** A filled map pin inside two faint rings above a short base line. */
export function LocationPinRingIcon({
  size = 75,
  color = BRAND_RED,
}: {
  size?: number;
  color?: string;
}) {
  // Later shapes paint over earlier ones: the faint rings come first, then the pin, then its white
  // centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 75 75" fill="none">
      <Ellipse cx={37.5} cy={58} rx={26} ry={8} fill={color} opacity={0.08} />
      <Ellipse cx={37.5} cy={58} rx={15} ry={4.5} fill={color} opacity={0.16} />
      <Path
        d="M37.5 10c-9.4 0-17 7.4-17 16.6 0 12.3 17 31.4 17 31.4s17-19.1 17-31.4C54.5 17.4 46.9 10 37.5 10z"
        fill={color}
      />
      <Circle cx={37.5} cy={26.5} r={6} fill="#FFFFFF" />
      <Path d="M27 68h21" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
