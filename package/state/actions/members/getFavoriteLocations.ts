import { AccountService } from '../../../services/AccountService';
import { JSONToLocation, type ILocation } from '../../../services/models';
import { defineAction } from '../defineAction';

/**
 * "members/getFavoriteLocations": the member's favourite stores, mapped. An
 * answer without content means no favourites: an empty list.
 */
const getFavoriteLocations = defineAction<ILocation[]>('members/getFavoriteLocations', async () => {
  const response = await AccountService.getFavoriteLocations();
  const data: unknown = response.data;
  if (data === undefined || data === null || data === '') return [];
  return JSONToLocation(data as never) ?? [];
});

export default getFavoriteLocations;
