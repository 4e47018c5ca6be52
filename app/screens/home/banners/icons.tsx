import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

const BLUE = '#2598D9';
const ORANGE = '#EC6B3A';

/** The brand's logo badge in white, blue and orange, 78 by 80, without a frame of its own. */
export function HomeLogoIcon(props: SvgProps) {
  return (
    <Svg width={78} height={80} fill="none" {...props}>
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
      <SvgText x={39} y={62} fill={BLUE} fontSize={13} fontWeight="900" textAnchor="middle">
        TOLVANE
      </SvgText>
    </Svg>
  );
}

export type InboxBellIconProps = SvgProps & { size?: number };

/** A round orange badge with a white bell and clapper. */
export function InboxBellIcon({ size = 40, ...props }: InboxBellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={18.75} fill={ORANGE} stroke={ORANGE} strokeWidth={2.5} />
      <Path
        d="M20 10.5c-3.6 0-6.2 2.8-6.2 6.4v4.6l-2 3.2h16.4l-2-3.2v-4.6c0-3.6-2.6-6.4-6.2-6.4Z"
        fill="#FFFFFF"
      />
      <Path d="M17.4 26.4a2.6 2.6 0 0 0 5.2 0h-5.2Z" fill="#FFFFFF" />
    </Svg>
  );
}
