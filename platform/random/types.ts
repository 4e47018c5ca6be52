/** A source of cryptographically secure random values, as `crypto.getRandomValues`. */
export type GetRandomValues = <T extends ArrayBufferView | null>(array: T) => T;

export interface SecureRandom {
  /** Installs `crypto.getRandomValues` where the runtime lacks it; keeps a native one. */
  install(): void;
  getRandomValues: GetRandomValues;
}
