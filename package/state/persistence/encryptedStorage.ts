import { fromBase64, toBase64 } from '../../../platform/base64';
import { credentialStore, type EncryptionKey } from '../../../platform/credentials';
import { deviceStorage, type KeyValueStorage } from '../../../platform/storage';

/** The record redux-persist hands a write (`serialize: false`): each kept slice, and `_persist`. */
export type PersistedRecord = Readonly<Record<string, unknown>>;

/**
 * The redux-persist storage contract as the app's persist config uses it: a write is handed
 * the record as it is (or a text), and a read answers the stored text, or the record itself
 * from a storage that keeps it unserialised (one in memory).
 */
export type PersistStorage = {
  getItem: (key: string) => Promise<string | PersistedRecord | null>;
  setItem: (key: string, value: string | PersistedRecord) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

/** A storage of texts, as the device's. */
export type TextStorage = Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;

/** The encrypted storage: it keeps texts, so a read answers one. */
export type EncryptedStorage = Omit<PersistStorage, 'getItem'> & {
  getItem: (key: string) => Promise<string | null>;
};

/** Name of the credential-store key that protects the persisted state. */
export const STATE_KEY_NAME = 'tolvane.state.v1';

/** Marks an encrypted copy: "enc1:" + base64(iv) + ":" + base64(ciphertext with tag). */
const ENVELOPE_PREFIX = 'enc1:';
const IV_BYTES = 12;

export type EncryptedStorageOptions = {
  /** The device storage underneath (get, set, remove). */
  storage?: TextStorage;
  /** Resolves the AES-GCM key, or null when the platform cannot hold one. */
  getKey?: () => Promise<EncryptionKey | null>;
  /** Told once when no key can be had and the state stays in memory. */
  onNoKey?: () => void;
  /** A read that takes longer than this reads as nothing, so the app can start. */
  readTimeoutMs?: number;
};

const READ_TIMEOUT_MS = 5000;

/** The job's result, or `fallback` once `ms` have passed; the timer never outlives the race. */
function withTimeout<T>(job: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => {
      console.warn('The saved state took too long to read; starting fresh');
      resolve(fallback);
    }, ms);
  });
  return Promise.race([job, late]).finally(() => clearTimeout(timer));
}

/**
 * A redux-persist storage that keeps every value encrypted at rest with
 * AES-GCM (a fresh random 96-bit IV per write, the storage key bound as
 * additional data). It never writes plain text:
 * - a stored copy that cannot be read, decrypted or parsed reads as nothing,
 *   so the restore ends with the initial state and the next write replaces it;
 * - without a key nothing is decrypted or written: the state lives in memory
 *   only for this run, and an earlier encrypted copy is left for a run that has one;
 * - with nothing stored the read ends without waiting for the key.
 * Writes are applied one after another in the order they were asked for. A record
 * is stringified once, when the write is asked for: redux-persist reuses and changes
 * the record it hands over, so a write waiting in the queue keeps what it was given.
 */
export function createEncryptedStorage(options: EncryptedStorageOptions = {}): EncryptedStorage {
  const storage = options.storage ?? deviceStorage;
  const loadKey = options.getKey ?? (() => credentialStore.getEncryptionKey(STATE_KEY_NAME));
  let keyJob: Promise<EncryptionKey | null> | undefined;
  let warned = false;

  const key = async (): Promise<EncryptionKey | null> => {
    keyJob ??= loadKey().catch(() => null);
    const found = await keyJob;
    if (!found && !warned) {
      warned = true;
      options.onNoKey?.();
      console.warn('No encryption key for the saved state: it is kept in memory for this run only');
    }
    return found;
  };

  const encoder = new TextEncoder();
  let writes: Promise<unknown> = Promise.resolve();
  // The plain bytes of a write are encoded into one buffer, kept for the next write instead
  // of a fresh one each time: only queued writes encrypt, one at a time, and each wipes the
  // buffer once its copy is sealed.
  let plainBuffer = new Uint8Array(0);

  const encrypt = async (cryptoKey: EncryptionKey, storageKey: string, value: string) => {
    // UTF-8 takes at most three bytes per UTF-16 code unit.
    if (plainBuffer.length < value.length * 3) plainBuffer = new Uint8Array(value.length * 3);
    const plain = plainBuffer.subarray(0, encoder.encodeInto(value, plainBuffer).written);
    try {
      const sealed = await cryptoKey.seal(plain, encoder.encode(storageKey));
      return `${ENVELOPE_PREFIX}${toBase64(sealed.nonce)}:${toBase64(sealed.data)}`;
    } finally {
      plain.fill(0);
    }
  };

  const decrypt = async (cryptoKey: EncryptionKey, storageKey: string, stored: string) => {
    if (!stored.startsWith(ENVELOPE_PREFIX)) throw new Error('not an encrypted copy');
    const [ivText, dataText] = stored.slice(ENVELOPE_PREFIX.length).split(':');
    const iv = fromBase64(ivText ?? '');
    if (iv.length !== IV_BYTES || !dataText) throw new Error('malformed encrypted copy');
    const opened = await cryptoKey.open(
      { nonce: iv, data: fromBase64(dataText) },
      encoder.encode(storageKey),
    );
    return new TextDecoder().decode(opened);
  };

  const queue = <T>(job: () => Promise<T>): Promise<T> => {
    const run = writes.then(job, job);
    writes = run.catch(() => undefined);
    return run;
  };

  const read = async (storageKey: string): Promise<string | null> => {
    // The key is fetched while the stored copy is read; with nothing stored (a
    // first visit) the restore ends at once instead of waiting for the key, which
    // the first write still waits for.
    const keyLoaded = key();
    let stored: string | null;
    try {
      stored = await storage.getItem(storageKey);
    } catch {
      console.warn('The saved state could not be read; starting fresh');
      return null;
    }
    if (stored === null || stored === undefined) return null;
    const cryptoKey = await keyLoaded;
    if (!cryptoKey) return null;
    try {
      return await decrypt(cryptoKey, storageKey, stored);
    } catch {
      console.warn('The saved state could not be decrypted; starting fresh');
      return null;
    }
  };

  return {
    getItem(storageKey) {
      return withTimeout(read(storageKey), options.readTimeoutMs ?? READ_TIMEOUT_MS, null);
    },
    async setItem(storageKey, value) {
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      return queue(async () => {
        const cryptoKey = await key();
        if (!cryptoKey) return;
        await storage.setItem(storageKey, await encrypt(cryptoKey, storageKey, text));
      });
    },
    removeItem(storageKey) {
      return queue(() => storage.removeItem(storageKey));
    },
  };
}
