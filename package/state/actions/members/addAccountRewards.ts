import { AccountService } from '../../../services/AccountService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "members/addAccountRewards": Adds a reward to the account by its code. */
const addAccountRewards = defineAction<GatewayAnswer, string>(
  'members/addAccountRewards',
  async (code) => {
    const response = await AccountService.addAccountRewards(code);
    return response.data;
  },
);

export default addAccountRewards;
