export { RewardsCard } from './RewardsCard';
export type { RewardsCardProps } from './RewardsCard';
export { RewardsPointsCard, nextRewardLine } from './RewardsPointsCard';
export type { RewardsPointsCardProps } from './RewardsPointsCard';
export { RewardsAppliedCard } from './RewardsAppliedCard';
export { RewardsList, isZeroId, rewardKey, NO_REWARDS } from './RewardsList';
export type { RewardsListProps } from './RewardsList';
export { PartyPopperIcon } from './PartyPopperIcon';
export {
  generateRewardsAppliedCardStyles,
  generateRewardsCardStyles,
  generateRewardsPointsCardStyles,
} from './styles';
