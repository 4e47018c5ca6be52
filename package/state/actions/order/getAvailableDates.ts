/*
 * Looks the days up by cart id and fulfils with the raw body, so callers read the gateway's own
 * shape.
 */
import { CartService } from '../../../services/CartService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "order/getAvailableDates": The cart's available handoff days. */
const getAvailableDates = defineAction<GatewayAnswer, { cartId: string | number }>(
  'order/getAvailableDates',
  async ({ cartId }) => {
    const response = await CartService.getAvailableDates(cartId);
    return response.data;
  },
);

export default getAvailableDates;
