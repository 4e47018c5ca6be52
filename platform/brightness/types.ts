/**
 * The screen-brightness module as the scan screen uses it. Levels run from 0 (darkest) to 1
 * (brightest). `hasPermission`, `requestPermission` and `setAppBrightness` are the Android
 * operations, `setBrightness` the iOS one; `getBrightness` reads the level now in force, so
 * that a screen can put it back. On Android a level the app sets pins its window there; with
 * `usesSystemBrightness` and `restoreSystemBrightness` a screen that raised it hands the window
 * back to the system's own level (and its auto-brightness).
 */
export interface ScreenBrightnessModule {
  /** Whether the app may change the brightness. */
  hasPermission(): Promise<boolean>;
  /** Asks the user for that right; nothing waits for the outcome. */
  requestPermission(): void;
  /** Sets the app's brightness. */
  setAppBrightness(level: number): Promise<void>;
  /** Sets the screen's brightness. */
  setBrightness(level: number): Promise<void>;
  /** The brightness in force now. */
  getBrightness(): Promise<number>;
  /** Android: whether the app's window follows the system's brightness (no level of its own). */
  usesSystemBrightness(): Promise<boolean>;
  /** Android: drops the app's own level, so the window follows the system's brightness again. */
  restoreSystemBrightness(): Promise<void>;
}
