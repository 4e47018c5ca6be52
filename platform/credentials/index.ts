/*
 * Keeps AES-GCM keys in the browser's IndexedDB and hands them out as objects that can seal and
 * open. A request passes through credentialStoreOver, which shares one job between simultaneous
 * calls for a name; loadOrCreate then looks the name up, or generates and stores a key, and
 * webCryptoKey wraps it. Each database access opens its own connection for one transaction.
 */
import { credentialStoreOver } from './store';
import type { CredentialStore, EncryptionKey } from './types';

export type { CredentialStore, EncryptionKey, Sealed } from './types';

const DB_NAME = 'tolvane-credentials';
const STORE = 'keys';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = indexedDB.open(DB_NAME, 1);
    // Object stores can only be created during an upgrade, so another one would need a higher
    // version than 1. This store has no key path, which is why put is given the name separately.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>) {
  return openDatabase().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const request = action(tx.objectStore(STORE));
        // Waits for the whole transaction, not just the request, so a write is committed before
        // the caller goes on.
        tx.oncomplete = () => {
          db.close();
          resolve(request.result);
        };
        tx.onerror = () => {
          db.close();
          reject(tx.error);
        };
      }),
  );
}

/** Seals and opens with a Web Crypto key that script can use but never read out. */
export function webCryptoKey(key: CryptoKey): EncryptionKey {
  const subtle = () => globalThis.crypto.subtle;
  return {
    async seal(plain, additionalData) {
      const nonce = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle().encrypt(
        { name: 'AES-GCM', iv: nonce, additionalData },
        key,
        plain,
      );
      return { nonce, data: new Uint8Array(data) };
    },
    async open({ nonce, data }, additionalData) {
      const opened = await subtle().decrypt(
        { name: 'AES-GCM', iv: nonce, additionalData },
        key,
        data,
      );
      return new Uint8Array(opened);
    },
  };
}

async function loadOrCreate(name: string): Promise<CryptoKey | null> {
  try {
    // Browsers leave subtle undefined on pages without a secure context, such as plain http.
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) return null;
    const existing = await run<CryptoKey | undefined>('readonly', (s) => s.get(name));
    if (existing) return existing;
    // The false makes the key non-extractable; IndexedDB can still store the CryptoKey object
    // itself.
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Stored before it is returned: if the write fails, the catch gives null, and nothing is
    // sealed with a key that would be gone after a reload.
    await run('readwrite', (s) => s.put(key, name));
    return key;
  } catch {
    return null;
  }
}

export const credentialStore = credentialStoreOver({
  loadOrCreate,
  use: webCryptoKey,
  remove: (name) => run('readwrite', (s) => s.delete(name)).then(() => undefined),
}) satisfies CredentialStore;

export default credentialStore;
