/*
 * Takes the bare cart id, reports it through CartService and maps the response body to an IOrder,
 * so the action fulfils with an order like the cart edits do.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/trackConversion": Records the conversion of the cart. */
const trackConversion = defineAction<IOrder, string | number>(
  'order/trackConversion',
  async (cartId) => {
    const response = await CartService.trackConversion(cartId);
    return JSONToOrder(response.data);
  },
);

export default trackConversion;
