/*
 * Unpacks the payer's fields into the positional arguments of CartService.submitPayment and
 * returns the response body unmapped.
 */
import { CartService } from '../../../services/CartService';
import { type GatewayAnswer, defineAction } from '../defineAction';

export type SubmitPaymentBody = {
  cartId?: string | number;
  first_name?: string;
  last_name?: string;
  email?: string;
  /** Digits only. */
  phone?: string;
};

/** "order/submitPayment": The hosted payment page's address for the cart and its payer. */
const submitPayment = defineAction<
  GatewayAnswer,
  { body: SubmitPaymentBody; url?: string; aurus?: boolean }
>('order/submitPayment', async ({ body, url, aurus }) => {
  // The four payer fields share one type, so a swapped pair would still compile; keep this order
  // in step with the service.
  const response = await CartService.submitPayment(
    body.cartId as string | number,
    body.first_name,
    body.last_name,
    body.email,
    body.phone,
    url,
    aurus,
  );
  return response.data;
});

export default submitPayment;
