/*
 * Requests the whole store list and maps it with JSONToLocation. A failure is first shown to the
 * user and then handed on to defineAction, which rejects the action.
 */
import { LocationService } from '../../../services/LocationService';
import { JSONToLocation, type ILocation } from '../../../services/models';
import { defineAction } from '../defineAction';
import { packageToastHelpers } from '../../../components/toast/packageToastHelpers';
import { failureText } from './packageToast';

/** "locations/getAllLocations": every store; a failure also shows an error toast. */
const getAllLocations = defineAction<ILocation[] | undefined>(
  'locations/getAllLocations',
  async () => {
    try {
      const response = await LocationService.getAllLocations();
      return JSONToLocation(response.data);
    } catch (failure) {
      packageToastHelpers.errorToast('Error', failureText(failure));
      // Thrown again so that defineAction rejects; without it the action would fulfil with
      // undefined.
      throw failure;
    }
  },
);

export default getAllLocations;
