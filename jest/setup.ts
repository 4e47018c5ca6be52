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

// expo-video has no native player under Jest: a player that records play and pause, and a
// plain view in place of the video surface.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const makePlayer = () => ({
    playing: false,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    release() {},
  });
  return {
    __esModule: true,
    useVideoPlayer: (_source: unknown, setup?: (player: unknown) => void) => {
      const { useState } = require('react');
      const [player] = useState(() => {
        const p = makePlayer();
        setup?.(p);
        return p;
      });
      return player;
    },
    VideoView: (props: object) => require('react').createElement(View, props),
  };
});
