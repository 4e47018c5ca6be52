/*
 * Fetches the balance without an argument and fulfils with the body, typed as IRewardsBalance but
 * neither mapped nor checked at run time.
 */
import { AccountService } from '../../../services/AccountService';
import type { IRewardsBalance } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "members/getRewardsBalance": The member's loyalty balance. */
const getRewardsBalance = defineAction<IRewardsBalance>('members/getRewardsBalance', async () => {
  const response = await AccountService.getRewardsBalance();
  return response.data;
});

export default getRewardsBalance;
