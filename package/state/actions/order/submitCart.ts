/*
 * Sends the submission for one cart, with optional request headers, to CartService. The response
 * body is returned unmapped, so callers receive a GatewayAnswer and not an IOrder.
 */
import { CartService } from '../../../services/CartService';
import type { IOrderSubmission } from '../../../services/models';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "order/submitCart": Submits the cart; fulfils with the placed order. */
const submitCart = defineAction<
  GatewayAnswer,
  { headers?: Record<string, string>; cartId: string | number; payload: IOrderSubmission }
>('order/submitCart', async ({ headers, cartId, payload }) => {
  const response = await CartService.submitCart(headers, cartId, payload);
  return response.data;
});

export default submitCart;
