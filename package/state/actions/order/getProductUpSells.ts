/*
 * Asks CartService for the upsells of one cart and passes the response body on unmapped, typed as
 * IUpsells with no check of its shape.
 */
import { CartService } from '../../../services/CartService';
import type { IUpsells } from '../../records';
import { defineAction } from '../defineAction';

/** "order/getProductUpSells": Upsell suggestions for the cart. */
const getProductUpSells = defineAction<IUpsells, { cartId: string | number }>(
  'order/getProductUpSells',
  async ({ cartId }) => {
    const response = await CartService.getProductUpSells(cartId);
    return response.data;
  },
);

export default getProductUpSells;
