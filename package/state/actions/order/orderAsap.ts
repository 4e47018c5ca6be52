import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/orderAsap": Clears the cart's handoff time (as soon as possible). */
const orderAsap = defineAction<IOrder, { cartId: string | number }>(
  'order/orderAsap',
  async ({ cartId }) => {
    const response = await CartService.orderAsap(cartId);
    return JSONToOrder(response.data);
  },
);

export default orderAsap;
