import { useCallback, useEffect, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

/**
 * For what a screen does not draw at first (a closed sheet, a list whose module is fetched
 * when it is drawn): whether the view given `onLayout` has had a size and the frame after
 * it has been drawn. In the browser a mounted screen may have no size yet (its navigator
 * lays it out a few frames later), and what it fetches before then comes before it;
 * elsewhere it is true at once.
 */
export function useAfterLayout(): [boolean, (event: LayoutChangeEvent) => void] {
  const [sized, setSized] = useState(false);
  const [done, setDone] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!sized || done) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDone(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [sized, done]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSized(true);
  }, []);
  return [done, onLayout];
}
