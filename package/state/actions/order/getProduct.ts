import { MenuService } from '../../../services/MenuService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "order/getProduct": The product details, as the gateway sends them. */
const getProduct = defineAction<
  GatewayAnswer,
  { menuId: string | number; productId: string | number }
>('order/getProduct', async ({ menuId, productId }) => {
  const response = await MenuService.getProduct(menuId, productId);
  return response.data;
});

export default getProduct;
