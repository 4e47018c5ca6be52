/* eslint-disable @typescript-eslint/no-require-imports */
// What the phone bindings share with the browser stand-ins, and the universal bindings
// (random, splash) on the phone path.
import * as SplashScreen from 'expo-splash-screen';

import { nativeSplash } from '../splash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// Helpers that only tests of the browser stand-ins use, and the browser's own pieces.
const BROWSER_ONLY =
  /Records$|Testing$|^webCryptoKey$|_PATH$|^serviceOrigin$|^createMobileMessaging$|^OloPay(SDK|Events)$|^storePageUrl$|^cardServiceAddress$/;

it.each([
  'credentials',
  'device',
  'files',
  'firebase',
  'remote-config',
  'bugsnag',
  'tracking',
  'radar',
  'olopay',
  'infobip',
  'recaptcha',
  'app-upgrade',
])('the phone binding of %s exports what the app imports from the browser stand-in', (name) => {
  const browser = require(`../${name}/index.ts`);
  const phone = require(`../${name}`);
  expect(require.resolve(`../${name}`)).toMatch(/index\.(native|ios)\.ts$/);
  const missing = Object.keys(browser).filter((key) => !BROWSER_ONLY.test(key) && !(key in phone));
  expect(missing).toEqual([]);
});

it('installs crypto.getRandomValues from expo-crypto where the engine has none', () => {
  // jest/setup.native.ts took Node's Web Crypto away and loaded platform/random, as the entry does.
  const native = require('expo-crypto/build/ExpoCrypto').default;
  const asked = jest.spyOn(native, 'getRandomValues');
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  expect(asked).toHaveBeenCalledWith(bytes);
  asked.mockRestore();
  expect(bytes.some((b) => b !== 0)).toBe(true);
  expect(globalThis.crypto.subtle).toBeUndefined();
});

it('the splash hides through expo-splash-screen and never rejects, even when hidden already', async () => {
  nativeSplash.preventAutoHide();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('No native splash'));
  await expect(nativeSplash.hide()).resolves.toBeUndefined();
  await expect(nativeSplash.hide()).resolves.toBeUndefined();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(2);
});
