import type { CredentialStore, EncryptionKey } from './types';

/** Where a platform keeps its keys: each made on first use, and forgotten on request. */
export type KeyPlace<K> = {
  /** The stored key, or a new one stored now; null (never a throw) where none can be kept. */
  loadOrCreate(name: string): Promise<K | null>;
  /** The contract's key over what is stored. */
  use(key: K): EncryptionKey;
  remove(name: string): Promise<void>;
};

/**
 * A credential store over a platform's key place. A key is made at most once: calls for a
 * name while its first is under way share that call's answer, so two first uses cannot
 * make two keys.
 */
export function credentialStoreOver<K>(place: KeyPlace<K>): CredentialStore {
  const pending = new Map<string, Promise<EncryptionKey | null>>();
  return {
    getEncryptionKey(name) {
      let job = pending.get(name);
      if (!job) {
        job = place
          .loadOrCreate(name)
          .then((key) => (key ? place.use(key) : null))
          .finally(() => pending.delete(name));
        pending.set(name, job);
      }
      return job;
    },
    async deleteEncryptionKey(name) {
      try {
        await place.remove(name);
      } catch {
        // nothing stored, nothing to forget
      }
    },
  };
}
