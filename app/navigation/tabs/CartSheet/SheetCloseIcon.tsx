/*
 * Draws two crossing diagonals in a 16-unit box scaled to `size`, with 3 units between line ends
 * and edges.
 */
import Svg, { Path } from 'react-native-svg';

/** A plain cross. */
export function SheetCloseIcon({
  size = 16,
  color = '#FFFFFF',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3 3l10 10M13 3L3 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
