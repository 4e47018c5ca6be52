import { Config } from '@config';

/** Where the card service takes typed cards, under its own origin. */
export const CARD_SERVICE_PATH = '/olopay/payment-methods';

export const CARD_PAYMENTS_UNAVAILABLE = 'Card payments are not available in this build.';

const LOOPBACK_TWINS: Record<string, string> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

/** The origin of the page the app runs in; undefined where there is no page. */
function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}

/** The same origin under the other loopback name, as the local services serve their pages. */
function otherLoopbackOrigin(origin: string): string {
  const url = new URL(origin);
  const twin = LOOPBACK_TWINS[url.hostname];
  if (twin) url.hostname = twin;
  return url.origin;
}

function originOf(address: string, base: string | undefined): string | undefined {
  try {
    return new URL(address, base).origin;
  } catch {
    return undefined;
  }
}

/**
 * The address typed cards are posted to, or undefined when this build has none it may use.
 * It is `CARD_SERVICE_URL`; a development build without it uses the hosted pages' origin and
 * the card path. Card data never goes to the gateway's origin: an address there counts as none.
 */
export function cardServiceAddress(): string | undefined {
  const page = pageOrigin();
  const configured = Config.CARD_SERVICE_URL;
  let address: URL;
  try {
    if (configured) address = new URL(configured, page);
    else if (Config.ENV === 'dev' && page) {
      address = new URL(CARD_SERVICE_PATH, otherLoopbackOrigin(page));
    } else return undefined;
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
  if (address.origin === originOf(Config.BASE_URL_API, page)) return undefined;
  return address.href;
}
