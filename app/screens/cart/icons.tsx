import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

const BRAND_ORANGE = '#EC6B3A';
const BRAND_RED = '#B32317';

type ColorProps = SvgProps & { color?: string };

/** A filled pencil, the Edit control of a cart line. */
export function CartEditIcon({ color = BRAND_ORANGE, ...props }: ColorProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M11.3 1.3a1.6 1.6 0 012.3 0l1.1 1.1a1.6 1.6 0 010 2.3L5.6 13.8l-4.2 1.1a.4.4 0 01-.5-.5L2 10.2l9.3-8.9z"
        fill={color}
      />
      <Path d="M10 3.2l2.8 2.8" stroke="#FFFFFF" strokeWidth={0.9} />
    </Svg>
  );
}

/** A trash can with one inner bar, the Remove control of a cart line. */
export function CartTrashIcon({ color = BRAND_ORANGE, ...props }: ColorProps) {
  return (
    <Svg width={14} height={17} viewBox="0 0 14 17" fill="none" {...props}>
      <Path d="M4.6 1.2C4.6.5 5.1 0 5.8 0h2.4c.7 0 1.2.5 1.2 1.2V2H4.6v-.8z" fill={color} />
      <Rect x={0} y={2.4} width={14} height={1.8} rx={0.9} fill={color} />
      <Path
        d="M1.3 5.2h11.4l-.9 10.6A1.3 1.3 0 0110.5 17h-7a1.3 1.3 0 01-1.3-1.2L1.3 5.2z"
        fill={color}
      />
      <Rect x={6.2} y={7.2} width={1.6} height={7.6} rx={0.8} fill="#FFFFFF" />
    </Svg>
  );
}

/** An orange disc with a white cross: the close control of the order-method panels. */
export function DiscCloseIcon(props: SvgProps) {
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" fill="none" {...props}>
      <Circle cx={16} cy={16.5} r={16} fill={BRAND_ORANGE} />
      <Path
        d="M11 11.5l10 10M21 11.5l-10 10"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A shopping bag with three short rays above it: the empty cart. */
export function EmptyBagIcon({ color = '#000000', ...props }: ColorProps) {
  return (
    <Svg width={122} height={134} viewBox="0 0 122 134" fill="none" {...props}>
      <G stroke={color} strokeWidth={4} strokeLinecap="round">
        <Path d="M61 4v16M31 12l8 13M91 12l-8 13" />
        <Path d="M44 52V46a17 17 0 0134 0v6" />
        <Path
          d="M22 52h78a3 3 0 013 3.2l-4.6 70A5 5 0 0193.4 130H28.6a5 5 0 01-5-4.8L19 55.2A3 3 0 0122 52z"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

/** The small orange arrow of the banner's caption and the panel's rows (pointing down). */
export function DownArrowOrange({ size = 10, ...props }: SvgProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none" {...props}>
      <Path
        d="M1.5 3.2L5 6.8l3.5-3.6"
        stroke={BRAND_ORANGE}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A wave band; `fill` is the colour of the lower part, which the card below continues. */
export function WaveBand({
  width,
  height = 30,
  fill,
  crest = 'rgba(255,255,255,0.55)',
  ...props
}: SvgProps & { width: number; height?: number; fill: string; crest?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 30" preserveAspectRatio="none" {...props}>
      <Path d="M0 14C18 2 32 2 50 12s34 12 50 0v18H0z" fill={crest} />
      <Path d="M0 20c16-10 34-10 50-2s34 8 50-2v14H0z" fill={fill} />
    </Svg>
  );
}

/** An outlined pencil over a short base line, in the brand's red. */
export function EditOutlineIcon({ color = BRAND_RED, ...props }: ColorProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M12.6 3.2l2.7 2.7-8.6 8.6-3.5.8.8-3.5 8.6-8.6z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M3 18h14" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
