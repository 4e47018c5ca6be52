/*
 * Opens a cart from a menuId, the one required field; type, address and time may be undefined and
 * are passed by position. The answer is mapped to an IOrder.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/createCart": Creates the cart for a store and handoff. */
const createCart = defineAction<
  IOrder,
  { menuId: string | number; type?: string; address?: unknown; time?: string }
>('order/createCart', async ({ menuId, type, address, time }) => {
  const response = await CartService.createCart(menuId, type, address, time);
  return JSONToOrder(response.data);
});

export default createCart;
