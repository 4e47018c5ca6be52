import { CartService } from '../../../services/CartService';
import type { IRewards } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/getEligibleRewards": The rewards the member may apply to the cart. */
const getEligibleRewards = defineAction<IRewards[], string | number>(
  'order/getEligibleRewards',
  async (cartId) => {
    const response = await CartService.getEligibleRewards(cartId);
    return response.data;
  },
);

export default getEligibleRewards;
