/* eslint-disable @typescript-eslint/no-require-imports */
// Setup of the phone projects (after jest/setup.ts). The Expo modules' own mocks answer
// nothing useful (no random bytes, no stored values): the modules the phone bindings rely
// on are played here, in memory, behind their own JavaScript interfaces.

// The keychain / keystore: values by key for this test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    // The synchronous pair, which the crash reporter's device plugin calls as it starts.
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void values.set(key, value)),
  };
});

// The phone's secure random source: expo-crypto's native module, filled from Node's. The
// library's own JavaScript runs over it as on a phone, `getRandomBytes`' fallback to
// `Math.random` in development builds included (no `nativeCallSyncHook` here, as bridgeless).
jest.mock('expo-crypto/build/ExpoCrypto', () => {
  const { randomUUID, webcrypto } = require('node:crypto');
  const native = jest.requireActual('expo-crypto/build/ExpoCrypto').default;
  native.getRandomValues = (array: ArrayBufferView) => webcrypto.getRandomValues(array);
  native.randomUUID = () => randomUUID();
  return { __esModule: true, default: native };
});

// Hermes has no Web Crypto: nothing of Node's may stand in for it. As on a phone, the
// entry's first import installs `crypto.getRandomValues` from expo-crypto.
Object.defineProperty(globalThis, 'crypto', {
  value: undefined,
  configurable: true,
  writable: true,
});
require('../platform/random');

// The safe-area library's own mock: its provider draws its children at once, with the
// insets of a phone without a notch.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The map library reaches its native modules as it loads; it ships no mock of its own, so its
// views are plain views here and its camera and map handles record what they are asked.
jest.mock('@maplibre/maplibre-react-native', () => require('./maplibreMock'));
