// The app's feedback patterns on the phone, over expo-haptics' own JavaScript and a played
// native module: jest-expo's stand-in of the module has no `performHapticsAsync`, the call
// through which Android plays the view's touch feedback.
import { Platform } from 'react-native';

import { Vibrations } from '../../../app/common/haptics';

jest.mock('expo-haptics/src/ExpoHaptics', () => ({
  __esModule: true,
  default: {
    impactAsync: jest.fn(async () => undefined),
    notificationAsync: jest.fn(async () => undefined),
    selectionAsync: jest.fn(async () => undefined),
    performHapticsAsync: jest.fn(async () => undefined),
  },
}));

type Played = [string, string];

const native = (): Record<string, jest.Mock> =>
  jest.requireMock('expo-haptics/src/ExpoHaptics').default;

/** The native calls made, with their one argument, in the module's order of functions. */
function played(): Played[] {
  return Object.entries(native()).flatMap(([name, call]) =>
    call.mock.calls.map((args) => [name, String(args[0])] as Played),
  );
}

const PATTERNS = [
  ['successVibration', () => Vibrations.successVibration()],
  ['errorVibration', () => Vibrations.errorVibration()],
  ['updateVibration', () => Vibrations.updateVibration()],
] as const;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

if (Platform.OS === 'ios') {
  describe('on iOS', () => {
    it.each<[string, Played]>([
      ['successVibration', ['impactAsync', 'heavy']],
      ['errorVibration', ['notificationAsync', 'error']],
      ['updateVibration', ['notificationAsync', 'success']],
    ])('%s plays the haptic engine: %j', (name, expected) => {
      PATTERNS.find(([n]) => n === name)![1]();
      expect(played()).toEqual([expected]);
    });
  });
}

if (Platform.OS === 'android') {
  describe('on Android, through the touch feedback the system setting switches off', () => {
    const atLevel = (level: number) =>
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);

    it.each<[number, string, string]>([
      [34, 'successVibration', 'long-press'],
      [34, 'errorVibration', 'reject'],
      [34, 'updateVibration', 'confirm'],
      [30, 'errorVibration', 'reject'],
      [30, 'updateVibration', 'confirm'],
      // Before Android 11 there is no confirm or reject kind: older kinds, never the vibrator.
      [29, 'successVibration', 'long-press'],
      [29, 'errorVibration', 'long-press'],
      [29, 'updateVibration', 'virtual-key'],
      [26, 'updateVibration', 'virtual-key'],
    ])('at API %i %s plays %s, and the vibrator never runs', (level, name, kind) => {
      atLevel(level);
      PATTERNS.find(([n]) => n === name)![1]();
      expect(played()).toEqual([['performHapticsAsync', kind]]);
    });
  });
}

it.each(PATTERNS)('%s on a phone whose feedback fails is felt as nothing', async (_name, call) => {
  for (const fn of Object.values(native())) fn.mockRejectedValueOnce(new Error('no engine'));
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  expect(() => call()).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 0));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  expect(played()).toHaveLength(1);
});
