/*
 * Takes the bare cart id, with no coupon named, passes it to CartService and maps the response
 * body to the IOrder the action fulfils with.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/removeCoupon": Removes the coupon from the cart. */
const removeCoupon = defineAction<IOrder, string | number>('order/removeCoupon', async (cartId) => {
  const response = await CartService.removeCoupon(cartId);
  return JSONToOrder(response.data);
});

export default removeCoupon;
