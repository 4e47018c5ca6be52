import type { TrackingPermission, TrackingStatus } from './types';

export type * from './types';
export { trackingStatusOf } from './status';

/** The browser (and Jest) have no app-tracking permission: it is always "unavailable". */
export const trackingPermission = {
  getStatus: async (): Promise<TrackingStatus> => 'unavailable',
  request: async (): Promise<TrackingStatus> => 'unavailable',
} satisfies TrackingPermission;

export default trackingPermission;
