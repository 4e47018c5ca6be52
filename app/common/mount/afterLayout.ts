import { useCallback, useEffect, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

import { afterFirstFrame } from '../../navigation/lazyScreen';

/**
 * For what a screen does not draw at first (a closed sheet, a list whose module is fetched
 * when it is drawn): whether the view given `onLayout` has had a size and that frame is on
 * screen. In the browser a mounted screen may have no size yet (its navigator lays it out
 * a few frames later), and what it fetches before then delays it; elsewhere it is true at
 * once.
 */
export function useAfterLayout(): [boolean, (event: LayoutChangeEvent) => void] {
  const [sized, setSized] = useState(false);
  const [done, setDone] = useState(Platform.OS !== 'web');
  useEffect(
    () => (sized && !done ? afterFirstFrame(() => setDone(true)) : undefined),
    [sized, done],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSized(true);
  }, []);
  return [done, onLayout];
}
