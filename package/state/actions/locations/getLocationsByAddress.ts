/*
 * Asks LocationService for stores around an address, maps the answer and keeps those that
 * isOrderable accepts.
 */
import { LocationService } from '../../../services/LocationService';
import { JSONToLocation, type ILocation } from '../../../services/models';
import { defineAction } from '../defineAction';
import { isOrderable } from './storeRules';

/** "locations/getLocationsByAddress": the orderable stores near an address or zip code. */
const getLocationsByAddress = defineAction<ILocation[], { address: string; radius?: number }>(
  'locations/getLocationsByAddress',
  async ({ address, radius }) => {
    const response = await LocationService.getLocationsByAddress(address, radius);
    // An undefined mapping becomes an empty list; a store offering only curbside stays, one
    // without services goes.
    return (JSONToLocation(response.data) ?? []).filter(isOrderable);
  },
);

export default getLocationsByAddress;
