import { AccountService } from '../../../services/AccountService';
import type { IRewards } from '../../../services/models';
import { defineAction } from '../defineAction';

export type RewardOffersArg = {
  data?: Record<string, unknown>;
  headers?: { faveStoreCountry?: string };
};

/** "members/postRewardOffers": the market place's reward offers; the argument is forwarded only when given. */
const postRewardOffers = defineAction<IRewards[], RewardOffersArg | void>(
  'members/postRewardOffers',
  async (arg) => {
    const response = arg
      ? await AccountService.postRewardOffers(arg)
      : await AccountService.postRewardOffers();
    return response.data;
  },
);

export default postRewardOffers;
