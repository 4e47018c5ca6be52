import axios, { isAxiosError } from 'axios';

import { serviceOrigin } from '../service-origin';
import { RadarError } from './errors';
import { RadarMapView } from './MapView';
import { createRadarMap } from './mapSdk';
import type {
  RadarAddress,
  RadarAutocompleteOptions,
  RadarAutocompleteResult,
  RadarLocationResult,
  RadarLogLevel,
  RadarPermissionStatus,
  RadarSdk,
} from './types';

export type * from './types';
export { RadarMapView } from './MapView';
export { RadarError } from './errors';

/** The location service's base path (the local fixture plays it). */
export const RADAR_PATH = '/radar';
const POSITION_TIMEOUT_MS = 10000;

function serviceUrl(path: string): string {
  return `${serviceOrigin()}${RADAR_PATH}${path}`;
}

type BrowserGeolocation = {
  getCurrentPosition(
    ok: (p: { coords: { latitude: number; longitude: number; accuracy?: number } }) => void,
    fail: (e: { code: number; message?: string }) => void,
    options?: { timeout?: number; maximumAge?: number; enableHighAccuracy?: boolean },
  ): void;
};
type BrowserPermissions = { query(d: { name: string }): Promise<{ state: string }> };

function browser(): { geolocation?: BrowserGeolocation; permissions?: BrowserPermissions } {
  const nav = (globalThis as unknown as { navigator?: Record<string, unknown> }).navigator;
  return {
    geolocation: nav?.geolocation as BrowserGeolocation | undefined,
    permissions: nav?.permissions as BrowserPermissions | undefined,
  };
}

const PERMISSION_DENIED = 1;

function readPosition(): Promise<RadarLocationResult> {
  const { geolocation } = browser();
  if (!geolocation) return Promise.reject(new RadarError('ERROR_LOCATION'));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          status: 'SUCCESS',
          location: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          },
        }),
      (e) =>
        reject(
          new RadarError(e?.code === PERMISSION_DENIED ? 'ERROR_PERMISSIONS' : 'ERROR_LOCATION'),
        ),
      { timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

async function queryPermission(): Promise<RadarPermissionStatus> {
  const { geolocation, permissions } = browser();
  if (!geolocation) return 'UNKNOWN';
  if (!permissions) return 'NOT_DETERMINED';
  try {
    const { state } = await permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'GRANTED_FOREGROUND';
    if (state === 'denied') return 'DENIED';
    return 'NOT_DETERMINED';
  } catch {
    return 'NOT_DETERMINED';
  }
}

/** A fresh stand-in of the location SDK; the app uses the shared one. */
export type RadarStandIn = RadarSdk & {
  readonly publishableKey: string | undefined;
  readonly logLevel: RadarLogLevel | undefined;
};

export function createRadarSdk(): RadarStandIn {
  let publishableKey: string | undefined;
  let logLevel: RadarLogLevel | undefined;
  const user: { id?: string; description?: string; metadata?: Record<string, unknown> } = {};

  const sdk: RadarStandIn = {
    get publishableKey() {
      return publishableKey;
    },
    get logLevel() {
      return logLevel;
    },
    initialize(key: string, _fraud: boolean) {
      publishableKey = key;
    },
    setLogLevel(level: RadarLogLevel) {
      logLevel = level;
    },
    setUserId(id: string) {
      user.id = id;
    },
    setDescription(description: string) {
      user.description = description;
    },
    setMetadata(metadata: Record<string, unknown>) {
      user.metadata = metadata;
    },
    getPermissionsStatus: queryPermission,
    async requestPermissions(_background: boolean) {
      const current = await queryPermission();
      if (current === 'GRANTED_FOREGROUND' || current === 'DENIED' || current === 'UNKNOWN') {
        return current;
      }
      // Asking for a position is what makes the browser ask the user.
      try {
        await readPosition();
        return 'GRANTED_FOREGROUND';
      } catch (e) {
        if (e instanceof RadarError && e.status === 'ERROR_PERMISSIONS') return 'DENIED';
        return queryPermission();
      }
    },
    getLocation: readPosition,
    async autocomplete(options: RadarAutocompleteOptions): Promise<RadarAutocompleteResult> {
      const params: Record<string, string | number> = { query: options.query };
      if (options.near) params.near = `${options.near.latitude},${options.near.longitude}`;
      if (options.country) params.country = options.country;
      if (options.layers?.length) params.layers = options.layers.join(',');
      if (options.limit !== undefined) params.limit = options.limit;
      try {
        const { data } = await axios.get<{ addresses?: RadarAddress[] }>(
          serviceUrl('/v1/search/autocomplete'),
          {
            params,
            headers: publishableKey ? { Authorization: publishableKey } : undefined,
            timeout: POSITION_TIMEOUT_MS,
          },
        );
        return {
          status: 'SUCCESS',
          addresses: Array.isArray(data?.addresses) ? data.addresses : [],
        };
      } catch (e) {
        const status = isAxiosError(e) && e.response ? 'ERROR_SERVER' : 'ERROR_NETWORK';
        throw new RadarError(status);
      }
    },
  };
  return sdk satisfies RadarSdk;
}

/** The shared location SDK. */
export const Radar = createRadarSdk();

/** The shared map SDK. */
export const RadarMap = createRadarMap(RadarMapView);

export default Radar;

// The map view kit of the package's store map (tile-less in the browser).
export { MapKitCallout, MapKitMarker, MapKitView } from './MapKit';
export type * from './mapKitTypes';
