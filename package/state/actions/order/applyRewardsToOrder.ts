/*
 * Takes two ids that are easily swapped: cartId names the cart, id the reward. The answer is
 * mapped with JSONToOrder before the action fulfils.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/applyRewardsToOrder": Applies a reward to the cart. */
const applyRewardsToOrder = defineAction<IOrder, { cartId: string | number; id: string | number }>(
  'order/applyRewardsToOrder',
  async ({ cartId, id }) => {
    const response = await CartService.applyRewards(cartId, id);
    return JSONToOrder(response.data);
  },
);

export default applyRewardsToOrder;
