/*
 * Hands a store id and three optional limits to LocationService and fulfils with the response
 * body, unmapped.
 */
import { LocationService } from '../../../services/LocationService';
import { defineAction, type GatewayAnswer } from '../defineAction';

export type LocalFavoritesArg = {
  locationId: string | number;
  maxProducts?: number;
  maxDays?: number;
  deliveryMode?: string;
};

/** "locations/getLocalFavorites": a store's most ordered products, as the gateway sends them. */
const getLocalFavorites = defineAction<GatewayAnswer, LocalFavoritesArg>(
  'locations/getLocalFavorites',
  async ({ locationId, maxProducts, maxDays, deliveryMode }) => {
    // The arguments go by position, so an omitted maxProducts or maxDays is passed as undefined to
    // keep deliveryMode in fourth place.
    const response = await LocationService.getLocalFavorites(
      locationId,
      maxProducts,
      maxDays,
      deliveryMode,
    );
    return response.data;
  },
);

export default getLocalFavorites;
