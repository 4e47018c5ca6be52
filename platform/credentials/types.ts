/** What an AES-GCM seal gives: the nonce it used, and the ciphertext with its 16-byte tag. */
export type Sealed = { nonce: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> };

/**
 * A 256-bit AES-GCM key held by the credential store; callers can only seal and open with
 * it, never read its bytes. Where the bytes are: in the browser, inside a non-extractable
 * Web Crypto key that no script can read out; on a phone, kept in the secure store and read
 * from it into the app's memory, where only this object's seal and open reach them.
 */
export interface EncryptionKey {
  /** Seals `plain` under a fresh random 96-bit nonce, binding `additionalData` to it. */
  seal(plain: Uint8Array<ArrayBuffer>, additionalData: Uint8Array<ArrayBuffer>): Promise<Sealed>;
  /** Opens what `seal` made; rejects when the data, its nonce or the additional data differ. */
  open(sealed: Sealed, additionalData: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>>;
}

/**
 * The platform credential store (keystore, keychain; on the web a
 * non-extractable Web Crypto key kept in IndexedDB). It holds the keys with
 * which data is encrypted at rest. Reads never throw.
 */
export interface CredentialStore {
  /**
   * The key stored under `name`, created on first use and the same one on every later
   * use. Resolves null when the platform offers no place to keep a key.
   */
  getEncryptionKey(name: string): Promise<EncryptionKey | null>;
  /** Forgets the key; data encrypted with it can no longer be read. */
  deleteEncryptionKey(name: string): Promise<void>;
}
