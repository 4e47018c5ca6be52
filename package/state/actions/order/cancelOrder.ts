/*
 * Takes the bare order id as its argument and fulfils with the gateway's answer, not a mapped
 * order.
 */
import { OrderService } from '../../../services/OrderService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "order/cancelOrder": Cancels a placed order. */
const cancelOrder = defineAction<GatewayAnswer, string | number>(
  'order/cancelOrder',
  async (orderId) => {
    const response = await OrderService.cancelOrder(orderId);
    return response.data;
  },
);

export default cancelOrder;
