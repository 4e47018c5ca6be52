import type { ComponentType } from 'react';

import type { RadarMapSdk, RadarMapViewProps } from './types';

/** The map SDK over a map view: it keeps the access token it is given (the tiles need none). */
export function createRadarMap(
  MapView: ComponentType<RadarMapViewProps>,
): RadarMapSdk & { readonly accessToken: string | null } {
  let accessToken: string | null = null;
  const sdk = {
    setAccessToken(token: string | null) {
      accessToken = token;
    },
    get accessToken() {
      return accessToken;
    },
    MapView,
  };
  return sdk satisfies RadarMapSdk;
}
