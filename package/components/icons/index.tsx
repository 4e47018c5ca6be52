/*
 * Draws a set of single-colour vector icons on a shared 24 by 24 grid, plus one bitmap back arrow.
 * The vector icons pass their props through `box` to settle width and height, then spread the
 * remaining props onto the `Svg`, so a caller can override what the icon sets there. Since the
 * `viewBox` stays at 24 units, coordinates and stroke widths scale with the final size.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';

/** The package's small icon drawings. Each takes `size` (or width and height) and `color`. */
export type IconProps = SvgProps & { size?: number; color?: string };

/**
 * An explicit width or height wins over `size` for its own side: size 32 with width 40 gives 40 by
 * 32. With none of them the icon is 24 by 24.
 */
const box = ({ size = 24, width, height }: IconProps) => ({
  width: width ?? size,
  height: height ?? size,
});

export function SearchIcon({ color = '#1A1919', size, ...rest }: IconProps) {
  // `size` is taken out of `rest`, so it reaches `box` but not the `Svg`. The handle starts inside
  // the ring's stroke, which leaves no gap between the two.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...box({ size, ...rest })} {...rest}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function XIcon({ color = '#1A1919', size, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...box({ size, ...rest })} {...rest}>
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Shared by the outlined and the filled star, so switching between them does not shift the shape.
 */
const STAR =
  'M12 2.8l2.8 5.7 6.3.9-4.55 4.44 1.07 6.26L12 17.14l-5.62 2.96 1.07-6.26L2.9 9.4l6.3-.9z';

export function StarIcon({ color = '#1A1919', size, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...box({ size, ...rest })} {...rest}>
      <Path d={STAR} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function StarCheckedIcon({ color = '#EC6B3A', size, ...rest }: IconProps) {
  // Fill and stroke use the same colour; the stroke keeps the filled star as wide as the outlined
  // one.
  return (
    <Svg viewBox="0 0 24 24" {...box({ size, ...rest })} {...rest}>
      <Path d={STAR} fill={color} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function InfoIcon({ color = '#1A1919', size, ...rest }: IconProps) {
  // The dot needs its own `fill`, because shapes inherit `none` from the `Svg`.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...box({ size, ...rest })} {...rest}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} />
      <Line x1={12} y1={10.5} x2={12} y2={17} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.2} r={1.3} fill={color} />
    </Svg>
  );
}

export function AddressMarkerIcon({ color = '#B11B19', size, ...rest }: IconProps) {
  // The inner circle runs in the opposite direction to the outer outline, so the default fill rule
  // leaves it as a hole and the background shows through.
  return (
    <Svg viewBox="0 0 24 24" {...box({ size, ...rest })} {...rest}>
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.6A2.6 2.6 0 1 1 12 6.4a2.6 2.6 0 0 1 0 5.2z"
        fill={color}
      />
    </Svg>
  );
}

export function CallIcon({ color = '#1A1919', size, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...box({ size, ...rest })} {...rest}>
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </Svg>
  );
}

export function NearbyIcon({ color = '#1A1919', size, ...rest }: IconProps) {
  // Later shapes paint over earlier ones, so the white disc must stay first; it keeps the gap
  // between dot and ring white on a coloured background.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...box({ size, ...rest })} {...rest}>
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" />
      <Circle cx={12} cy={12} r={4} fill={color} />
      <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The header's back arrow picture. */
export function BackArrowImage({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={require('../../../assets/icons/back-arrow-header/back-arrow-header.png')}
      style={style}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
