import type { LngLat, RadarCamera } from './types';

/** Size in pixels of the whole world at zoom 0 (one 256-pixel tile). */
export const TILE_SIZE = 256;
const MAX_LATITUDE = 85.05112878;

/** Web Mercator: a coordinate to world pixels at a zoom level. */
export function project([lng, lat]: LngLat, zoom: number): { x: number; y: number } {
  const size = TILE_SIZE * 2 ** zoom;
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));
  const phi = (clamped * Math.PI) / 180;
  const x = ((lng + 180) / 360) * size;
  const y = (0.5 - Math.log((1 + Math.sin(phi)) / (1 - Math.sin(phi))) / (4 * Math.PI)) * size;
  return { x, y };
}

/** World pixels at a zoom level back to a coordinate. */
export function unproject({ x, y }: { x: number; y: number }, zoom: number): LngLat {
  const size = TILE_SIZE * 2 ** zoom;
  const lng = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return [lng, lat];
}

/** Where a coordinate lies in a view of `width` by `height` centred on `center`. */
export function toScreen(
  point: LngLat,
  center: LngLat,
  zoom: number,
  width: number,
  height: number,
): { left: number; top: number } {
  const p = project(point, zoom);
  const c = project(center, zoom);
  return { left: width / 2 + (p.x - c.x), top: height / 2 + (p.y - c.y) };
}

/** Ease in and out over t in [0, 1]. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The camera part-way from `from` to `to` (centre moved in projected space). */
export function interpolateCamera(
  from: { center: LngLat; zoom: number },
  to: { center: LngLat; zoom: number },
  t: number,
): { center: LngLat; zoom: number } {
  const k = easeInOut(Math.max(0, Math.min(1, t)));
  const a = project(from.center, 0);
  const b = project(to.center, 0);
  const center = unproject({ x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k }, 0);
  return { center, zoom: from.zoom + (to.zoom - from.zoom) * k };
}

/** Whether two cameras show the same centre at the same zoom. */
export const sameCamera = (a: RadarCamera, b: RadarCamera) =>
  a.centerCoordinate[0] === b.centerCoordinate[0] &&
  a.centerCoordinate[1] === b.centerCoordinate[1] &&
  a.zoomLevel === b.zoomLevel;
