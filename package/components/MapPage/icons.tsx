import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { size?: number; color?: string };

/** The find-me button: a white disc with an arrow and a ring in `color`. */
export function FindMeIcon({ size = 34, color = '#D9058D', ...rest }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" {...rest}>
      <Circle cx={17} cy={17} r={16} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      <Path d="M24 10 L11 15.5 L16.5 17.5 L18.5 23 Z" fill={color} />
    </Svg>
  );
}

/** A map pin (a drop with a hole) in `color`. */
export function MapPinIcon({ size = 96, color = '#B32317', ...rest }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" {...rest}>
      <Path
        fillRule="evenodd"
        d="M48 6C31.4 6 18 19.4 18 36c0 22.5 30 54 30 54s30-31.5 30-54C78 19.4 64.6 6 48 6zm0 42a12 12 0 1 1 0-24 12 12 0 0 1 0 24z"
        fill={color}
      />
    </Svg>
  );
}
