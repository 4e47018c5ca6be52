/*
 * Looks up one order by its id through OrderService and maps the response body with JSONToOrder,
 * so the action fulfils with an IOrder.
 */
import { OrderService } from '../../../services/OrderService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/getOrder": A placed order. */
const getOrder = defineAction<IOrder, string | number>('order/getOrder', async (orderId) => {
  const response = await OrderService.getOrder(orderId);
  return JSONToOrder(response.data);
});

export default getOrder;
