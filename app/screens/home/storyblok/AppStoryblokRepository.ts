/*
 * Fetches a CMS document by its code and turns its loosely typed content into a screen model.
 * getStoryBlok gets the data from the service and passes it to convertResponse, which picks the
 * converter for the code. The converters read through field, which accepts a value of any shape,
 * and write through assign, which leaves absent values off the model. Where a document is unusable
 * a converter throws, and getStoryBlok turns that into a failure result; a direct call of
 * convertResponse lets the exception through.
 */
import { StoryBlokEndpoints, StoryblokRepository } from '@package';

import { AppStoryblokService } from './AppStoryblokService';
import {
  REWARD_MAP_NAMES,
  type AppStoryblokDocument,
  type IButtonText,
  type ICard,
  type IContact,
  type IFeaturedProduct,
  type IHome,
  type IIRewardsStoryblok,
  type IOffer,
  type IPromo,
  type IRewardInfoCard,
  type IRewardStep,
} from './types';

/** The answer of a fetch: the converted document, or the failure text "Error". */
export type AppResult<T = AppStoryblokDocument> = { success?: T; failure?: string };

type Raw = Record<string, unknown>;

/**
 * Arrays are ruled out because typeof calls them objects too; a list where a record is expected
 * then reads as having no fields.
 */
function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Gives undefined instead of throwing when the holder is null, a text or a list, so calls can be
 * nested without checks in between.
 */
function field(record: unknown, key: string): unknown {
  return isRecord(record) ? record[key] : undefined;
}

/**
 * A missing picture gives undefined, and assign then leaves the key out of the model.
 */
function imageAddress(image: unknown): string | undefined {
  return field(image, 'filename') as string | undefined;
}

/**
 * Skips undefined alone: null, an empty text and 0 are still written. Models therefore lack a key
 * instead of holding it as undefined.
 */
function assign<T extends object>(target: T, key: keyof T, value: unknown): void {
  if (value !== undefined) (target as Record<PropertyKey, unknown>)[key as PropertyKey] = value;
}

/** Reads a whole number as parseInt does: leading blanks, a sign, digits up to the first other. */
export function readActionCode(value: unknown, radix?: number): number {
  // A missing value becomes the text "undefined" and gives NaN, so callers must expect NaN as well
  // as numbers; "12abc" gives 12.
  return parseInt(String(value), radix);
}

/**
 * For documents that make no sense without content; the exception ends up as the failure result of
 * getStoryBlok.
 */
function contentOf(document: unknown): Raw {
  const content = field(document, 'content');
  if (!isRecord(content)) throw new Error('The document has no content.');
  return content;
}

/**
 * Section buttons use prefixed keys such as buttonAction, unlike the step buttons, so the two
 * converters are not interchangeable. The action is set even when the field is missing, as NaN.
 */
function toSectionButton(raw: unknown): IButtonText {
  // No base is given here: a "0x" text is read as a hexadecimal number.
  const button: IButtonText = { action: readActionCode(field(raw, 'buttonAction')) };
  assign(button, 'variant', field(raw, 'buttonVariant'));
  assign(button, 'text', field(raw, 'buttonText'));
  assign(button, 'customActionUrl', field(raw, 'customActionUrl'));
  return button;
}

function toCard(section: unknown): ICard {
  const card: ICard = {};
  assign(card, 'body', field(section, 'body'));
  assign(card, 'headerImage', imageAddress(field(section, 'image')));
  assign(card, 'title', field(section, 'title'));
  // A section without a button list, or with an empty one, is a card without a button.
  const buttons = field(section, 'button');
  // The model has room for one button, so later entries of the list are dropped.
  if (Array.isArray(buttons) && buttons.length > 0) card.button = toSectionButton(buttons[0]);
  return card;
}

function toPromo(entry: unknown): IPromo {
  const promo: IPromo = {};
  assign(promo, 'promoTitle', field(entry, 'title'));
  assign(promo, 'promoDescription', field(entry, 'description'));
  assign(promo, 'promoImage', imageAddress(field(entry, 'image')));
  assign(promo, 'promoCode', field(entry, 'promoCode'));
  return promo;
}

/**
 * Base 10 is fixed here, so "0x10" gives 0, where toSectionButton reads the same text as 16.
 */
function toOffer(raw: unknown): IOffer {
  const offer: IOffer = { action: readActionCode(field(raw, 'action'), 10) };
  assign(offer, 'image', imageAddress(field(raw, 'image')));
  assign(offer, 'title', field(raw, 'title'));
  assign(offer, 'body', field(raw, 'body'));
  return offer;
}

function toContact(list: unknown): IContact {
  // A missing or empty contact list gives two empty texts.
  if (!Array.isArray(list) || list.length === 0) return { body: '', url: '' };
  return { body: field(list[0], 'body') as string, url: field(list[0], 'url') as string };
}

function toRewardInfoCard(raw: unknown): IRewardInfoCard {
  const card: IRewardInfoCard = { contact: toContact(field(raw, 'contact')) };
  assign(card, 'title', field(raw, 'title'));
  assign(card, 'body', field(raw, 'body'));
  return card;
}

/**
 * With no list or an empty one, raw is undefined: the step still gets a button object, but its
 * action is NaN and it has no text.
 */
function toStepButton(list: unknown): IButtonText {
  const raw = Array.isArray(list) ? list[0] : undefined;
  const button: IButtonText = { action: readActionCode(field(raw, 'action'), 10) };
  assign(button, 'text', field(raw, 'text'));
  assign(button, 'variant', field(raw, 'variant'));
  assign(button, 'customActionUrl', field(raw, 'customActionUrl'));
  return button;
}

function toStep(raw: unknown): IRewardStep {
  const step: IRewardStep = { button: toStepButton(field(raw, 'button')) };
  assign(step, 'icon', imageAddress(field(raw, 'icon')));
  assign(step, 'title', field(raw, 'title'));
  assign(step, 'description', field(raw, 'description'));
  return step;
}

/**
 * The content check comes first, so a home document without content fails as a whole. After that a
 * bad part costs just itself: sections stay unset when they are not a list, while featuredProducts
 * falls back to an empty list that screens can map over directly.
 */
function toHome(document: unknown): IHome {
  const content = contentOf(document);
  const home: IHome = { featuredProducts: [] };
  assign(home, 'label', content.label);
  const sections = AppStoryblokRepository.createCardFromResponse(document);
  if (sections) home.sections = sections;
  const featured = content.featuredProducts;
  // The entries are passed on by reference and unconverted, so their pictures stay records with a
  // filename, unlike the plain addresses in the cards.
  if (Array.isArray(featured)) home.featuredProducts = featured as IFeaturedProduct[];
  return home;
}

/**
 * Does not go through contentOf: a document without content or without sections is an empty inbox.
 * A sections value that is present but not a list, null included, counts as an error.
 */
function toInbox(document: unknown): IPromo[] {
  const sections = field(field(document, 'content'), 'sections');
  if (sections === undefined) return [];
  if (!Array.isArray(sections)) throw new Error('The inbox sections are not a list.');
  return sections.map(toPromo);
}

function toRewards(document: unknown): IIRewardsStoryblok {
  const content = contentOf(document);
  const maps: IIRewardsStoryblok['maps'] = {};
  // The list of names drives the copy, so a name added to REWARD_MAP_NAMES is picked up here; a
  // map the document lacks stays unset.
  for (const name of REWARD_MAP_NAMES) assign(maps, name, content[name]);
  const rewards: IIRewardsStoryblok = { maps };
  assign(rewards, 'reward', content.reward);
  // Offers, info cards and steps are independent: one that is not a list is left undefined without
  // affecting the others.
  if (Array.isArray(content.offers)) rewards.offers = content.offers.map(toOffer);
  if (Array.isArray(content.rewardInfoCard))
    rewards.rewardInfoCard = content.rewardInfoCard.map(toRewardInfoCard);
  if (Array.isArray(content.steps)) rewards.steps = content.steps.map(toStep);
  return rewards;
}

/**
 * The app's client for the brand's CMS screen documents: fetches one document by its code,
 * converts it into its screen model and always answers with a result, never an exception.
 * Nothing is cached: every fetch asks the gateway again.
 */
export class AppStoryblokRepository {
  private static instance: AppStoryblokRepository | undefined;

  static getInstance(): AppStoryblokRepository {
    // Created on first use and shared from then on.
    if (!AppStoryblokRepository.instance)
      AppStoryblokRepository.instance = new AppStoryblokRepository();
    return AppStoryblokRepository.instance;
  }

  async getStoryBlok(code: StoryBlokEndpoints): Promise<AppResult> {
    // Both the request and the conversion sit inside the try, so a network error and a malformed
    // document give the same failure.
    try {
      const response = await AppStoryblokService.getStoryBlok(AppStoryblokRepository.getPath(code));
      return { success: AppStoryblokRepository.convertResponse(response.data, code) };
    } catch (error) {
      // The thrown value may be a plain record instead of an Error, so each field is optional and
      // the log falls back to the path and to the value as text.
      const reason = error as { message?: string; details?: string; url?: string } | undefined;
      console.log(
        'CMS document failed:',
        reason?.url ?? AppStoryblokRepository.getPath(code),
        reason?.message ?? reason?.details ?? String(error),
      );
      return { failure: 'Error' };
    }
  }

  /** The configured path of a document, as the package's CMS client reads it. */
  static getPath(code: StoryBlokEndpoints): string {
    return StoryblokRepository.getPath(code);
  }

  static convertResponse(document: unknown, code: StoryBlokEndpoints): AppStoryblokDocument {
    // Both home codes share one converter. A code without a case gives an empty text, which
    // getStoryBlok reports as a success and not as a failure.
    switch (code) {
      case StoryBlokEndpoints.HOME:
      case StoryBlokEndpoints.HOMESIGNOUT:
        return toHome(document);
      case StoryBlokEndpoints.INBOX:
        return toInbox(document);
      case StoryBlokEndpoints.REWARDS:
        return toRewards(document);
      default:
        return '';
    }
  }

  /** The cards of a home document's `sections`; none when that is not a list. */
  static createCardFromResponse(document: unknown): ICard[] | undefined {
    // An empty list gives an empty list of cards, so undefined is kept for a value that is not a
    // list.
    const sections = field(field(document, 'content'), 'sections');
    return Array.isArray(sections) ? sections.map(toCard) : undefined;
  }
}

export default AppStoryblokRepository;
