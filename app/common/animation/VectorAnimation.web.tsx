import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationProps } from './types';

/**
 * The web build's vector-animation view: the document drawn as SVG by the light
 * build of the player (no canvas, no wasm, no expressions). Same props and
 * reporting as the phones' view: `onAnimationFinish` once, at the end of a
 * non-looping play or when the document cannot be played.
 */
export function VectorAnimation({
  source,
  autoPlay = true,
  loop = false,
  speed = 1,
  resizeMode = 'contain',
  style,
  startAtMs = 0,
  onAnimationFinish,
  testID,
}: VectorAnimationProps) {
  const host = useRef<View>(null);
  const player = useRef<AnimationItem | undefined>(undefined);
  const onFinish = useRef(onAnimationFinish);
  const speedRef = useRef(speed);
  // Read when the play starts; a later value does not restart it.
  const startAt = useRef(startAtMs);

  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    // On the web a view's handle is its element.
    const container = host.current as unknown as HTMLElement | null;
    let reported = false;
    const finish = () => {
      if (reported) return;
      reported = true;
      onFinish.current?.();
    };
    if (!container) return undefined;
    let item: AnimationItem;
    try {
      item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: false,
        // The player completes the document in place: give it a copy of its own.
        animationData: JSON.parse(JSON.stringify(source)),
        rendererSettings: {
          preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
        },
      });
    } catch (error) {
      console.log('VectorAnimation: the document cannot be played', error);
      finish();
      return undefined;
    }
    player.current = item;
    item.addEventListener('complete', finish);
    item.addEventListener('data_failed', finish);
    item.addEventListener('error', finish);
    item.setSpeed(speedRef.current);
    if (autoPlay) {
      // Document time runs `speed` times as fast as the clock.
      const into = startAt.current * speedRef.current;
      if (into <= 0) item.play();
      else if (into < item.getDuration(false) * 1000) item.goToAndPlay(into, false);
      else {
        item.goToAndStop(item.totalFrames - 1, true);
        finish();
      }
    }
    return () => {
      player.current = undefined;
      item.destroy();
    };
  }, [source, loop, autoPlay, resizeMode]);

  useEffect(() => {
    speedRef.current = speed;
    player.current?.setSpeed(speed);
  }, [speed]);

  return <View ref={host} style={style} testID={testID} pointerEvents="none" />;
}
