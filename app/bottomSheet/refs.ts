import type BottomSheet from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createRef } from 'react';

/** The sheet itself: expand, close, snap to an index. */
export const navigationBottomSheetRef = createRef<BottomSheet>();

/** The sheet stack's own navigation container. */
export const bottomSheetNavigationStackRef = createNavigationContainerRef<ParamListBase>();

/**
 * The app-wide sheet is mounted when it is first opened, not at start: closed, it
 * would hold its animation and gesture machinery for nothing. The first open asks for
 * the mount and waits; once the sheet and its stack are ready, the latest open asked
 * for runs. The sheet then stays mounted.
 */
export function createSheetMount() {
  let state: 'unmounted' | 'mounting' | 'ready' = 'unmounted';
  let pending: (() => void) | undefined;
  const listeners = new Set<() => void>();
  return {
    /** Whether the sheet has been asked for (and so is, or is being, mounted). */
    wanted: () => state !== 'unmounted',
    /** Runs `open` now if the sheet is ready, else once it is (only the latest such call). */
    whenReady(open: () => void) {
      if (state === 'ready') {
        open();
        return;
      }
      pending = open;
      if (state === 'unmounted') {
        state = 'mounting';
        listeners.forEach((listener) => listener());
      }
    },
    /** Told by the mounted sheet once its stack is ready. */
    markReady() {
      state = 'ready';
      const open = pending;
      pending = undefined;
      open?.();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const sheetMount = createSheetMount();
