/*
 * Takes the bare cart id, unlike the cart-changing actions, which take an object, and maps the
 * answer with JSONToOrder.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/getCart": The cart. */
const getCart = defineAction<IOrder, string | number>('order/getCart', async (cartId) => {
  const response = await CartService.getCart(cartId);
  return JSONToOrder(response.data);
});

export default getCart;
