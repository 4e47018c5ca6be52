/*
 * Sends a handoff change for one cart to CartService and maps the response body to the IOrder the
 * action fulfils with.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder } from '../../../services/models';
import type { IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "order/handoffMode": Changes the cart's handoff ("delivery" when none is given). */
const handoffMode = defineAction<
  IOrder,
  { cartId: string | number; handoffMode?: string; mode?: Record<string, unknown> }
>('order/handoffMode', async ({ cartId, handoffMode, mode }) => {
  // A handoffMode or mode left out goes on as undefined; no default is filled in here.
  const response = await CartService.handoffMode(cartId, handoffMode, mode);
  return JSONToOrder(response.data);
});

export default handoffMode;
