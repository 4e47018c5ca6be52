/*
 * Sends a tip for one cart to CartService and maps the response body to an IOrder; the number goes
 * on as given, with no rounding or range check here.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/setTipAmount": Sets the tip, in dollars. */
const setTipAmount = defineAction<IOrder, { cartId: string | number; tip: number }>(
  'order/setTipAmount',
  async ({ cartId, tip }) => {
    const response = await CartService.setTipAmount(cartId, tip);
    return JSONToOrder(response.data);
  },
);

export default setTipAmount;
