/** The native splash screen shown while the app loads. */
export interface NativeSplash {
  /** Keeps the native splash up until `hide` is called. */
  preventAutoHide(): void;
  /** Hides the native splash; calling it again is harmless. Never rejects. */
  hide(): Promise<void>;
}
