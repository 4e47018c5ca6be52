/* eslint-disable @typescript-eslint/no-require-imports */
// The phone's device information: expo-device and expo-application, an installation id
// kept in the device storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('expo-device', () => ({
  modelName: 'Pixel 9',
  manufacturer: 'Google',
  osVersion: '16',
}));
jest.mock('expo-application', () => ({
  applicationName: 'Tolvanes',
  nativeApplicationVersion: '4.2.0',
  nativeBuildVersion: '420',
}));
/**
 * The mock factory hands out this same insets object, so a test can change `top` and the next load
 * sees it. Jest lets a hoisted factory use outer variables only when their names start with
 * "mock".
 */
const mockMetrics = { insets: { top: 0, bottom: 0, left: 0, right: 0 } };
jest.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: mockMetrics.insets,
  },
}));

type Module = typeof import('..');
/**
 * Loads a fresh copy of the module, without the id promise an earlier copy remembered, so each
 * call stands for an app restart.
 */
function load(): Module['deviceInfo'] {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('..') as Module;
  });
  return loaded!.deviceInfo;
}

it('reports the phone and the installed app as the libraries give them', () => {
  const device = load();
  expect([
    device.getApplicationName(),
    device.getVersion(),
    device.getBuildNumber(),
    device.getModel(),
    device.getManufacturer(),
    device.getSystemVersion(),
  ]).toEqual(['Tolvanes', '4.2.0', '420', 'Pixel 9', 'Google', '16']);
});

it('keeps one installation id across restarts, made without Web Crypto', async () => {
  await AsyncStorage.clear();
  const first = await load().getUniqueId();
  // Sixteen random bytes as hex, with no dashes; randomUUID would have put dashes in.
  expect(first).toMatch(/^[0-9a-f]{32}$/);
  expect(await load().getUniqueId()).toBe(first);
});

// The limit is 24 and the comparison is strict, so 24 itself is still a plain status bar.
it.each([
  [20, false],
  [24, false],
  [47, true],
  [59, true],
])('a top inset of %i points means a notch: %s', (top, notch) => {
  mockMetrics.insets.top = top;
  expect(load().hasNotch()).toBe(notch);
});
