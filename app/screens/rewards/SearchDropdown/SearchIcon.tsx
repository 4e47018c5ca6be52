import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A magnifying glass: a ring with a short handle towards the lower right, 20 by 20. */
export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={8.5} cy={8.5} r={6} stroke="#939FBE" strokeWidth={2} />
      <Path
        d="M13 13l5 5"
        stroke="#939FBE"
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="#939FBE"
      />
    </Svg>
  );
}

export default SearchIcon;
