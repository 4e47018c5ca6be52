/*
 * Sends the cart id and the target menu id to CartService and maps the response body to an IOrder.
 * The two ids share a type, so their order matters.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/transferCart": Moves the cart to another store's menu. */
const transferCart = defineAction<IOrder, { cartId: string | number; menuId: string | number }>(
  'order/transferCart',
  async ({ cartId, menuId }) => {
    const response = await CartService.transferCart(cartId, menuId);
    return JSONToOrder(response.data);
  },
);

export default transferCart;
