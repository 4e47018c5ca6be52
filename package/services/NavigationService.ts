/** A point as [latitude, longitude] in degrees; numeric texts are read as numbers. */
export type GeoPoint = readonly [number | string, number | string];

const EARTH_RADIUS_KM = 6371;
const KM_PER_MILE = 1.60934;

export class NavigationService {
  /** Great-circle (haversine) distance between two points, in miles or kilometres. */
  static getDistanceFromTwoPoints(first: GeoPoint, second: GeoPoint, inMiles = true): number {
    const toRad = (deg: number) => (deg * Math.PI) / 180;
    const lat1 = Number(first[0]);
    const lng1 = Number(first[1]);
    const lat2 = Number(second[0]);
    const lng2 = Number(second[1]);
    const dPhi = toRad(lat2 - lat1);
    const dLambda = toRad(lng2 - lng1);
    const a =
      Math.sin(dPhi / 2) ** 2 +
      Math.sin(dLambda / 2) ** 2 * Math.cos(toRad(lat1)) * Math.cos(toRad(lat2));
    const km = EARTH_RADIUS_KM * 2 * Math.asin(Math.sqrt(a));
    return inMiles ? km / KM_PER_MILE : km;
  }
}

export default NavigationService;
