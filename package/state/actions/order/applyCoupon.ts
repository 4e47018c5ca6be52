/*
 * Sends the code for one cart and fulfils with the mapped order from the answer. A failed request
 * rejects, and the failure becomes the action's payload.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/applyCoupon": Applies a coupon code to the cart. */
const applyCoupon = defineAction<IOrder, { cartId: string | number; promoCode: string }>(
  'order/applyCoupon',
  async ({ cartId, promoCode }) => {
    const response = await CartService.applyCoupon(cartId, promoCode);
    return JSONToOrder(response.data);
  },
);

export default applyCoupon;
