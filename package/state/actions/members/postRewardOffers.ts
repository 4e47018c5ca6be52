import { AccountService } from '../../../services/AccountService';
import type { IRewards } from '../../../services/models';
import { defineAction } from '../defineAction';

export type RewardOffersArg = {
  data?: Record<string, unknown>;
  headers?: { faveStoreCountry?: string };
};

/**
 * "members/postRewardOffers": the market place's reward offers; the argument is forwarded only
 * when given. An answer that is not a list is a failed load, so it never reaches the store.
 */
const postRewardOffers = defineAction<IRewards[], RewardOffersArg | void>(
  'members/postRewardOffers',
  async (arg) => {
    const response = arg
      ? await AccountService.postRewardOffers(arg)
      : await AccountService.postRewardOffers();
    if (!Array.isArray(response.data)) {
      throw { message: 'The gateway sent no list of reward offers.' };
    }
    return response.data as IRewards[];
  },
);

export default postRewardOffers;
