/*
 * Draws a fixed vector emblem whose shapes are painted in source order, each over the ones before
 * it, so reordering the paths would hide some of them.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** The loyalty programme's emblem: a navy shield with a blue ribbon, an orange star and a white ring. */
export function RewardsEmblemIcon(props: SvgProps) {
  // The caller's props are spread last and so replace the default size or viewBox. With a new
  // width and height the drawing scales to fit, since its coordinates belong to the viewBox and
  // not to the size.
  return (
    <Svg width={65} height={69} viewBox="0 0 64.565 68" fill="none" {...props}>
      <Defs>
        <ClipPath id="emblem-frame">
          <Rect width={64.565} height={68} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#emblem-frame)">
        <Path
          d="M32.28 1 L62 12 V36 C62 52 48 63 32.28 67 C16.5 63 2.5 52 2.5 36 V12 Z"
          fill="#213361"
        />
        <Path
          d="M32.28 7 L56 16 V36 C56 48 45 57 32.28 61 C19.5 57 8.5 48 8.5 36 V16 Z"
          fill="#2598D9"
        />
        <Path
          d="M32.28 14a18 18 0 1 0 0.01 0Zm0 5a13 13 0 1 1-0.01 0Z"
          fill="#FFFFFF"
          fillRule="evenodd"
        />
        <Path
          d="M32.28 22l2.9 6.2 6.8.8-5 4.7 1.3 6.7-6-3.4-6 3.4 1.3-6.7-5-4.7 6.8-.8Z"
          fill="#EC6B3A"
        />
        <Path d="M14 50 H50.5 L46 56 H18.5 Z" fill="#66C8EC" />
      </G>
    </Svg>
  );
}

export default RewardsEmblemIcon;
