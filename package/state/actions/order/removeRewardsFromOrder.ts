/*
 * Names one reward by its id for one cart, passes both ids to CartService and maps the response
 * body to an IOrder. The ids share a type, so their order matters.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/removeRewardsFromOrder": Takes an applied reward off the cart. */
const removeRewardsFromOrder = defineAction<
  IOrder,
  { cartId: string | number; rewardId: string | number }
>('order/removeRewardsFromOrder', async ({ cartId, rewardId }) => {
  const response = await CartService.removeRewards(cartId, rewardId);
  return JSONToOrder(response.data);
});

export default removeRewardsFromOrder;
