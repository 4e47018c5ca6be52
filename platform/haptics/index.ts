import * as Haptics from 'expo-haptics';

import type { HapticFeedback, HapticOptions, HapticPattern } from './types';

export type { HapticFeedback, HapticOptions, HapticPattern } from './types';

type Triggered = { pattern: HapticPattern; options: HapticOptions };
const triggered: Triggered[] = [];

function play(pattern: HapticPattern): Promise<void> {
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
