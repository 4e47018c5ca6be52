import { LocationService } from '../../../services/LocationService';
import { JSONToLocation, type ILocation } from '../../../services/models';
import { defineAction } from '../defineAction';
import { hasData, isComplete, isOrderable } from './storeRules';

export type CordsArg = { latitude: number; longitude: number; radius?: number };

/**
 * "locations/getLocationsByCords": the orderable stores near a point. A store
 * that lacks coordinates, hours or services is completed from its own record
 * first (one request at a time, in list order) and dropped when that record
 * has no data.
 */
const getLocationsByCords = defineAction<ILocation[], CordsArg>(
  'locations/getLocationsByCords',
  async ({ latitude, longitude, radius }) => {
    const response = await LocationService.getLocationsByCords(latitude, longitude, radius);
    const stores = JSONToLocation(response.data) ?? [];
    const kept: ILocation[] = [];
    for (const store of stores) {
      let candidate = store;
      if (!isComplete(store)) {
        const own = await LocationService.getALocation(String(store.id), '');
        if (!hasData(own.data)) continue;
        const record = own.data as Partial<ILocation>;
        candidate = {
          ...store,
          lat: record.lat,
          lng: record.lng,
          services: record.services,
          hours: record.hours,
        };
      }
      if (isOrderable(candidate)) kept.push(candidate);
    }
    return kept;
  },
);

export default getLocationsByCords;
