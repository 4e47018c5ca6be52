/*
 * Draws the chevron as one filled outline, so `color` is a fill and no stroke is used.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ChevronRightIconProps = SvgProps & { size?: number; color?: string };

/** A right-pointing chevron on a 24 by 24 frame. */
export function ChevronRightIcon({
  size = 24,
  color = '#191B1E',
  ...props
}: ChevronRightIconProps) {
  // Spread last, `props` lets a caller's `width` or `height` override `size`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={color}
        d="M8.293 4.293a1 1 0 0 1 1.414 0l7 7a1 1 0 0 1 0 1.414l-7 7a1 1 0 0 1-1.414-1.414L14.586 12 8.293 5.707a1 1 0 0 1 0-1.414Z"
      />
    </Svg>
  );
}

export default ChevronRightIcon;
