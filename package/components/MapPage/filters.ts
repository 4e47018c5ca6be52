import type { ILocation } from '../../services/models';
import { Filters } from '../../state';

/** Every filter label, in the table's order. */
export const ALL_FILTERS: string[] = Object.keys(Filters);

const SERVICE_OF_LABEL: Record<string, keyof NonNullable<ILocation['services']>> = {
  'drive thru': 'drivethru',
  delivery: 'delivery',
  curbside: 'curbside',
  pickup: 'pickup',
};

/** The stores one lower-case label admits; an unknown label admits all, an empty one changes nothing. */
export function filterLocationsByOrderingType(list: ILocation[], label: string): ILocation[] {
  if (!label) return list;
  const service = SERVICE_OF_LABEL[label];
  if (!service) return list;
  return list.filter((store) => Boolean(store.services?.[service]));
}

/** The stores that match every selected label. */
export function narrowBySelection(selected: string[], base: ILocation[]): ILocation[] {
  return selected.reduce(
    (list, label) => filterLocationsByOrderingType(list, label.toLowerCase()),
    base,
  );
}

/** The favourites with their distance to `position` (miles), nearest first; no distance sorts last. */
export function sortByDistance(
  favorites: ILocation[],
  position: [number, number],
  distance: (a: [number, number], b: [number, number]) => number,
): ILocation[] {
  const rank = (d: unknown) => (typeof d === 'number' && Number.isFinite(d) ? d : Infinity);
  return favorites
    .map((f) => ({ ...f, distance: distance([Number(f.lat), Number(f.lng)], position) }))
    .sort((a, b) => rank(a.distance) - rank(b.distance));
}

/** Which road a tapped store takes, by its pickup, curbside and delivery services. */
export function routeOfStore(store: ILocation): 'pickup' | 'curbside' | 'delivery' | 'sheet' {
  const s = store.services;
  const pickup = Boolean(s?.pickup);
  const curbside = Boolean(s?.curbside);
  const delivery = Boolean(s?.delivery);
  if (pickup && !delivery && !curbside) return 'pickup';
  if (curbside && !delivery && !pickup) return 'curbside';
  if (delivery && !pickup && !curbside) return 'delivery';
  return 'sheet';
}
