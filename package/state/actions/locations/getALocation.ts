import { LocationService } from '../../../services/LocationService';
import { JSONToLocation, type ILocation } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "locations/getALocation": one store (as a list); `param` is appended to the store path. */
const getALocation = defineAction<
  ILocation[] | undefined,
  { locationId: string | number; param?: string }
>('locations/getALocation', async ({ locationId, param }) => {
  const response = await LocationService.getALocation(locationId, param ?? '');
  return JSONToLocation(response.data);
});

export default getALocation;
