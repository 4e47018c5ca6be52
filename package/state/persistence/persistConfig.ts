import type { PersistConfig } from 'redux-persist';

import { initialAccountState } from '../slices/accountSlice';
import type { RootState } from '../types';
import { createEncryptedStorage, type PersistStorage } from './encryptedStorage';

// redux-persist 6 reads `deserialize` from its config but leaves it out of its types.
declare module 'redux-persist/es/types' {
  // A merged declaration repeats the library's type parameters, used or not.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PersistConfig<S, RS, HSS, ESS> {
    deserialize?: false | ((stored: unknown) => unknown);
  }
}

/** The device-storage key of the saved state. */
export const PERSIST_KEY = 'root';

/**
 * Reads the saved copy: redux-persist applies it to the stored text and then to each key's
 * value. A copy is written as one JSON text of the record (`{"account":{...},"_persist":{...}}`);
 * earlier builds wrote each value as a JSON text of its own inside it
 * (`{"account":"{...}","_persist":"{...}"}`). A text is parsed and anything else is already
 * parsed, so both restore.
 */
export function parseSaved(stored: unknown): unknown {
  return typeof stored === 'string' ? JSON.parse(stored) : stored;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored account takes the place of the initial one as a whole; a stored
 * copy of another shape (say, from an older build) is ignored. Stored reward offers
 * that are not a list are read as an empty list.
 */
function reconcile(inbound: any, original: RootState): RootState {
  if (!isPlainRecord(inbound) || !isPlainRecord(inbound.account)) return original;
  const account = { ...initialAccountState, ...inbound.account };
  if (account.marketPlace !== undefined && !Array.isArray(account.marketPlace)) {
    account.marketPlace = [];
  }
  return { ...original, account };
}

export function createPersistConfig(storage: PersistStorage = createEncryptedStorage()) {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: ['account'],
    blacklist: ['order', 'location', 'storyblok'],
    stateReconciler: reconcile,
    // The record goes to the storage as it is; the storage stringifies it once.
    serialize: false,
    deserialize: parseSaved,
    // The storage bounds its own read time (and clears its timer).
    timeout: 0,
  } satisfies PersistConfig<RootState>;
}
