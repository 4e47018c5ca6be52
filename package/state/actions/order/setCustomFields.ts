/*
 * Splits one flat argument into the vehicle fields and a record of the rest, sends them to
 * CartService and maps the response body to an IOrder.
 */
import { CartService } from '../../../services/CartService';
import { JSONToOrder, type IOrder } from '../../../services/models';
import { defineAction } from '../defineAction';

export type CustomFieldsArg = {
  cartId: string | number;
  color?: string;
  make?: string;
  model?: string;
  [field: string]: unknown;
};

/** "order/setCustomFields": the vehicle fields by name, every other field in one record. */
const setCustomFields = defineAction<IOrder, CustomFieldsArg>(
  'order/setCustomFields',
  async ({ cartId, color, make, model, ...others }) => {
    // With { cartId: 7, color: 'red', table: '4' }, make and model are undefined and others is {
    // table: '4' }; cartId is never part of others.
    const response = await CartService.setCustomFields(cartId, color, make, model, others);
    return JSONToOrder(response.data);
  },
);

export default setCustomFields;
