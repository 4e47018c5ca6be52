/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The credential store keeps its key in IndexedDB, as in the browser.
require('fake-indexeddb/auto');

// Jest's structuredClone polyfill turns a CryptoKey into an empty object, so a key
// read back from (fake) IndexedDB could not decrypt anything. Browsers clone keys
// as keys; here they are handed through as they are.
{
  const cloneValue = globalThis.structuredClone;
  const KeyClass = (globalThis as { CryptoKey?: abstract new () => unknown }).CryptoKey;
  if (cloneValue && KeyClass) {
    globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
      value instanceof KeyClass ? value : cloneValue(value, options)) as typeof structuredClone;
  }
}

// The reanimated mock loads react-native-worklets, whose native part does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The video player has no native module under Jest: a view that plays nothing.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), loop: false, muted: false };
  return {
    __esModule: true,
    VideoView: View,
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
  };
});
