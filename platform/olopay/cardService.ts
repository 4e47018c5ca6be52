import { create } from 'axios';

import { Config } from '@config';

import type { OloPayPaymentMethod } from './types';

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
 * It is `CARD_SERVICE_URL`; a development build without it uses the hosted pages' origin (the
 * gateway's origin under the other loopback name, wherever the page itself is served from) and
 * the card path. Card data never goes to the gateway's origin: an address there counts as none.
 */
export function cardServiceAddress(): string | undefined {
  const page = pageOrigin();
  const configured = Config.CARD_SERVICE_URL;
  const gateway = originOf(Config.BASE_URL_API, page);
  let address: URL;
  try {
    if (configured) address = new URL(configured, page);
    else if (Config.ENV === 'dev' && page && gateway) {
      address = new URL(CARD_SERVICE_PATH, otherLoopbackOrigin(gateway));
    } else return undefined;
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
  if (address.origin === gateway) return undefined;
  return address.href;
}

/**
 * The card service's own HTTP client: card requests never go through axios's default
 * instance, nor through what other code (an SDK's retries, say) installs on it.
 */
export const cardServiceClient = create();

/** Whether the card service answered with a payment method record (a token, never a card). */
export function isPaymentMethod(answer: unknown): answer is OloPayPaymentMethod {
  if (typeof answer !== 'object' || answer === null) return false;
  const m = answer as Record<string, unknown>;
  return (
    typeof m.id === 'string' &&
    m.id !== '' &&
    typeof m.last4 === 'string' &&
    /^\d{4}$/.test(m.last4) &&
    typeof m.cardType === 'string' &&
    Number.isInteger(m.expMonth) &&
    Number.isInteger(m.expYear) &&
    typeof m.postalCode === 'string'
  );
}
