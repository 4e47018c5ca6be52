import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import '@app/screens/splash/animationRuntime';

export type VectorAnimationProps = {
  /** The animation document (JSON). */
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback speed, 1 = as authored. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  /** Called once when a non-looping animation ends, or when it cannot be played at all. */
  onAnimationFinish?: () => void;
  testID?: string;
};

/**
 * The app's one vector-animation view (the splash logo, the bag animation, loading and
 * refresh animations). Screens use this, never a player library directly, so the player
 * underneath can change without touching them.
 */
export function VectorAnimation({
  source,
  autoPlay = true,
  loop = false,
  speed = 1,
  style,
  onAnimationFinish,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      webStyle={flattenWebStyle(style)}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
      onAnimationFailure={onAnimationFinish ? () => onAnimationFinish() : undefined}
      testID={testID}
    />
  );
}

function flattenWebStyle(style: StyleProp<ViewStyle>): Record<string, unknown> | undefined {
  if (!style) return undefined;
  return StyleSheet.flatten(style) as Record<string, unknown>;
}
