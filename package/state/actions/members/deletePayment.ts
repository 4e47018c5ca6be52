/*
 * Sends the payment's id to AccountService and fulfils with the body as it came; a failed request
 * becomes a rejected action.
 */
import { AccountService } from '../../../services/AccountService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "members/deletePayment": Removes a saved payment method. */
const deletePayment = defineAction<GatewayAnswer, { paymentId: string | number }>(
  'members/deletePayment',
  async ({ paymentId }) => {
    const response = await AccountService.deletePayment(paymentId);
    return response.data;
  },
);

export default deletePayment;
