/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import { trackingStatusOf } from './status';
import type { TrackingPermission, TrackingStatus } from './types';

export type * from './types';
export { trackingStatusOf } from './status';

type Library = typeof import('expo-tracking-transparency');

// Loaded on first use: the library needs its native module, which only iOS builds carry.
function library(): Library | undefined {
  if (Platform.OS !== 'ios') return undefined;
  try {
    const lib = require('expo-tracking-transparency') as Library;
    return lib.isAvailable() ? lib : undefined;
  } catch {
    return undefined;
  }
}

/** The iOS app-tracking permission; other phones report "unavailable". */
export const trackingPermission = {
  async getStatus(): Promise<TrackingStatus> {
    const lib = library();
    return lib ? trackingStatusOf(await lib.getTrackingPermissionsAsync()) : 'unavailable';
  },
  async request(): Promise<TrackingStatus> {
    const lib = library();
    return lib ? trackingStatusOf(await lib.requestTrackingPermissionsAsync()) : 'unavailable';
  },
} satisfies TrackingPermission;

export default trackingPermission;
