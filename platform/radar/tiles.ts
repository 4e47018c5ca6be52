import type { StyleSpecification } from '@maplibre/maplibre-react-native';

import { Config } from '@config';

/** Radar's map style host; its styles serve the map library's tiles. */
export const RADAR_MAPS_HOST = 'https://api.radar.io';
export const DEFAULT_RADAR_STYLE = 'radar-default-v1';

/** A style with nothing but a background: the map of a build without Radar's key. */
export function plainStyle(background: string): StyleSpecification {
  return {
    version: 8,
    sources: {},
    layers: [{ id: 'background', type: 'background', paint: { 'background-color': background } }],
  };
}

/**
 * The style the map library draws: Radar's named style, reached with the build's publishable
 * key; without a key, a plain background (the pins still show).
 */
export function mapTiles(styleName: string, background: string): string | StyleSpecification {
  const key = Config.RADAR_API_KEY;
  if (!key) return plainStyle(background);
  return `${RADAR_MAPS_HOST}/maps/styles/${encodeURIComponent(styleName)}?publishableKey=${encodeURIComponent(key)}`;
}
