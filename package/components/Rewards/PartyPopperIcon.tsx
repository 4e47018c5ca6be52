/*
 * Draws its shapes as one SVG whose stroke and dot colours are fixed on the shapes, while the
 * outlines inherit their lack of fill from the root. Caller props are spread after the defaults
 * and so override them.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A party popper among confetti, in black on a 91 by 90 box, filling the box it is given. */
export function PartyPopperIcon(props: SvgProps) {
  // Sizes of 100% need a parent with definite dimensions, which RewardsAppliedCard provides
  // through its icon style.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 91 90" fill="none" {...props}>
      <Path d="M8 84 L30 30 L62 62 Z" stroke="#000" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M18 60 L34 74 M24 46 L48 68" stroke="#000" strokeWidth={2.5} />
      <Path d="M40 28 C44 18 40 10 48 6 M60 44 C70 40 78 46 84 40" stroke="#000" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M52 30 C58 22 66 26 70 18" stroke="#000" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M74 8 l2 5 5 2 -5 2 -2 5 -2 -5 -5 -2 5 -2 z" fill="#000" />
      <Path d="M80 62 l1.5 3.5 3.5 1.5 -3.5 1.5 -1.5 3.5 -1.5 -3.5 -3.5 -1.5 3.5 -1.5 z" fill="#000" />
      <Circle cx={30} cy={12} r={2.5} fill="#000" />
      <Circle cx={62} cy={10} r={2} fill="#000" />
      <Circle cx={86} cy={28} r={2.5} fill="#000" />
      <Circle cx={70} cy={78} r={2} fill="#000" />
    </Svg>
  );
}
