import { OrderService } from '../../../services/OrderService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/reOrder": A new cart with the lines of a past order. */
const reOrder = defineAction<IOrder, string | number>('order/reOrder', async (orderId) => {
  const response = await OrderService.reOrder(orderId);
  return JSONToOrder(response.data);
});

export default reOrder;
