/*
 * Takes the bare order id and fulfils with the tracking answer unmapped. Each dispatch makes one
 * request; nothing here polls for updates.
 */
import { OrderService } from '../../../services/OrderService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "order/getDeliveryTracking": The delivery tracking of a placed order. */
const getDeliveryTracking = defineAction<GatewayAnswer, string | number>(
  'order/getDeliveryTracking',
  async (orderId) => {
    const response = await OrderService.getDeliveryTracking(orderId);
    return response.data;
  },
);

export default getDeliveryTracking;
