import { parseOrderTime } from '../../../services/OrderUtil';
import { OrderService } from '../../../services/OrderService';
import { JSONToOrder, type IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** Local midnight of the order's ready day; now for an order without a readable ready time. */
function readyDay(order: IOrder, now: number): number {
  const ready = parseOrderTime(order?.time?.ready);
  if (!ready) return now;
  return new Date(ready.getFullYear(), ready.getMonth(), ready.getDate()).getTime();
}

/**
 * "order/getOrderHistory": the member's recent orders, mapped, newest ready day
 * first (orders of one day keep the answer's order).
 */
const getOrderHistory = defineAction<IOrder[]>('order/getOrderHistory', async () => {
  const response = await OrderService.getOrderHistory();
  const data: unknown = response.data;
  if (!Array.isArray(data) || data.length === 0) return [];
  const now = Date.now();
  const orders = data.map((entry) => JSONToOrder(entry));
  return orders
    .map((order) => ({ order, day: readyDay(order, now) }))
    .sort((a, b) => b.day - a.day)
    .map(({ order }) => order);
});

export default getOrderHistory;
