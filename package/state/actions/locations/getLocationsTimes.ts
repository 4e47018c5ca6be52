import { LocationService } from '../../../services/LocationService';
import type { ILocation } from '../../../services/models';
import { defineAction } from '../defineAction';
import { hasData } from './storeRules';

/**
 * "locations/getLocationsTimes": the store with its handoff times for the
 * coming week: a copy carrying `times`, or the given store itself when the
 * answer has no data.
 */
const getLocationsTimes = defineAction<ILocation, ILocation>(
  'locations/getLocationsTimes',
  async (store) => {
    const response = await LocationService.getLocationTimes(store.menuId as string | number);
    if (!hasData(response.data)) return store;
    const copy = JSON.parse(JSON.stringify(store)) as ILocation;
    return { ...copy, times: response.data };
  },
);

export default getLocationsTimes;
