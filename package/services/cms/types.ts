/** A CMS image record; `filename` is the image's address. */
export interface IStoryBlokImage {
  filename?: string;
  alt?: string;
  [key: string]: unknown;
}

export interface IButtonText {
  /** The button's action code (NaN when the document's text holds no number). */
  action: number;
  variant?: string;
  text?: string;
  customActionUrl?: string;
}

export interface ICard {
  body?: unknown;
  headerImage?: string;
  title?: unknown;
  button?: IButtonText;
}

/** A featured product of the home document, as the CMS sends it. */
export type IFeaturedProduct = Record<string, unknown>;

export interface IHome {
  sections?: ICard[];
  featuredProducts: IFeaturedProduct[];
}

export type IHomeSignOut = IHome;

export interface IPromo {
  promoTitle?: string;
  promoDescription?: string;
  promoImage?: string;
  promoCode?: string;
}

export type IInbox = IPromo[];

export interface IText {
  color?: string;
  backgroundColor?: string;
  fontSize?: number | string;
  text?: string;
}

export interface IBody {
  color?: string;
  fontSize?: number | string;
  text?: string;
}

export interface IOffer {
  headerImage?: string;
  title?: IText;
  body?: IBody;
}

export interface IContact {
  body: string;
  url: string;
}

export interface IRewardInfoCard {
  title?: unknown;
  body?: unknown;
  contact: IContact;
}

/** The rewards document. */
export interface IIRewardsStoryblok {
  offers?: IOffer[];
  rewardInfoCard?: IRewardInfoCard[];
}

export type StoryblokDocument = IHome | IHomeSignOut | IInbox | IIRewardsStoryblok | '';
