/*
 * Sends the wanted time for one cart to CartService and maps the response body to an IOrder; the
 * time text goes on as given, neither parsed nor checked.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/orderAhead": Sets the cart's handoff time. */
const orderAhead = defineAction<IOrder, { cartId: string | number; time: string }>(
  'order/orderAhead',
  async ({ cartId, time }) => {
    const response = await CartService.orderAhead(cartId, time);
    return JSONToOrder(response.data);
  },
);

export default orderAhead;
