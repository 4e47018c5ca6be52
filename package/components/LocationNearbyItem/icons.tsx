/*
 * Draws a circle in a 56-unit box scaled to the given size; radius 26 plus half of the 4-unit
 * stroke makes 28, so the ring just touches the edges.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** The ring that marks the selected store. */
export function SelectionRingIcon({
  size = 56,
  color = '#B11B19',
  fill = 'none',
  ...rest
}: SvgProps & { size?: number; color?: string; fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" {...rest}>
      <Circle cx={28} cy={28} r={26} stroke={color} strokeWidth={4} fill={fill} />
    </Svg>
  );
}
