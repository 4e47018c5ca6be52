/**
 * The brand's reward pictures by reward label, grouped by point cost as the CMS groups them.
 * The Rewards tab takes its pictures from the CMS document; these tables stay for screens that
 * need a picture without it.
 */
const picture = (name: string) => `rewards/${name}.png`;

export type RewardPicture = { label: string; image: string };

export const REWARDS_MAP: RewardPicture[] = [
  { label: 'Welcome Reward ($3 Off)', image: picture('welcome') },
  { label: 'Birthday Reward (Free Apple Pie)', image: picture('birthday') },
  { label: 'Free Combo Meal (200 points)', image: picture('combo') },
  { label: 'Free Onion Rings (75 pts)', image: picture('onion-rings') },
];
export const REWARDS_MAP_50: RewardPicture[] = [
  { label: 'Free Fountain Drink (50 points)', image: picture('drink') },
  { label: 'Free Regular Fries (50 Points)', image: picture('fries') },
  { label: 'Free Apple Pie (50 pts)', image: picture('apple-pie') },
  { label: 'Free Cookie (50 points)', image: picture('cookie') },
];
export const REWARDS_MAP_75: RewardPicture[] = [
  { label: 'Free Onion Rings (75 pts)', image: picture('onion-rings') },
  { label: 'Free Side Salad (75 points)', image: picture('salad') },
  { label: 'Free Milkshake (75 Points)', image: picture('milkshake') },
];
export const REWARDS_MAP_100: RewardPicture[] = [
  { label: '$5 Off Your Order (100 points)', image: picture('five-off') },
];
export const REWARDS_MAP_150: RewardPicture[] = [
  { label: 'Free Classic Burger (150 points)', image: picture('burger') },
  { label: 'Free Chicken Tenders (150 pts)', image: picture('tenders') },
];
export const REWARDS_MAP_200: RewardPicture[] = [
  { label: 'Free Combo Meal (200 points)', image: picture('combo') },
];
