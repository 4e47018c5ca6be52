import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useRef } from 'react';

import type { VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationProps } from './types';

/**
 * The app's one vector-animation view (the splash logo, the bag animation, loading and
 * refresh animations). Screens use this, never a player library directly, so the player
 * underneath can change without touching them. Phones play it with the native player;
 * the web build has its own SVG player (VectorAnimation.web.tsx).
 */
export function VectorAnimation({
  source,
  autoPlay = true,
  loop = false,
  speed = 1,
  resizeMode = 'contain',
  style,
  onAnimationFinish,
  testID,
}: VectorAnimationProps) {
  // The native player may report the end and then a failure (or the end twice).
  const reported = useRef(false);
  const finish = onAnimationFinish
    ? () => {
        if (reported.current) return;
        reported.current = true;
        onAnimationFinish();
      }
    : undefined;
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      style={style}
      onAnimationFinish={finish}
      onAnimationFailure={finish}
      testID={testID}
    />
  );
}
