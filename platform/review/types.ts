/** The system's in-app review prompt. */
export interface InAppReview {
  /** Whether this device can show the prompt. */
  isAvailableAsync(): Promise<boolean>;
  /** Asks the system to start its review flow; rejects where there is none. */
  requestReview(): Promise<void>;
}
