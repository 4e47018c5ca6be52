/*
 * Sends a changed line for one cart to CartService and maps the response body to an IOrder. The
 * action type ends in updateProductToCart, unlike the exported name, so match on that text.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder, IProductPayload } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/updateProductToCart": Changes a line of the cart. */
const updateProductOnCart = defineAction<
  IOrder,
  { cartId: string | number; payload: IProductPayload }
>('order/updateProductToCart', async ({ cartId, payload }) => {
  const response = await CartService.updateProductOnCart(cartId, payload);
  return JSONToOrder(response.data);
});

export default updateProductOnCart;
