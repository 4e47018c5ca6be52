/*
 * Holds the SVG icons of the locations screens as small stateless components. Each draws in the
 * fixed coordinates of its viewBox and is scaled by size, so strokes grow with the icon; leftover
 * props are spread last onto the Svg and win over the values set before them.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

type IconProps = SvgProps & { size?: number; color?: string };

/** The clear button of the address search: a black disc with a white cross. */
export function ClearCircleIcon({ size, width = 20, height = 21, ...props }: IconProps) {
  // The box is slightly taller than wide, hence separate defaults of 20 and 21. A given size
  // replaces both, and even 0 counts as given because of the ?? operator. The disc and cross
  // colours are fixed, so color does not change them.
  return (
    <Svg width={size ?? width} height={size ?? height} viewBox="0 0 15 16" fill="none" {...props}>
      <Circle cx={7.488} cy={8.151} r={7.393} fill="#000000" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4.6 5.26a.5.5 0 01.71 0l2.18 2.18 2.18-2.18a.5.5 0 11.71.71L8.2 8.15l2.18 2.18a.5.5 0 01-.71.71L7.49 8.86 5.31 11.04a.5.5 0 01-.71-.71l2.18-2.18L4.6 5.97a.5.5 0 010-.71z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** The favourite star, filled when on. */
export function StarIcon({ checked, size = 24, ...props }: IconProps & { checked?: boolean }) {
  // Unchecked, the star keeps a grey outline with no fill; checked, outline and fill share the
  // orange. The state decides the colours, not the color prop.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95L12 2.5z"
        fill={checked ? '#EC6B3A' : 'none'}
        stroke={checked ? '#EC6B3A' : '#939FBE'}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The information button of a store card. */
export function InfoIcon({ size = 24, color = '#213361', ...props }: IconProps) {
  // The letter is built from a stem running from y 11 to 17 and a dot at 7.5, so one color drives
  // ring, stem and dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} />
      <Path d="M12 11v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.1} fill={color} />
    </Svg>
  );
}

/** A left arrow, orange by default (header back, expanded card back). */
export function LeftArrowIcon({ size = 18, color = '#EC6B3A', ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M11.5 3L5.5 9l6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The locate-me button: a crosshair. */
export function NearbyIcon({ size = 30, color = '#213361', ...props }: IconProps) {
  // The ring spans 15 ± 7, that is 8 to 22, and the four ticks end or start exactly there, so they
  // touch it without crossing into it.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={7} stroke={color} strokeWidth={1.8} />
      <Circle cx={15} cy={15} r={2.5} fill={color} />
      <Path
        d="M15 3v5M15 22v5M3 15h5M22 15h5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A right-pointing chevron. */
export function ChevronRightIcon({ size = 24, color = '#191B1E', ...props }: IconProps) {
  // The shape is a closed outline, so color goes to fill; a stroke would thicken it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path d="M8.6 16.6L13.2 12 8.6 7.4 10 6l6 6-6 6-1.4-1.4z" fill={color} />
    </Svg>
  );
}

/** A close cross. */
export function CloseIcon({ size = 24, color = '#191B1E', ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path
        d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12 19 6.41z"
        fill={color}
      />
    </Svg>
  );
}
