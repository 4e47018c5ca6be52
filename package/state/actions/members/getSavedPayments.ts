/*
 * Fetches the list without an argument and passes the body on as it came, so an empty answer is
 * not turned into a list.
 */
import { AccountService } from '../../../services/AccountService';
import type { ISavedPayment } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "members/getSavedPayments": The member's saved payment methods. */
const getSavedPayments = defineAction<ISavedPayment[]>('members/getSavedPayments', async () => {
  const response = await AccountService.getSavedPayments();
  return response.data;
});

export default getSavedPayments;
