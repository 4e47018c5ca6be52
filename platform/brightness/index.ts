import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import type { ScreenBrightnessModule } from './types';

export type { ScreenBrightnessModule } from './types';

/** Where the browser stand-in keeps its level, for the page's own tests to read. */
export const BROWSER_BRIGHTNESS_KEY = 'tolvane.screenBrightness';

/**
 * The browser has no screen brightness: this stand-in keeps a level (0.5 at first, the
 * "system's"), grants the right, and mirrors the level into the session storage under
 * `BROWSER_BRIGHTNESS_KEY`. A level set is the app's own until the system's is restored.
 */
export function createBrightnessStandIn(initial = 0.5): ScreenBrightnessModule & {
  level(): number;
} {
  let level = initial;
  let own = false;
  const mirror = () => {
    try {
      globalThis.sessionStorage?.setItem(BROWSER_BRIGHTNESS_KEY, String(level));
    } catch {
      // no session storage: the level stays in memory only
    }
  };
  mirror();
  const set = async (next: number) => {
    level = Math.min(1, Math.max(0, next));
    own = true;
    mirror();
  };
  return {
    hasPermission: async () => true,
    requestPermission: () => undefined,
    setAppBrightness: set,
    setBrightness: set,
    getBrightness: async () => level,
    usesSystemBrightness: async () => !own,
    restoreSystemBrightness: async () => {
      level = initial;
      own = false;
      mirror();
    },
    level: () => level,
  };
}

/** expo-brightness on phones: the app's brightness, with the Android settings right. */
const expoBrightness = {
  async hasPermission() {
    return (await Brightness.getPermissionsAsync()).granted;
  },
  requestPermission() {
    Brightness.requestPermissionsAsync().catch(() => undefined);
  },
  setAppBrightness: (level: number) => Brightness.setBrightnessAsync(level),
  setBrightness: (level: number) => Brightness.setBrightnessAsync(level),
  getBrightness: () => Brightness.getBrightnessAsync(),
  usesSystemBrightness: () => Brightness.isUsingSystemBrightnessAsync(),
  restoreSystemBrightness: () => Brightness.restoreSystemBrightnessAsync(),
} satisfies ScreenBrightnessModule;

export const ScreenBrightness: ScreenBrightnessModule =
  Platform.OS === 'web' ? createBrightnessStandIn() : expoBrightness;

export default ScreenBrightness;
