/*
 * Gives the runtime a `crypto.getRandomValues` backed by Expo where it has none, as a side effect
 * of being imported. The exported function looks the global up at each call, so it uses whatever
 * is there at that moment and falls back to Expo otherwise.
 */
import * as ExpoCrypto from 'expo-crypto';

import type { GetRandomValues, SecureRandom } from './types';

export type { GetRandomValues, SecureRandom } from './types';

type CryptoHolder = { crypto?: { getRandomValues?: GetRandomValues } };

const getRandomValues = (<T extends ArrayBufferView | null>(array: T): T => {
  const holder = globalThis as CryptoHolder;
  const native = holder.crypto?.getRandomValues;
  // Skips itself when it is the global, which would recurse forever; `call` keeps `crypto` as the
  // receiver native versions need.
  if (native && native !== getRandomValues) return native.call(holder.crypto, array) as T;
  return ExpoCrypto.getRandomValues(array as never) as T;
}) as GetRandomValues;

export const secureRandom = {
  install() {
    const holder = globalThis as CryptoHolder;
    if (typeof holder.crypto?.getRandomValues === 'function') return;
    if (!holder.crypto) {
      Object.defineProperty(globalThis, 'crypto', {
        value: {},
        configurable: true,
        enumerable: true,
        writable: true,
      });
    }
    // Goes straight to Expo: calling the exported function here would loop, since that one calls
    // the global.
    holder.crypto!.getRandomValues = ((array) =>
      ExpoCrypto.getRandomValues(array as never)) as GetRandomValues;
  },
  getRandomValues,
} satisfies SecureRandom;

/** The entry loads this module for its side effect, before anything else of the app. */
secureRandom.install();
