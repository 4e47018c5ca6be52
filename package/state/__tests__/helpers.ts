import type { UnknownAction } from '@reduxjs/toolkit';

import type { PersistedRecord } from '../persistence/encryptedStorage';
import { createAppStore, type StoreOptions } from '../store';

/**
 * A storage in memory, to look at what was written: of texts, as the device's, by default;
 * `memoryStorage<string | PersistedRecord>()` keeps what redux-persist hands it as it is.
 */
export function memoryStorage<V = string>() {
  const data = new Map<string, V>();
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: V) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}

/** A store of its own (own request table, in-memory storage), not bound to the pipeline. */
export function testStore(options: StoreOptions = {}) {
  return createAppStore({
    storage: memoryStorage<string | PersistedRecord>(),
    bindSession: false,
    ...options,
  });
}

// The three actions of one run, built by hand so tests decide the order of phases.
type AnyThunk = {
  pending: (requestId: string, arg: any) => UnknownAction;
  fulfilled: (payload: any, requestId: string, arg: any, meta?: any) => UnknownAction;
  rejected: (error: any, requestId: string, arg: any, payload?: any) => UnknownAction;
};

export function run(thunk: AnyThunk, requestId: string, arg?: unknown) {
  return {
    pending: () => thunk.pending(requestId, arg),
    fulfilled: (payload?: unknown, meta?: unknown) =>
      thunk.fulfilled(payload, requestId, arg, meta),
    rejected: (payload?: unknown) => thunk.rejected(null, requestId, arg, payload),
  };
}
