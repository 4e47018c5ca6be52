import { OrderService } from '../../../services/OrderService';
import { JSONToOrder, type IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/**
 * Local midnight of the day in the date part ("YYYYMMDD") of the order's ready
 * time; the time of day takes no part. Now for an order without a readable ready day.
 */
function readyDay(order: IOrder, now: number): number {
  const ready = order?.time?.ready;
  if (typeof ready !== 'string') return now;
  const datePart = ready.trim().split(' ')[0];
  const year = Number(datePart.slice(0, 4));
  const month = Number(datePart.slice(4, 6));
  const day = Number(datePart.slice(6));
  if (datePart.length < 8 || ![year, month, day].every(Number.isInteger)) return now;
  return new Date(year, month - 1, day).getTime();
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
