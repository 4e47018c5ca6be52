import { gcm } from '@noble/ciphers/aes.js';
import { getRandomValues } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { fromBase64, toBase64 } from '../base64';
import { credentialStoreOver } from './store';
import type { CredentialStore, EncryptionKey } from './types';

export type { CredentialStore, EncryptionKey, Sealed } from './types';

const KEY_BYTES = 32;
const NONCE_BYTES = 12;

/**
 * Bytes from the phone's secure random source. Never `getRandomBytes`: in a development
 * build without the old bridge's sync hook (always so, bridgeless) it quietly takes them
 * from `Math.random`; `getRandomValues` always asks the native module.
 */
function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return getRandomValues(new Uint8Array(count));
}

/**
 * Kept in the keychain (iOS) or encrypted with a keystore key (Android); readable once the
 * phone was first unlocked after a start, never restored onto another device.
 */
const STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** AES-GCM in JavaScript (Hermes has no Web Crypto), each nonce from the phone's random source. */
export function phoneKey(keyBytes: Uint8Array): EncryptionKey {
  return {
    async seal(plain, additionalData) {
      const nonce = randomBytes(NONCE_BYTES);
      return { nonce, data: gcm(keyBytes, nonce, additionalData).encrypt(plain) };
    },
    async open({ nonce, data }, additionalData) {
      return gcm(keyBytes, nonce, additionalData).decrypt(data);
    },
  };
}

function decoded(text: string): Uint8Array | undefined {
  try {
    return fromBase64(text);
  } catch {
    return undefined;
  }
}

async function loadOrCreate(name: string): Promise<Uint8Array | null> {
  try {
    if (!(await SecureStore.isAvailableAsync())) return null;
    const stored = await SecureStore.getItemAsync(name, STORE_OPTIONS);
    const existing = stored ? decoded(stored) : undefined;
    if (existing?.length === KEY_BYTES) return existing;
    // Nothing stored (or something that is no key): whatever it sealed is lost either way.
    const created = randomBytes(KEY_BYTES);
    await SecureStore.setItemAsync(name, toBase64(created), STORE_OPTIONS);
    return created;
  } catch {
    return null;
  }
}

/** The phone's credential store: each key's 32 random bytes in the secure store. */
export const credentialStore = credentialStoreOver({
  loadOrCreate,
  use: phoneKey,
  remove: (name) => SecureStore.deleteItemAsync(name, STORE_OPTIONS),
}) satisfies CredentialStore;

export default credentialStore;
