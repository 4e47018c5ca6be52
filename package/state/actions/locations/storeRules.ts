import type { ILocation } from '../../../services/models';

/** A store offers ordering when it has pickup, curbside or delivery. */
export function isOrderable(store: ILocation): boolean {
  const services = store?.services;
  if (!services) return false;
  return Boolean(services.delivery || services.pickup || services.curbside);
}

/** A store is complete when its hours, services and a non-zero latitude are present. */
export function isComplete(store: ILocation): boolean {
  return (
    store?.hours !== undefined &&
    store?.hours !== null &&
    store?.services !== undefined &&
    store?.services !== null &&
    store?.lat !== undefined &&
    store?.lat !== null &&
    store.lat !== 0
  );
}

/** Whether an answer carried a body. */
export function hasData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}
