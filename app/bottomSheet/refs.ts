import type BottomSheet from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createRef } from 'react';

/** The sheet itself: expand, close, snap to an index. */
export const navigationBottomSheetRef = createRef<BottomSheet>();

/** The sheet stack's own navigation container. */
export const bottomSheetNavigationStackRef = createNavigationContainerRef<ParamListBase>();

/**
 * The app-wide sheet is mounted when it is first opened, not at start: closed, it
 * would hold its animation and gesture machinery for nothing. An open asks for the
 * mount and waits; once the sheet and its stack are ready, the latest open asked for
 * runs. The sheet then stays mounted. Each open that finds the sheet not ready counts
 * as a new attempt, so a sheet whose module could not be fetched is mounted afresh
 * (and fetched again) by the next open.
 */
export function createSheetMount() {
  let ready = false;
  let attempt = 0;
  let pending: (() => void) | undefined;
  const listeners = new Set<() => void>();
  return {
    /** How many opens asked for the sheet before it was ready (0: none yet). */
    attempts: () => attempt,
    /** Whether the sheet has been asked for (and so is, or is being, mounted). */
    wanted: () => attempt > 0,
    /** Runs `open` now if the sheet is ready, else once it is (only the latest such call). */
    whenReady(open: () => void) {
      if (ready) {
        open();
        return;
      }
      pending = open;
      attempt += 1;
      listeners.forEach((listener) => listener());
    },
    /** Told by the mounted sheet once its stack is ready. */
    markReady() {
      ready = true;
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
