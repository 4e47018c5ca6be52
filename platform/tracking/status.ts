import type { TrackingStatus } from './types';

type PermissionAnswer = { status?: string; granted?: boolean; canAskAgain?: boolean } | undefined;

/** The tracking status of a permission answer of the phone's permission library. */
export function trackingStatusOf(answer: PermissionAnswer): TrackingStatus {
  if (!answer) return 'unavailable';
  if (answer.granted || answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'denied' : 'restricted';
  if (answer.status === 'undetermined') return 'not-determined';
  return 'unavailable';
}
