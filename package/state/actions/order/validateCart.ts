import { CartService } from '../../../services/CartService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "order/validateCart": Validates the cart; fulfils with the validated cart and its billing methods. */
const validateCart = defineAction<GatewayAnswer, { cartId: string | number }>(
  'order/validateCart',
  async ({ cartId }) => {
    const response = await CartService.validateCart(cartId);
    return response.data;
  },
);

export default validateCart;
