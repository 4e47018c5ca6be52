/*
 * Asks the location service for its permission status, or for the permission itself, and keeps the
 * answer as a boolean in state.
 */
import { useCallback, useState } from 'react';

import { RadarService } from '@package';

/** Every status that lets the app read the position, background included. */
export const GRANTED_STATUSES = new Set(['GRANTED', 'GRANTED_FOREGROUND', 'GRANTED_BACKGROUND']);

/**
 * The match is exact and case-sensitive; a status that is not a string counts as not granted.
 */
export const isPermissionGrantedStatus = (status: unknown) =>
  typeof status === 'string' && GRANTED_STATUSES.has(status);

/** The Rewards tab's location-permission operations. */
export function useLocationPermission() {
  // Stays false until one of the two operations has answered, since nothing is asked on mount.
  const [isPermissionGranted, setGranted] = useState(false);

  const getPermissionsStatus = useCallback(async () => {
    const status = await RadarService.getInstance().getPermissionsStatus();
    console.log('Location permission status:', status);
    const granted = isPermissionGrantedStatus(status);
    setGranted(granted);
    // Returned as well, because the state value changes only with the next render.
    return granted;
  }, []);

  const requestPermissions = useCallback(async () => {
    const status = await RadarService.getInstance().requestPermissions(false);
    console.log('Location permission request:', status);
    const granted = isPermissionGrantedStatus(status);
    setGranted(granted);
    return granted;
  }, []);

  return { requestPermissions, getPermissionsStatus, isPermissionGranted };
}

export default useLocationPermission;
