import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

const DB_NAME = 'tolvane-credentials';
const STORE = 'keys';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = indexedDB.open(DB_NAME, 1);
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

// One creation at a time per key name, so two first uses cannot make two keys.
const pending = new Map<string, Promise<CryptoKey | null>>();

async function loadOrCreate(name: string): Promise<CryptoKey | null> {
  try {
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) return null;
    const existing = await run<CryptoKey | undefined>('readonly', (s) => s.get(name));
    if (existing) return existing;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await run('readwrite', (s) => s.put(key, name));
    return key;
  } catch {
    return null;
  }
}

export const credentialStore = {
  getEncryptionKey(name) {
    let job = pending.get(name);
    if (!job) {
      job = loadOrCreate(name).finally(() => pending.delete(name));
      pending.set(name, job);
    }
    return job;
  },
  async deleteEncryptionKey(name) {
    try {
      await run('readwrite', (s) => s.delete(name));
    } catch {
      // nothing stored, nothing to forget
    }
  },
} satisfies CredentialStore;

export default credentialStore;
