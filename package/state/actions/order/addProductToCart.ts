/*
 * Posts a product payload for an existing cart and fulfils with the answer mapped by JSONToOrder.
 * A throw while mapping rejects too, although the request itself succeeded.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder, IProductPayload } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/addProductToCart": Adds a line to the cart. */
const addProductToCart = defineAction<
  IOrder,
  { cartId: string | number; payload: IProductPayload }
>('order/addProductToCart', async ({ cartId, payload }) => {
  const response = await CartService.addProductToCart(cartId, payload);
  return JSONToOrder(response.data);
});

export default addProductToCart;
