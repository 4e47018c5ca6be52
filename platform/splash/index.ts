import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplash } from './types';

export type { NativeSplash } from './types';

let hideCalls = 0;
let markHidden: () => void = () => undefined;

/** Settles the first time the splash is asked to hide (the browser's start-up logo waits for it). */
export const nativeSplashHidden = new Promise<void>((resolve) => {
  markHidden = resolve;
});

export const nativeSplash = {
  preventAutoHide() {
    try {
      SplashScreen.preventAutoHideAsync().catch(() => undefined);
    } catch {
      // No native splash on this platform.
    }
  },
  async hide() {
    hideCalls += 1;
    markHidden();
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden, or no native splash on this platform.
    }
  },
} satisfies NativeSplash;

/** For tests: how often the splash was asked to hide. */
export const nativeSplashRecords = {
  hideCalls: () => hideCalls,
  clear() {
    hideCalls = 0;
  },
};
