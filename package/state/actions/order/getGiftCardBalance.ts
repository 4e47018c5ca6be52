import { CartService } from '../../../services/CartService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "order/getGiftCardBalance": A gift card's balance (the order slice keeps cards that pass). */
export const getGiftCardBalance = defineAction<
  GatewayAnswer,
  {
    cartId: string | number;
    payload: { number?: string; pin?: string };
    headers?: Record<string, string>;
  }
>('order/getGiftCardBalance', async ({ cartId, payload, headers }) => {
  const response = await CartService.getGiftCardBalance(headers, cartId, payload);
  return response.data;
});

export default getGiftCardBalance;
