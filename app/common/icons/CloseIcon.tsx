/*
 * Draws the cross as one filled outline, so `color` is a fill and no stroke is used.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type CloseIconProps = SvgProps & { size?: number; color?: string };

/** A close cross: two crossing strokes on a 24 by 24 frame. */
export function CloseIcon({ size = 24, color = '#191B1E', ...props }: CloseIconProps) {
  // The view box stays at 24 units, so a `size` of 48 doubles the drawing.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={color}
        d="M6.225 4.811a1 1 0 0 0-1.414 1.414L10.586 12l-5.775 5.775a1 1 0 1 0 1.414 1.414L12 13.414l5.775 5.775a1 1 0 0 0 1.414-1.414L13.414 12l5.775-5.775a1 1 0 0 0-1.414-1.414L12 10.586 6.225 4.811Z"
      />
    </Svg>
  );
}

export default CloseIcon;
