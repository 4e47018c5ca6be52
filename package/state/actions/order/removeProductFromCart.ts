/*
 * Sends the cart id and the line id to CartService and maps the response body to an IOrder. Both
 * ids have the same type, so arguments in the wrong order would still compile.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/removeProductFromCart": Removes a line (by its own id) from the cart. */
const removeProductFromCart = defineAction<
  IOrder,
  { cartId: string | number; productId: string | number }
>('order/removeProductFromCart', async ({ cartId, productId }) => {
  const response = await CartService.removeProductFromCart(cartId, productId);
  return JSONToOrder(response.data);
});

export default removeProductFromCart;
