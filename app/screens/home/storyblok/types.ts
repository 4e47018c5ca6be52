import type { IButtonText, IPromo, IRewardInfoCard } from '@package';

// Screen models of the app's CMS client. Its button, promotion, contact and reward-card
// records are those of the package's client.
export type { IButtonText, IContact, IPromo, IRewardInfoCard } from '@package';

/** A CMS picture record; `filename` is the picture's address. */
export type IStoryBlokImage = { filename?: string; [key: string]: unknown };

/** One carousel card of a home document. */
export interface ICard {
  body?: string;
  headerImage?: string;
  title?: string;
  button?: IButtonText;
}

/** A featured product of a home document, passed on as the CMS sends it. */
export type IFeaturedProduct = {
  image?: IStoryBlokImage;
  name?: string;
  linkText?: string;
  accessibilityLabel?: string;
  action?: number | string;
  [key: string]: unknown;
};

export interface IHome {
  label?: string;
  sections?: ICard[];
  featuredProducts: IFeaturedProduct[];
}

export type IHomeSignOut = IHome;

/** An entry of a reward picture map: the reward's label and its picture. */
export type IRewardMapEntry = { name?: string; image?: IStoryBlokImage; [key: string]: unknown };

export const REWARD_MAP_NAMES = [
  'RewardsMap',
  'RewardsMap50',
  'RewardsMap75',
  'RewardsMap100',
  'RewardsMap150',
  'RewardsMap200',
] as const;

export type RewardMapName = (typeof REWARD_MAP_NAMES)[number];

export type IRewardsMaps = Partial<Record<RewardMapName, IRewardMapEntry[]>>;

export interface IOffer {
  image?: string;
  title?: unknown;
  body?: unknown;
  action: number;
}

export interface IRewardStep {
  icon?: string;
  title?: string;
  description?: string;
  button: IButtonText;
}

/** The rewards document. */
export interface IIRewardsStoryblok {
  maps: IRewardsMaps;
  reward?: unknown;
  offers?: IOffer[];
  rewardInfoCard?: IRewardInfoCard[];
  steps?: IRewardStep[];
}

export type AppStoryblokDocument = IHome | IHomeSignOut | IPromo[] | IIRewardsStoryblok | '';
