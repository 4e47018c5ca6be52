import type { AnalyticsParams } from './types';

/**
 * What the phone's Analytics SDK takes for each event the app logs. The SDK checks every
 * event before it sends it and drops one it refuses, with only a console line; the browser
 * stand-in applies the same rules, so that an event a phone would drop fails in the browser
 * too.
 */
type Kind = 'text' | 'number' | 'items';

type Shape = {
  fields: Record<string, Kind>;
  /** Fields the event cannot go without. */
  required?: readonly string[];
  /** Whether a field the SDK does not know refuses the event (else it passes unchecked). */
  closed: boolean;
  /** Whether `value` and `currency` go together: one without the other refuses the event. */
  valueWithCurrency?: boolean;
};

const ITEM: Record<string, Kind> = {
  item_brand: 'text',
  item_id: 'text',
  item_name: 'text',
  item_category: 'text',
  item_category2: 'text',
  item_category3: 'text',
  item_category4: 'text',
  item_category5: 'text',
  item_list_id: 'text',
  item_list_name: 'text',
  item_location_id: 'text',
  item_variant: 'text',
  quantity: 'number',
  price: 'number',
  index: 'number',
};

const CART: Record<string, Kind> = { currency: 'text', items: 'items', value: 'number' };

/** The recommended events the app logs, by event name. */
export const STANDARD_EVENTS: Record<string, Shape> = {
  screen_view: { fields: { screen_class: 'text', screen_name: 'text' }, closed: false },
  view_item: { fields: CART, closed: true, valueWithCurrency: true },
  add_to_cart: { fields: CART, closed: true, valueWithCurrency: true },
  remove_from_cart: { fields: CART, closed: true, valueWithCurrency: true },
  view_cart: { fields: CART, closed: true, valueWithCurrency: true },
  begin_checkout: {
    fields: { ...CART, coupon: 'text' },
    closed: false,
    valueWithCurrency: true,
  },
  add_payment_info: {
    fields: { ...CART, coupon: 'text', payment_type: 'text' },
    closed: true,
    valueWithCurrency: true,
  },
  purchase: {
    fields: {
      ...CART,
      affiliation: 'text',
      coupon: 'text',
      shipping: 'number',
      tax: 'number',
      transaction_id: 'text',
    },
    closed: false,
    valueWithCurrency: true,
  },
  view_item_list: {
    fields: { items: 'items', item_list_id: 'text', item_list_name: 'text' },
    closed: true,
  },
  search: { fields: { search_term: 'text' }, required: ['search_term'], closed: false },
  spend_virtual_currency: {
    fields: { item_name: 'text', virtual_currency_name: 'text', value: 'number' },
    required: ['item_name', 'virtual_currency_name', 'value'],
    closed: true,
  },
  app_open: { fields: {}, closed: false },
  login: { fields: { method: 'text' }, required: ['method'], closed: true },
  sign_up: { fields: { method: 'text' }, required: ['method'], closed: true },
};

/** Event names the SDK keeps for itself; a custom event may not use them. */
const RESERVED_NAMES = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_impression',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const EVENT_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function describe(value: unknown): string {
  if (typeof value === 'string') return `"${value}"`;
  return typeof value === 'number' || value === null ? String(value) : typeof value;
}

function mismatch(kind: Kind, value: unknown): string | undefined {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? undefined : `expected text, got ${describe(value)}`;
    case 'number':
      return typeof value === 'number' && !Number.isNaN(value)
        ? undefined
        : `expected a number, got ${describe(value)}`;
    case 'items': {
      if (!Array.isArray(value)) return `expected a list of items, got ${describe(value)}`;
      for (const [index, item] of value.entries()) {
        if (!isRecord(item)) return `[${index}] expected an item, got ${describe(item)}`;
        for (const [field, kind] of Object.entries(ITEM)) {
          if (item[field] === undefined) continue;
          const wrong = mismatch(kind, item[field]);
          if (wrong) return `[${index}].${field} ${wrong}`;
        }
      }
      return undefined;
    }
  }
}

function refused(event: string, reason: string): Error {
  return new Error(`analytics: the SDK refuses "${event}": ${reason}`);
}

/** Throws when the SDK would refuse a custom event by this name with these parameters. */
export function checkCustomEvent(name: string, params: unknown): void {
  if (RESERVED_NAMES.has(name) || RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))) {
    throw refused(name, 'the name is reserved');
  }
  if (!EVENT_NAME.test(name)) {
    throw refused(name, 'a name is a letter and up to 39 letters, digits or underscores');
  }
  if (params !== undefined && !isRecord(params)) {
    throw refused(name, 'the parameters are not a record');
  }
}

/** Throws when the SDK would refuse this recommended event with these parameters. */
export function checkStandardEvent(event: string, params: AnalyticsParams = {}): void {
  const shape = STANDARD_EVENTS[event];
  if (!shape) throw refused(event, 'not an event the app logs by its own operation');
  if (!isRecord(params)) throw refused(event, 'the parameters are not a record');
  if (shape.valueWithCurrency && (params.value === undefined) !== (params.currency === undefined)) {
    throw refused(event, 'value and currency go together');
  }
  for (const field of shape.required ?? []) {
    if (params[field] === undefined) throw refused(event, `${field} is missing`);
  }
  for (const [field, value] of Object.entries(params)) {
    const kind = shape.fields[field];
    if (!kind) {
      if (shape.closed) throw refused(event, `${field} is not one of its parameters`);
      continue;
    }
    if (value === undefined) continue;
    const wrong = mismatch(kind, value);
    if (wrong) throw refused(event, `${field} ${wrong}`);
  }
}
