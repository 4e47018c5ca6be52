/**
 * The screen-brightness module as the scan screen uses it. Levels run from 0 (darkest) to 1
 * (brightest). `hasPermission`, `requestPermission` and `setAppBrightness` are the Android
 * operations, `setBrightness` the iOS one; `getBrightness` reads the level now in force, so
 * that a screen can put it back.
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
}
