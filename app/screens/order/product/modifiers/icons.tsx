/*
 * Draws the marks for adding, removing and choosing an option, and the Required badge, as inline
 * SVG. Each component maps a fixed viewBox onto a size passed through `smartScale`, so shapes are
 * written in viewBox units and need no change when the size does.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { smartScale } from '@package';

type IconProps = { size?: number };

/** Pale aqua disc with a main-blue plus. */
export function PlusCircleIcon({ size = 24 }: IconProps) {
  const side = smartScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#F1FAFF" />
      <Path d="M12 6.5v11M6.5 12h11" stroke="#213361" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Pale aqua disc with a main-blue minus. */
export function MinusCircleIcon({ size = 24 }: IconProps) {
  const side = smartScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#F1FAFF" />
      <Path d="M6.5 12h11" stroke="#213361" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** White disc with a grey-blue ring. */
export function RadioOffIcon() {
  // Centre 8, radius 7 and half the 1.5 stroke reach 15.75, just inside the 16 units of width. The
  // on and off discs share this geometry, so swapping them shifts nothing around them.
  return (
    <Svg width={smartScale(16)} height={smartScale(17)} viewBox="0 0 16 17">
      <Circle cx={8} cy={8.5} r={7} fill="#FFFFFF" stroke="#939FBE" strokeWidth={1.5} />
    </Svg>
  );
}

/** Orange disc with a main-blue ring. */
export function RadioOnIcon() {
  return (
    <Svg width={smartScale(16)} height={smartScale(17)} viewBox="0 0 16 17">
      <Circle cx={8} cy={8.5} r={7} fill="#EC6B3A" stroke="#213361" strokeWidth={1.5} />
    </Svg>
  );
}

/** Light red badge reading "Required". */
export function RequiredTagIcon() {
  // The label gives the whole badge one accessible name, by which the section's tests also count
  // the badges.
  return (
    <Svg
      width={smartScale(71)}
      height={smartScale(24)}
      viewBox="0 0 71 24"
      accessibilityLabel="Required"
      accessible
    >
      <Rect x={0} y={0} width={71} height={24} rx={4} fill="#F7D5D5" />
      <SvgText
        x={35.5}
        y={16}
        fontSize={12}
        fontWeight="700"
        fontFamily="Helvetica, Arial, sans-serif"
        fill="#DA0000"
        textAnchor="middle"
      >
        Required
      </SvgText>
    </Svg>
  );
}
