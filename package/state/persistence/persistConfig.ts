import type { PersistConfig } from 'redux-persist';

import { initialAccountState } from '../slices/accountSlice';
import type { RootState } from '../types';
import { createEncryptedStorage, type PersistStorage } from './encryptedStorage';

/** The device-storage key of the saved state. */
export const PERSIST_KEY = 'root';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored account takes the place of the initial one as a whole; a stored
 * copy of another shape (say, from an older build) is ignored.
 */
function reconcile(inbound: any, original: RootState): RootState {
  if (!isPlainRecord(inbound) || !isPlainRecord(inbound.account)) return original;
  return { ...original, account: { ...initialAccountState, ...inbound.account } };
}

export function createPersistConfig(storage: PersistStorage = createEncryptedStorage()) {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: ['account'],
    blacklist: ['order', 'location', 'storyblok'],
    stateReconciler: reconcile,
    // The storage bounds its own read time (and clears its timer).
    timeout: 0,
  } satisfies PersistConfig<RootState>;
}
