import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticFeedback, HapticOptions, HapticPattern } from './types';

export type { HapticFeedback, HapticOptions, HapticPattern } from './types';

type Triggered = { pattern: HapticPattern; options: HapticOptions };
const triggered: Triggered[] = [];

/** Android has the confirm and reject kinds of touch feedback from Android 11 (API 30) on. */
const hasConfirmReject = () => typeof Platform.Version === 'number' && Platform.Version >= 30;

/**
 * On Android the pattern goes through the view's touch feedback, which the system's
 * touch-feedback setting switches off; there `impactAsync` and `notificationAsync` would
 * drive the vibrator directly, whatever the setting. Before Android 11 the kinds the
 * system has always had stand in for confirm and reject, never the vibrator.
 */
function androidKind(pattern: HapticPattern): Haptics.AndroidHaptics {
  const { Confirm, Long_Press, Reject, Virtual_Key } = Haptics.AndroidHaptics;
  switch (pattern) {
    case 'impactHeavy':
      return Long_Press;
    case 'notificationError':
      return hasConfirmReject() ? Reject : Long_Press;
    case 'notificationSuccess':
      return hasConfirmReject() ? Confirm : Virtual_Key;
  }
}

function play(pattern: HapticPattern): Promise<void> {
  if (Platform.OS === 'android') return Haptics.performAndroidHapticsAsync(androidKind(pattern));
  switch (pattern) {
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
  }
}

/** Haptic feedback through expo-haptics (which vibrates where the web offers it). */
export const hapticFeedback = {
  trigger(pattern, options) {
    triggered.push({ pattern, options: { ...options } });
    try {
      play(pattern)?.catch(() => undefined);
    } catch {
      // A device without feedback simply feels nothing.
    }
  },
} satisfies HapticFeedback;

/** For tests: the patterns triggered, in order. */
export const hapticRecords = {
  triggered: (): readonly Triggered[] => triggered,
  clear() {
    triggered.length = 0;
  },
};
