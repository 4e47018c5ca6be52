import type { UnknownAction } from '@reduxjs/toolkit';

import type { PersistedRecord } from '../persistence/encryptedStorage';
import { createAppStore, type StoreOptions } from '../store';
import { memoryStorage } from '../../../jest/memoryStorage';

export { memoryStorage };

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
