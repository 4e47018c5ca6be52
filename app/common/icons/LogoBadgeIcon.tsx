import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

export type LogoBadgeIconProps = SvgProps & { width?: number; height?: number };

const BLUE = '#2598D9';
const ORANGE = '#EC6B3A';

/**
 * The brand's logo badge on a 78 by 80 frame: a house-shaped shield in white with a blue
 * outline and lettering, an orange sunburst and a small registered mark at its lower right.
 */
export function LogoBadgeIcon({ width = 78, height = 80, ...props }: LogoBadgeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 78 80" fill="none" {...props}>
      <Path
        d="M39 3 L74 27 V74 H4 V27 Z"
        fill="#FFFFFF"
        stroke={BLUE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M39 14 l3 8 8-3-4 7 8 3-8 3 4 7-8-3-3 8-3-8-8 3 4-7-8-3 8-3-4-7 8 3Z"
        fill={ORANGE}
      />
      <SvgText
        x={39}
        y={62}
        fill={BLUE}
        fontSize={13}
        fontWeight="900"
        textAnchor="middle"
        letterSpacing={0.5}
      >
        TOLVANE
      </SvgText>
      <Path d="M70 66 a3.5 3.5 0 1 0 0.01 0Z" stroke={BLUE} strokeWidth={0.9} />
      <Path
        d="M69 71.5 v-3 h1.3 a0.9 0.9 0 0 1 0 1.8 H69 m1.2 0 1 1.2"
        stroke={BLUE}
        strokeWidth={0.7}
      />
    </Svg>
  );
}

export default LogoBadgeIcon;
