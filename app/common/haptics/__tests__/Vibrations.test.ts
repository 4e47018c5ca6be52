/*
 * Checks each feedback method at two levels: the pattern and options left in `hapticRecords`, and
 * the `expo-haptics` call that results.
 */
import { hapticRecords } from '@platform/haptics';
import * as Haptics from 'expo-haptics';

import { Vibrations } from '..';

// Jest hoists this above the imports, so the engine is already faked when `Vibrations` loads. The
// enum members are plain strings, which the assertions below compare.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Heavy: 'heavy' },
  NotificationFeedbackType: { Error: 'error', Success: 'success' },
}));

beforeEach(() => {
  hapticRecords.clear();
  jest.clearAllMocks();
});

it.each([
  ['successVibration', () => Vibrations.successVibration(), 'impactHeavy'],
  ['errorVibration', () => Vibrations.errorVibration(), 'notificationError'],
  ['updateVibration', () => Vibrations.updateVibration(), 'notificationSuccess'],
])(
  '%s triggers %s with the vibration fallback and the system setting respected',
  (_l, call, pattern) => {
    call();
    expect(hapticRecords.triggered()).toEqual([
      { pattern, options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: false } },
    ]);
  },
);

it('maps the patterns onto the haptic engine', () => {
  Vibrations.successVibration();
  Vibrations.updateVibration();
  // The error call comes last on purpose: success and error notifications share
  // `notificationAsync`, and the numbered assertions expect 'success' first, 'error' second.
  Vibrations.errorVibration();
  expect(Haptics.impactAsync).toHaveBeenCalledWith('heavy');
  expect(Haptics.notificationAsync).toHaveBeenNthCalledWith(1, 'success');
  expect(Haptics.notificationAsync).toHaveBeenNthCalledWith(2, 'error');
});
