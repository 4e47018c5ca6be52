/* eslint-disable @typescript-eslint/no-require-imports */
import * as Location from 'expo-location';

import { RadarMapView } from './MapView.native';
import { RadarError } from './errors';
import { createRadarMap } from './mapSdk';
import type {
  RadarAutocompleteOptions,
  RadarAutocompleteResult,
  RadarLocationResult,
  RadarLogLevel,
  RadarPermissionStatus,
  RadarSdk,
} from './types';

export type * from './types';
export { RadarError } from './errors';
export { RadarMapView } from './MapView.native';

/** The part of the Radar SDK the app calls. */
type RadarNative = {
  initialize(publishableKey: string, fraud?: boolean): void;
  setLogLevel(level: RadarLogLevel): void;
  setUserId(userId: string): void;
  setDescription(description: string): void;
  setMetadata(metadata: object): void;
  getPermissionsStatus(): Promise<string>;
  requestPermissions(background: boolean): Promise<string>;
  getLocation(): Promise<{ status: string; location?: RadarLocationResult['location'] }>;
  autocomplete(options: {
    query: string;
    near?: { latitude: number; longitude: number };
    country?: string;
    layers?: string[];
    limit: number;
  }): Promise<{ status: string; addresses?: RadarAutocompleteResult['addresses'] }>;
};

const DEFAULT_LIMIT = 10;

// The SDK reaches its native module as it loads: a build without it fails right there.
function loadRadar(): RadarNative | undefined {
  try {
    const lib = require('react-native-radar') as { default?: RadarNative };
    return lib.default;
  } catch {
    return undefined;
  }
}

/** Radar's failures are its status texts (its promises reject with them as code or message). */
function radarFailure(error: unknown): RadarError {
  if (error instanceof RadarError) return error;
  const e = error as { code?: unknown; message?: unknown } | string | undefined;
  if (typeof e === 'string') return new RadarError(e);
  const status = typeof e?.code === 'string' ? e.code : e?.message;
  return new RadarError(typeof status === 'string' && status ? status : 'ERROR_UNKNOWN');
}

async function viaRadar<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw radarFailure(error);
  }
}

const STATUSES: readonly string[] = [
  'GRANTED_BACKGROUND',
  'GRANTED_FOREGROUND',
  'GRANTED',
  'DENIED',
  'NOT_DETERMINED',
  'UNKNOWN',
];
const asStatus = (status: string): RadarPermissionStatus =>
  (STATUSES.includes(status) ? status : 'UNKNOWN') as RadarPermissionStatus;

/** The phone's own permission, as Radar would report it. */
function statusOf(
  foreground: Location.PermissionResponse,
  background?: Location.PermissionResponse,
): RadarPermissionStatus {
  if (background?.granted) return 'GRANTED_BACKGROUND';
  if (foreground.granted) return 'GRANTED_FOREGROUND';
  if (foreground.status === 'denied') return 'DENIED';
  if (foreground.status === 'undetermined') return 'NOT_DETERMINED';
  return 'UNKNOWN';
}

/**
 * The phone's location without Radar (a build without its key or its native module): the
 * permission and the position come from expo-location; address search is not available.
 */
const phoneLocation = {
  async getPermissionsStatus(): Promise<RadarPermissionStatus> {
    return statusOf(await Location.getForegroundPermissionsAsync());
  },
  async requestPermissions(background: boolean): Promise<RadarPermissionStatus> {
    const foreground = await Location.requestForegroundPermissionsAsync();
    if (!background || !foreground.granted) return statusOf(foreground);
    return statusOf(foreground, await Location.requestBackgroundPermissionsAsync());
  },
  async getLocation(): Promise<RadarLocationResult> {
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) throw new RadarError('ERROR_PERMISSIONS');
    try {
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Balanced,
      });
      return {
        status: 'SUCCESS',
        location: {
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy ?? undefined,
        },
      };
    } catch {
      throw new RadarError('ERROR_LOCATION');
    }
  },
};

export type PhoneRadar = RadarSdk & {
  /** The key Radar was started with; undefined while it is off. */
  readonly publishableKey: string | undefined;
};

/**
 * The location SDK on phones: Radar when the build has its publishable key (Radar asks for the
 * permission itself), else Radar is off (one console line) and the phone's own location serves.
 */
export function createRadarSdk(load: () => RadarNative | undefined = loadRadar): PhoneRadar {
  let radar: RadarNative | undefined;
  let publishableKey: string | undefined;

  const sdk: PhoneRadar = {
    get publishableKey() {
      return publishableKey;
    },
    initialize(key: string, fraud: boolean) {
      radar = undefined;
      publishableKey = undefined;
      if (!key) {
        console.log('[Radar] off: this build has no RADAR_API_KEY; the phone location serves');
        return;
      }
      const found = load();
      if (!found) {
        console.log('[Radar] off: this build does not carry the Radar SDK');
        return;
      }
      found.initialize(key, fraud);
      radar = found;
      publishableKey = key;
    },
    setLogLevel: (level) => radar?.setLogLevel(level),
    setUserId: (id) => radar?.setUserId(id),
    setDescription: (description) => radar?.setDescription(description),
    setMetadata: (metadata) => radar?.setMetadata(metadata),
    async getPermissionsStatus() {
      const on = radar;
      if (!on) return phoneLocation.getPermissionsStatus();
      return asStatus(await viaRadar(() => on.getPermissionsStatus()));
    },
    async requestPermissions(background) {
      const on = radar;
      if (!on) return phoneLocation.requestPermissions(background);
      return asStatus(await viaRadar(() => on.requestPermissions(background)));
    },
    async getLocation() {
      const on = radar;
      if (!on) return phoneLocation.getLocation();
      const result = await viaRadar(() => on.getLocation());
      if (!result?.location) {
        const status = result?.status;
        throw new RadarError(status && status !== 'SUCCESS' ? status : 'ERROR_LOCATION');
      }
      return { status: result.status, location: result.location };
    },
    async autocomplete(options: RadarAutocompleteOptions): Promise<RadarAutocompleteResult> {
      const on = radar;
      if (!on) throw new RadarError('ERROR_PUBLISHABLE_KEY');
      const result = await viaRadar(() =>
        on.autocomplete({
          query: options.query,
          near: options.near,
          country: options.country,
          layers: options.layers,
          limit: options.limit ?? DEFAULT_LIMIT,
        }),
      );
      return {
        status: result?.status ?? 'SUCCESS',
        addresses: Array.isArray(result?.addresses) ? result.addresses : [],
      };
    },
  };
  return sdk satisfies RadarSdk;
}

/** The shared location SDK. */
export const Radar = createRadarSdk();

/** The shared map SDK. */
export const RadarMap = createRadarMap(RadarMapView);

export default Radar;

// The map view kit of the package's store map, on the map library.
export { MapKitCallout, MapKitMarker, MapKitView } from './MapKit.native';
export type * from './mapKitTypes';
