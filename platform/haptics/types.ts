/** The three feedback patterns the app uses. */
export type HapticPattern = 'impactHeavy' | 'notificationError' | 'notificationSuccess';

export type HapticOptions = {
  /** Plain vibration on devices without a haptic engine. */
  enableVibrateFallback: boolean;
  /** When false, a user who switched touch feedback off (Android) feels nothing. */
  ignoreAndroidSystemSettings: boolean;
};

export interface HapticFeedback {
  trigger(pattern: HapticPattern, options: HapticOptions): void;
}
