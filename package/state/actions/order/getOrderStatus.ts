import { OrderService } from '../../../services/OrderService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "members/getOrderStatus": A placed order with its current status (the account slice tracks it). */
const getOrderStatus = defineAction<IOrder, string | number>(
  'members/getOrderStatus',
  async (orderId) => {
    const response = await OrderService.getOrderStatus(orderId);
    return JSONToOrder(response.data);
  },
);

export default getOrderStatus;
