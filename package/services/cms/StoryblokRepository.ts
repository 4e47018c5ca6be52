/*
 * Fetches a CMS document by its code and converts the untyped answer into the model of that
 * screen. The code picks the path for the request and then, once the answer is in, the conversion.
 * Small helpers read fields without throwing and copy only what is present, so a gap usually
 * becomes an absent field or an empty list. A few shapes throw instead, and `getStoryBlok` turns
 * that into a failed `Result`; code calling `convertResponse` directly has to catch the error
 * itself.
 */
import { Config } from '@config';

import { Result } from './Result';
import { StoryBlokEndpoints } from './StoryBlokEndpoints';
import { StoryblokService } from './StoryblokService';
import type {
  IBody,
  IButtonText,
  ICard,
  IContact,
  IFeaturedProduct,
  IHome,
  IInbox,
  IIRewardsStoryblok,
  IOffer,
  IPromo,
  IRewardInfoCard,
  IText,
  StoryblokDocument,
} from './types';

type Raw = Record<string, unknown>;

/** The conversion cannot read the document; the fetch ends with failure "Error". */
export class DocumentShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentShapeError';
  }
}

/**
 * Arrays and null also report the type 'object', so both are ruled out explicitly.
 */
function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A parent that is not a record gives undefined, so reads can be nested without checks in between.
 * A null held under the key is returned as null.
 */
function field(record: unknown, key: string): unknown {
  return isRecord(record) ? record[key] : undefined;
}

function imageAddress(image: unknown): string | undefined {
  const filename = field(image, 'filename');
  return filename === undefined ? undefined : (filename as string);
}

/**
 * Leaves the key off the target rather than storing undefined. Null does count as a value and is
 * copied.
 */
function assign<T extends object>(target: T, key: keyof T, value: unknown): void {
  if (value !== undefined) (target as Record<PropertyKey, unknown>)[key as PropertyKey] = value;
}

function toButton(raw: unknown): IButtonText {
  // A missing action becomes the text "undefined" and parses to NaN; "3" and 3 both give 3.
  const button: IButtonText = { action: parseInt(String(field(raw, 'buttonAction')), 10) };
  assign(button, 'variant', field(raw, 'buttonVariant'));
  assign(button, 'text', field(raw, 'buttonText'));
  assign(button, 'customActionUrl', field(raw, 'customActionUrl'));
  return button;
}

function toCard(section: unknown): ICard {
  // Thrown from inside the list conversion, so one such section fails the whole home document, not
  // just its own card.
  if (!isRecord(section)) throw new DocumentShapeError('A home section is not a record.');
  // A section without a button list is shown without a button; the rest of the document stays.
  const buttons = field(section, 'button');
  const card: ICard = {};
  assign(card, 'body', field(section, 'body'));
  assign(card, 'headerImage', imageAddress(field(section, 'image')));
  assign(card, 'title', field(section, 'title'));
  // Only the first button is used. Without the length check an empty list would produce a button
  // whose action is NaN.
  if (Array.isArray(buttons) && buttons.length > 0) card.button = toButton(buttons[0]);
  return card;
}

/**
 * Never throws: an entry that is not a record becomes an empty promo, so the inbox keeps its
 * length and order.
 */
function toPromo(entry: unknown): IPromo {
  const promo: IPromo = {};
  assign(promo, 'promoTitle', field(entry, 'title'));
  assign(promo, 'promoDescription', field(entry, 'description'));
  assign(promo, 'promoImage', imageAddress(field(entry, 'image')));
  assign(promo, 'promoCode', field(entry, 'promoCode'));
  return promo;
}

function toText(raw: unknown): IText {
  const text: IText = {};
  for (const key of ['color', 'backgroundColor', 'fontSize', 'text'] as const)
    assign(text, key, field(raw, key));
  return text;
}

function toBody(raw: unknown): IBody {
  const body: IBody = {};
  for (const key of ['color', 'fontSize', 'text'] as const) assign(body, key, field(raw, key));
  return body;
}

function toOffer(raw: unknown): IOffer {
  const bodies = field(raw, 'body');
  // The list itself is required, and its absence fails the whole rewards document. An empty list
  // passes and leaves `offer.body` unset.
  if (!Array.isArray(bodies)) throw new DocumentShapeError('A rewards offer has no body list.');
  const offer: IOffer = {};
  assign(offer, 'headerImage', imageAddress(field(raw, 'image')));
  const title = field(raw, 'title');
  // Null is tested here as well, since `toText` would turn it into an empty title object.
  if (title !== undefined && title !== null) offer.title = toText(title);
  if (bodies.length > 0) offer.body = toBody(bodies[0]);
  return offer;
}

function toContact(raw: unknown): IContact {
  // No contact, or an empty list: two empty texts, and the rest of the document stays.
  if (!Array.isArray(raw) || raw.length === 0) return { body: '', url: '' };
  return { body: field(raw[0], 'body') as string, url: field(raw[0], 'url') as string };
}

function toRewardInfoCard(raw: unknown): IRewardInfoCard {
  // `contact` is required by the type, so it starts with empty texts and is replaced below in
  // every case.
  const card: IRewardInfoCard = { contact: { body: '', url: '' } };
  assign(card, 'title', field(raw, 'title'));
  assign(card, 'body', field(raw, 'body'));
  card.contact = toContact(field(raw, 'contact'));
  return card;
}

/**
 * The strict counterpart of `field`, used for the home documents. Inbox and rewards read their
 * content leniently and come out empty when it is missing.
 */
function contentOf(document: unknown): Raw {
  const content = field(document, 'content');
  if (!isRecord(content)) throw new DocumentShapeError('The document has no content.');
  return content;
}

/** Fetches CMS screen documents and converts them into the screens' models. */
export class StoryblokRepository {
  private static instance: StoryblokRepository | undefined;

  static getInstance(): StoryblokRepository {
    if (!StoryblokRepository.instance) StoryblokRepository.instance = new StoryblokRepository();
    return StoryblokRepository.instance;
  }

  /** Fetches one document; always resolves, with failure "Error" when it cannot be had. */
  async getStoryBlok(code: StoryBlokEndpoints): Promise<Result<StoryblokDocument>> {
    try {
      // The await and the conversion both sit inside the try, so a failed request and a
      // `DocumentShapeError` end in the same failure result.
      const response = await StoryblokService.getStoryBlok(StoryblokRepository.getPath(code));
      return new Result<StoryblokDocument>(
        StoryblokRepository.convertResponse(response.data, code),
      );
    } catch (error) {
      // Something thrown as undefined or null falls back to an empty record, so reading the reason
      // cannot throw inside the catch.
      const reason = (error as { message?: string; details?: string } | undefined) ?? {};
      console.log('CMS document failed:', reason.message ?? reason.details ?? String(error));
      return new Result<StoryblokDocument>(undefined, 'Error');
    }
  }

  /**
   * `ORDER` has no case of its own here or in `convertResponse`, so it takes the default branch in
   * both. A new document code needs a case in each.
   */
  static getPath(code: StoryBlokEndpoints): string {
    switch (code) {
      case StoryBlokEndpoints.HOME:
        return Config.STORYBLOK_HOME ?? '';
      case StoryBlokEndpoints.HOMESIGNOUT:
        return Config.STORYBLOK_HOMESIGNOUT ?? '';
      case StoryBlokEndpoints.INBOX:
        return Config.STORYBLOK_INBOX ?? '';
      case StoryBlokEndpoints.REWARDS:
        return Config.STORYBLOK_REWARDS ?? '';
      default:
        return '';
    }
  }

  static convertResponse(document: unknown, code: StoryBlokEndpoints): StoryblokDocument {
    switch (code) {
      case StoryBlokEndpoints.HOME:
      case StoryBlokEndpoints.HOMESIGNOUT: {
        // Read before the cards, because `createCardFromResponse` returns undefined for missing
        // content instead of throwing.
        const content = contentOf(document);
        const home: IHome = { featuredProducts: [] };
        const sections = StoryblokRepository.createCardFromResponse(document);
        // `sections` stays absent when the document holds no list, whereas an empty list gives an
        // empty array.
        if (sections) home.sections = sections;
        const featured = content.featuredProducts;
        home.featuredProducts = Array.isArray(featured) ? (featured as IFeaturedProduct[]) : [];
        return home;
      }
      case StoryBlokEndpoints.INBOX: {
        const sections = field(field(document, 'content'), 'sections');
        const inbox: IInbox = Array.isArray(sections) ? sections.map(toPromo) : [];
        return inbox;
      }
      case StoryBlokEndpoints.REWARDS: {
        const content = field(document, 'content');
        const rewards: IIRewardsStoryblok = {};
        const offers = field(content, 'offers');
        const cards = field(content, 'rewardInfoCard');
        // A value that is not a list is skipped without error, but once there is a list, each
        // offer in it must pass the check in `toOffer`.
        if (Array.isArray(offers)) rewards.offers = offers.map(toOffer);
        if (Array.isArray(cards)) rewards.rewardInfoCard = cards.map(toRewardInfoCard);
        return rewards;
      }
      default:
        return '';
    }
  }

  /** The cards of `content.sections`; none when that is not a list. */
  static createCardFromResponse(document: unknown): ICard[] | undefined {
    const sections = field(field(document, 'content'), 'sections');
    return Array.isArray(sections) ? sections.map(toCard) : undefined;
  }
}

export default StoryblokRepository;
