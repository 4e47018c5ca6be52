/*
 * Checks the browser map kit's camera arithmetic without rendering anything. Fits are verified by
 * projecting the same coordinates back to screen positions with `toScreen`, so the fit and the
 * marker placement must agree. Bounds and zoom are checked as inverses of each other.
 */
import { fitCamera, visibleBounds, zoomForDelta } from '../MapKit';
import { toScreen } from '../mercator';

const size = { width: 390, height: 420 };
const padding = { top: 30, right: 10, bottom: 30, left: 10 };
const stores = [
  { latitude: 40.7142, longitude: -74.0064 },
  { latitude: 40.7178, longitude: -74.0005 },
  { latitude: 40.7439, longitude: -74.0324 },
  { latitude: 40.6958, longitude: -73.9935 },
  { latitude: 40.7549, longitude: -73.984 },
];

describe('the map kit stand-in', () => {
  it('fits every coordinate inside the view less its edge insets', () => {
    const camera = fitCamera(stores, size, padding)!;
    const places = stores.map((s) =>
      toScreen([s.longitude, s.latitude], camera.center, camera.zoom, size.width, size.height),
    );
    // The 0.01 pixel slack absorbs floating-point error from projecting and unprojecting.
    for (const p of places) {
      expect(p.left).toBeGreaterThanOrEqual(padding.left - 0.01);
      expect(p.left).toBeLessThanOrEqual(size.width - padding.right + 0.01);
      expect(p.top).toBeGreaterThanOrEqual(padding.top - 0.01);
      expect(p.top).toBeLessThanOrEqual(size.height - padding.bottom + 0.01);
    }
    // Tight on one side at least.
    const lefts = places.map((p) => p.left);
    const tops = places.map((p) => p.top);
    // Left and top are enough: the fit centres the points in the inset box, so any slack is equal
    // on opposite sides.
    const tight =
      Math.abs(Math.min(...lefts) - padding.left) < 0.5 || Math.abs(Math.min(...tops) - padding.top) < 0.5;
    expect(tight).toBe(true);
  });

  it('centres a single point at a street zoom, and gives nothing for no points', () => {
    // The insets match on opposite sides, so they shift nothing and the centre is the point
    // itself.
    expect(fitCamera([stores[0]], size, padding)).toEqual({
      center: [expect.closeTo(-74.0064, 6), expect.closeTo(40.7142 + 0, 3)],
      zoom: 15,
    });
    expect(fitCamera([], size)).toBeUndefined();
  });

  it('reads the visible bounds around the camera; a span gives its zoom back', () => {
    // 0.05 degrees across 390 pixels works out at a zoom of about 13.42.
    const zoom = zoomForDelta(0.05, size.width)!;
    const bounds = visibleBounds({ center: [-74.006, 40.7128], zoom }, size);
    expect(bounds.northEast.longitude - bounds.southWest.longitude).toBeCloseTo(0.05, 6);
    // Looser than the span check because Mercator stretches latitude: the middle in pixels is not
    // exactly the mean of the two latitudes.
    expect((bounds.northEast.latitude + bounds.southWest.latitude) / 2).toBeCloseTo(40.7128, 3);
    expect(zoomForDelta(0, size.width)).toBeUndefined();
  });
});
