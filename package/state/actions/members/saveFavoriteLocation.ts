import { AccountService } from '../../../services/AccountService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "members/saveFavoriteLocation": Adds a favourite store by its menu id; fulfils with the favourites as the gateway returns them. */
const saveFavoriteLocation = defineAction<GatewayAnswer, { menuId: string }>(
  'members/saveFavoriteLocation',
  async ({ menuId }) => {
    const response = await AccountService.saveFavoriteLocation(menuId);
    return response.data;
  },
);

export default saveFavoriteLocation;
