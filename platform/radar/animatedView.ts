import { useCallback, useEffect, useRef, useState } from 'react';

import { interpolateCamera } from './mercator';
import type { LngLat } from './types';

/** Where a map view looks: its centre and zoom. */
export type View2D = { center: LngLat; zoom: number };

/**
 * The camera of a drawn map view. `animateTo` glides it to a view over `duration` ms, one
 * frame at a time (at once for 0 or less), cancelling a glide under way, and calls `arrived`
 * with the target once it is there. `viewRef` always holds the view last set; a glide under
 * way stops on unmount.
 */
export function useAnimatedView(initial: View2D | (() => View2D)) {
  const [view, setViewState] = useState<View2D>(initial);
  const viewRef = useRef(view);
  const frame = useRef<ReturnType<typeof requestAnimationFrame> | undefined>(undefined);

  const setView = useCallback((next: View2D) => {
    viewRef.current = next;
    setViewState(next);
  }, []);

  const animateTo = useCallback(
    (to: View2D, duration: number, arrived?: (to: View2D) => void) => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
      const from = viewRef.current;
      const arrive = () => {
        setView(to);
        arrived?.(to);
      };
      if (duration <= 0) {
        arrive();
        return;
      }
      const start = Date.now();
      const step = () => {
        const t = (Date.now() - start) / duration;
        if (t >= 1) {
          frame.current = undefined;
          arrive();
          return;
        }
        setView(interpolateCamera(from, to, t));
        frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [setView],
  );

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return { view, viewRef, setView, animateTo };
}
