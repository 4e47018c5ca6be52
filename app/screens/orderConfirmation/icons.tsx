/*
 * Draws a round check-mark badge as SVG on a 96-unit grid, so size scales the whole drawing
 * evenly, while color changes only the disc and the ring and check stay white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The brand's round badge with a check mark. */
export function LogoBadgeIcon({ size = 96, color = '#E4002B' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel="Tolvane">
      <Circle cx={48} cy={48} r={46} fill={color} />
      <Circle cx={48} cy={48} r={38} fill="none" stroke="#FFFFFF" strokeWidth={3} />
      <Path
        d="M30 50l12 12 24-28"
        stroke="#FFFFFF"
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
