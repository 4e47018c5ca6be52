import { systemAlert } from '@platform/system-alert';
import { useCallback, useEffect, useRef } from 'react';

/** How long an alert waits, so that a closing sheet or modal is out of its way. */
export const ALERT_DELAY_MS = 600;

/**
 * The store locator's system alert: a title, a first button and an optional second one
 * (a cancel button), shown after a short delay. With `cancelOnUnmount`, alerts still
 * waiting when the caller unmounts are not shown.
 */
export function useDelayedAlert({ cancelOnUnmount }: { cancelOnUnmount: boolean }) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (!cancelOnUnmount) return undefined;
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [cancelOnUnmount]);

  return useCallback(
    (
      title: string,
      first: string,
      firstAction: () => void = () => undefined,
      second?: string,
      secondAction: () => void = () => undefined,
    ) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        systemAlert.alert(title, '', [
          { text: first, onPress: firstAction },
          ...(second ? [{ text: second, style: 'cancel' as const, onPress: secondAction }] : []),
        ]);
      }, ALERT_DELAY_MS);
      timers.current.add(timer);
    },
    [],
  );
}
