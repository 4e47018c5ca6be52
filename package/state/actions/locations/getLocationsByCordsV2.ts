/*
 * Sends the same request as getLocationsByCords but stops after mapping: no store is completed
 * from its own record or dropped for its services.
 */
import { LocationService } from '../../../services/LocationService';
import { JSONToLocation, type ILocation } from '../../../services/models';
import { defineAction } from '../defineAction';
import type { CordsArg } from './getLocationsByCords';

/** "locations/getLocationsByCordsV2": the stores near a point, unfiltered; nothing for an empty answer. */
const getLocationsByCordsV2 = defineAction<ILocation[] | undefined, CordsArg>(
  'locations/getLocationsByCordsV2',
  async ({ latitude, longitude, radius }) => {
    const response = await LocationService.getLocationsByCords(latitude, longitude, radius);
    // An undefined mapping is passed on, so a fulfilled run may carry no list.
    return JSONToLocation(response.data);
  },
);

export default getLocationsByCordsV2;
