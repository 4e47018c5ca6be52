/** The app-tracking permission as the phone reports it. */
export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface TrackingPermission {
  /** The current status; "unavailable" where the phone has no such permission. */
  getStatus(): Promise<TrackingStatus>;
  /** Asks the user (the phone decides whether a prompt shows) and gives the new status. */
  request(): Promise<TrackingStatus>;
}
