export { CardPromo, generatCardPromoStyles } from './CardPromo';
export type { CardPromoProps } from './CardPromo';
export { CardRewards, cardRewardsStyles } from './CardRewards';
export type { CardRewardsProps } from './CardRewards';
export { FeaturedMenuItem, generateFeaturedMenuItemStyles } from './FeaturedMenuItem';
export { RewardsEmblemIcon } from './RewardsEmblemIcon';
