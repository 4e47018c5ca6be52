/*
 * Sends the cart id to CartService and maps the answer to an IOrder, so a fulfilled run carries an
 * order, not the raw body.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/abandonCart": Abandons the cart. */
const abandonCart = defineAction<IOrder, { cartId: string | number }>(
  'order/abandonCart',
  async ({ cartId }) => {
    const response = await CartService.abandonCart(cartId);
    return JSONToOrder(response.data);
  },
);

export default abandonCart;
