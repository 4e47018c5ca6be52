/**
 * The platform credential store (keystore, keychain; on the web a
 * non-extractable Web Crypto key kept in IndexedDB). It holds the keys with
 * which data is encrypted at rest. Reads never throw.
 */
export interface CredentialStore {
  /**
   * The AES-GCM key stored under `name`, created on first use. The key can
   * encrypt and decrypt but never be exported. Resolves null when the platform
   * offers no place to keep a key.
   */
  getEncryptionKey(name: string): Promise<CryptoKey | null>;
  /** Forgets the key; data encrypted with it can no longer be read. */
  deleteEncryptionKey(name: string): Promise<void>;
}
