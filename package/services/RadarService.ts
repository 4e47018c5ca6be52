import { Radar, RadarMap } from '@platform/radar';
import type {
  RadarAutocompleteResult,
  RadarLocation,
  RadarLocationResult,
  RadarPermissionStatus,
  RadarSdk,
} from '@platform/radar';

export type { RadarAddress } from '@platform/radar';

/** Options of an address search. */
export type RadarAutocompleteOptions = {
  /** One or more country codes separated by commas, e.g. "us,ca". */
  countryCode?: string;
  layers?: string[];
  /** Most suggestions asked for; 10 when not given. */
  limit?: number;
};

export const DEFAULT_AUTOCOMPLETE_LIMIT = 10;

/** Whether a permission status lets the app read the position. */
export const isLocationGranted = (status: string | undefined) =>
  status === 'GRANTED_BACKGROUND' || status === 'GRANTED_FOREGROUND';

/**
 * The one gateway to the location SDK: start-up, permission, device position
 * (the last one is kept as the near point of address searches) and address
 * autocomplete. Nothing is caught here: every failure reaches the caller.
 */
export class RadarService {
  private static instance: RadarService | undefined;

  /** The last device position read by `getAsyncLocation`; 0, 0 until then. */
  location: { latitude: number; longitude: number } = { latitude: 0, longitude: 0 };

  private constructor(private readonly sdk: RadarSdk = Radar) {}

  static getInstance(): RadarService {
    if (!RadarService.instance) RadarService.instance = new RadarService();
    return RadarService.instance;
  }

  initialize(key?: string | null): void {
    RadarMap.setAccessToken(null);
    this.sdk.initialize(key ?? '', true);
    this.sdk.setLogLevel('info');
  }

  setUser(userId: string, description: string): void {
    this.sdk.setUserId(userId);
    this.sdk.setDescription(description);
  }

  setMetadata(metadata: Record<string, unknown>): void {
    this.sdk.setMetadata(metadata);
  }

  requestPermissions(background: boolean): Promise<RadarPermissionStatus> {
    return this.sdk.requestPermissions(background);
  }

  getPermissionsStatus(): Promise<RadarPermissionStatus> {
    return this.sdk.getPermissionsStatus();
  }

  /** Reads the device position and keeps it as the near point of later searches. */
  async getAsyncLocation(): Promise<RadarLocation> {
    const result = await this.sdk.getLocation();
    const position = result?.location;
    if (!position) throw new Error(result?.status || 'ERROR_LOCATION');
    this.location = { latitude: position.latitude, longitude: position.longitude };
    return position;
  }

  getLocation(): Promise<RadarLocationResult> {
    return this.sdk.getLocation();
  }

  autocomplete(
    query: string,
    options: RadarAutocompleteOptions = {},
  ): Promise<RadarAutocompleteResult> {
    return this.sdk.autocomplete({
      query,
      near: { ...this.location },
      country: options.countryCode,
      layers: options.layers,
      limit: options.limit ?? DEFAULT_AUTOCOMPLETE_LIMIT,
    });
  }
}

export default RadarService;
