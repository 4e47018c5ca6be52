/*
 * Passes the cart id and the date string on as given, with no format check here, and fulfils with
 * the raw body.
 */
import { CartService } from '../../../services/CartService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "order/getAvailableTimes": The cart's available handoff times on a date. */
const getAvailableTimes = defineAction<GatewayAnswer, { cartId: string | number; date: string }>(
  'order/getAvailableTimes',
  async ({ cartId, date }) => {
    const response = await CartService.getAvailableTimes(cartId, date);
    return response.data;
  },
);

export default getAvailableTimes;
