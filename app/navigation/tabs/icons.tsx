/*
 * Draws the tab icons and the scan icon as inline vectors and maps five of them by name in
 * TAB_ICONS. Each component takes `selected` and `color` out of its props before spreading the
 * rest onto Svg, so those two don't travel down with the spread. The spread comes after the
 * default size, so a caller's width and height win while the viewBox scales the drawing: at 24
 * instead of 32, a stroke of 2 is drawn 1.5 wide.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

export type TabIconProps = SvgProps & { selected?: boolean; color?: string };

/**
 * Used by the house alone, whatever `selected` or `color` say.
 */
const HOME_COLOR = '#213361';
/**
 * Fixed colour of the order, rewards and account icons, and the fallback of the locations icon.
 */
const INACTIVE_COLOR = '#939FBE';

/** A house outline with a roof line and an arched door. */
export function HomeTabIcon({ selected: _selected, color: _color, ...props }: TabIconProps) {
  // The door's arc has radius 3 and spans 6 units, exactly a half circle, so it meets both door
  // posts without a kink.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M4 15L16 5l12 10"
        stroke={HOME_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 13v14h18V13"
        stroke={HOME_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M13 27v-6a3 3 0 016 0v6" stroke={HOME_COLOR} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A fork and a spoon, crossed. */
export function OrderTabIcon({ selected: _selected, color: _color, ...props }: TabIconProps) {
  // The spoon's bowl is an upright ellipse turned 45 degrees about its own centre (22, 10). Its
  // lower end lands near (18.5, 13.5), where the handle starts, so moving one means moving the
  // other.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M5 8.5l4.2 4.3M6.8 6.8L11 11M8.5 5l4.3 4.2M9.2 12.8c1.9 1.2 3.5.3 3.6-3.6M12.5 12.5L26 26"
        stroke={INACTIVE_COLOR}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Ellipse
        cx={22}
        cy={10}
        rx={3.2}
        ry={5}
        transform="rotate(45 22 10)"
        stroke={INACTIVE_COLOR}
        strokeWidth={1.8}
      />
      <Path d="M18.5 13.5L6 26" stroke={INACTIVE_COLOR} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A rosette: a ring with a five-pointed star and two ribbon tails below. */
export function RewardsTabIcon({ selected: _selected, color: _color, ...props }: TabIconProps) {
  // The tails start on the ring: (11, 20.5) lies about 9 units from the centre (16, 13), which is
  // the ring's radius.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={13} r={9} stroke={INACTIVE_COLOR} strokeWidth={2} />
      <Path
        d="M16 8.5l1.4 2.9 3.1.4-2.3 2.2.6 3.1-2.8-1.5-2.8 1.5.6-3.1-2.3-2.2 3.1-.4z"
        fill={INACTIVE_COLOR}
      />
      <Path
        d="M11 20.5L9 29l4-2 2 3 1-8M21 20.5L23 29l-4-2-2 3-1-8"
        stroke={INACTIVE_COLOR}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A map pin with a round hole. */
export function LocationsTabIcon({ selected: _selected, color, ...props }: TabIconProps) {
  // Pin and hole share this one value. Only null or undefined falls back to the default.
  const stroke = color ?? INACTIVE_COLOR;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M16 28s9-8.2 9-15a9 9 0 10-18 0c0 6.8 9 15 9 15z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={13} r={3.5} stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A person's head and shoulders inside a circle. */
export function AccountTabIcon({ selected: _selected, color: _color, ...props }: TabIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={13} stroke={INACTIVE_COLOR} strokeWidth={1.5} />
      <Circle cx={16} cy={13} r={4.5} stroke={INACTIVE_COLOR} strokeWidth={1.5} />
      <Path
        d="M7.5 25.5c1.8-3.6 5-5.5 8.5-5.5s6.7 1.9 8.5 5.5"
        stroke={INACTIVE_COLOR}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A QR code inside four corner brackets. */
export function ScanIcon({ selected, color, ...props }: TabIconProps) {
  // An explicit `color` wins over `selected`; without one, a selected icon is white and any other
  // grey. Outlines and solid squares share the result.
  const fill = color ?? (selected ? '#FFFFFF' : '#67686D');
  return (
    <Svg width={28} height={27} viewBox="0 0 28 27" fill="none" {...props}>
      <Path
        d="M1 7V1h6M21 1h6v6M27 20v6h-6M7 26H1v-6"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Rect x={6} y={6} width={6} height={6} stroke={fill} strokeWidth={1.5} />
      <Rect x={16} y={6} width={6} height={6} stroke={fill} strokeWidth={1.5} />
      <Rect x={6} y={15} width={6} height={6} stroke={fill} strokeWidth={1.5} />
      <Rect x={16} y={15} width={2.5} height={2.5} fill={fill} />
      <Rect x={19.5} y={18.5} width={2.5} height={2.5} fill={fill} />
      <Rect x={16} y={18.5} width={2.5} height={2.5} fill={fill} />
    </Svg>
  );
}

export const TAB_ICONS = {
  Home: HomeTabIcon,
  Order: OrderTabIcon,
  Locations: LocationsTabIcon,
  Rewards: RewardsTabIcon,
  Account: AccountTabIcon,
} as const;
