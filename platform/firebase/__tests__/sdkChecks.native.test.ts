/* eslint-disable @typescript-eslint/no-require-imports */
// The Analytics SDK's own JavaScript over a played native module: in a development build it
// checks every event's parameters and refuses one of the wrong form, which the app's
// guarded events then drop with a console line. The browser stand-in's rules must give the
// same answer, and the app's events must pass them.
import { TurboModuleRegistry } from 'react-native';

import type { AnalyticsParams } from '../types';
import { checkCustomEvent, checkStandardEvent } from '../params';

// The SDK's package points at its browser module by default; a phone build takes this one.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos'),
);

/**
 * The far end of the path: an event counts as sent only when the SDK's JavaScript calls this
 * native function. It is shared by the whole file, hence the clearing before each test.
 */
const mockLogged = jest.fn(async (_name: string, _params: AnalyticsParams) => undefined);
const NATIVE: Record<string, object> = {
  NativeRNFBTurboApp: {
    // The SDK's JavaScript learns of the existing native apps from these constants; the default
    // app must be among them for getAnalytics() to work without an argument.
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [
        { appConfig: { name: '[DEFAULT]' }, options: { appId: '1:1:android:1', projectId: 'p' } },
      ],
    }),
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
  NativeRNFBTurboAnalytics: { logEvent: mockLogged },
};
/**
 * The real lookup is kept before the spy replaces it; calling TurboModuleRegistry.get from inside
 * the mock would recurse without end.
 */
const registry = TurboModuleRegistry.get;
jest
  .spyOn(TurboModuleRegistry, 'get')
  .mockImplementation(((name: string) => NATIVE[name] ?? registry(name)) as never);

type Sdk = typeof import('@react-native-firebase/analytics');
/**
 * Required here rather than imported, since imports are hoisted above the spy and the SDK could
 * then look up its native modules before they are played.
 */
const sdk = require('@react-native-firebase/analytics') as Sdk;

/** The SDK's operation for each recommended event the app logs. */
const OPERATIONS: Record<string, (params: AnalyticsParams) => Promise<void>> = {
  // The casts let parameters of the wrong form past the compiler, so that the SDK's own check at
  // run time gives the verdict.
  screen_view: (p) => sdk.logScreenView(sdk.getAnalytics(), p as never),
  view_item: (p) => sdk.logViewItem(sdk.getAnalytics(), p as never),
  add_to_cart: (p) => sdk.logAddToCart(sdk.getAnalytics(), p as never),
  remove_from_cart: (p) => sdk.logRemoveFromCart(sdk.getAnalytics(), p as never),
  view_cart: (p) => sdk.logViewCart(sdk.getAnalytics(), p as never),
  begin_checkout: (p) => sdk.logBeginCheckout(sdk.getAnalytics(), p as never),
  add_payment_info: (p) => sdk.logAddPaymentInfo(sdk.getAnalytics(), p as never),
  purchase: (p) => sdk.logPurchase(sdk.getAnalytics(), p as never),
  view_item_list: (p) => sdk.logViewItemList(sdk.getAnalytics(), p as never),
  search: (p) => sdk.logSearch(sdk.getAnalytics(), p as never),
  spend_virtual_currency: (p) => sdk.logSpendVirtualCurrency(sdk.getAnalytics(), p as never),
  login: (p) => sdk.logLogin(sdk.getAnalytics(), p as never),
  sign_up: (p) => sdk.logSignUp(sdk.getAnalytics(), p as never),
};

/**
 * Calling run inside the try turns both a synchronous throw and a rejected promise into false.
 */
async function sdkTakes(run: () => unknown): Promise<boolean> {
  try {
    await run();
    return true;
  } catch {
    return false;
  }
}

function standInTakes(check: () => void): boolean {
  try {
    check();
    return true;
  } catch {
    return false;
  }
}

/**
 * Valid under every item rule: text for the id and name, numbers for price and quantity. The cases
 * below spoil or add one field at a time.
 */
const item = { item_name: 'Wrap', item_id: '812', price: 7.5, quantity: 2 };

beforeEach(() => mockLogged.mockClear());

describe('the browser stand-in refuses what the SDK refuses, and only that', () => {
  // The rows carry no expected result, because the SDK's verdict is the expectation. For example,
  // value 19.1 without a currency breaks the pairing rule, while remove_from_cart with neither
  // passes it. An unknown field passes on purchase, whose shape is open, but is refused on
  // view_item, which is closed; inside an item, an unknown field goes unchecked.
  it.each<[string, AnalyticsParams]>([
    [
      'purchase',
      { currency: 'USD', value: 19.1, tax: 1.8, transaction_id: 'ord_1', items: [item] },
    ],
    ['purchase', { currency: 'USD', value: 19.1, transaction_id: 1001 }],
    ['purchase', { currency: 'USD', value: 19.1, tax: null }],
    ['purchase', { currency: 'USD', value: '19.10' }],
    ['purchase', { value: 19.1 }],
    ['purchase', { currency: 'USD', value: Number.NaN }],
    ['purchase', { currency: 'USD', value: 1, unknown: 'kept' }],
    ['view_item', { currency: 'USD', value: 1, items: [item] }],
    ['view_item', { currency: 'USD', value: 1, items: [{ ...item, item_id: 812 }] }],
    ['view_item', { currency: 'USD', value: 1, items: [{ ...item, price: '7.50' }] }],
    ['view_item', { currency: 'USD', value: 1, items: [{ ...item, extra: 1 }] }],
    ['view_item', { currency: 'USD', value: 1, coupon: 'SAVE10' }],
    ['add_to_cart', { currency: 'USD', items: [item] }],
    ['remove_from_cart', { items: [item] }],
    ['view_cart', { currency: 'USD', value: 1, items: 'none' }],
    ['begin_checkout', { currency: 'USD', value: 1, coupon: 4411 }],
    ['begin_checkout', { currency: 'USD', value: 1, coupon: '4411', extra: true }],
    ['add_payment_info', { currency: 'USD', value: 0, payment_type: 'CreditCard' }],
    ['add_payment_info', { currency: 'USD', value: 0, payment_type: 'CreditCard', extra: 1 }],
    ['screen_view', { screen_name: 'Home', screen_class: 'Home' }],
    ['screen_view', { screen_name: 7 }],
    ['view_item_list', { item_list_name: 'Wraps' }],
    ['search', {}],
    ['spend_virtual_currency', { item_name: 'Wrap', value: 100, virtual_currency_name: 'points' }],
    ['spend_virtual_currency', { item_name: 'Wrap', virtual_currency_name: 'points' }],
    ['login', { method: 'email' }],
    ['login', { method: 'email', accessToken: '[redacted]' }],
    ['sign_up', {}],
  ])('%s with %j', async (event, params) => {
    const sdkVerdict = await sdkTakes(() => OPERATIONS[event]!(params));
    // Compares the two verdicts instead of fixing one, so a rule that changes in the SDK fails
    // here until params.ts follows.
    expect(standInTakes(() => checkStandardEvent(event, params))).toBe(sdkVerdict);
  });

  // Custom events are judged by name and by the parameters being a record; nested contents are not
  // examined. The pattern allows one letter and 39 more characters, so 41 letters are one too
  // many. A hyphen or a leading digit also fails it, and first_open and firebase_campaign are
  // reserved.
  it.each<[string, AnalyticsParams | undefined]>([
    ['abandonedCart', { transaction_id: 1001, items: [{ nested: { any: 1 } }] }],
    ['email_optout', undefined],
    ['view_search-results', undefined],
    ['first_open', undefined],
    ['firebase_campaign', undefined],
    ['1st_order', undefined],
    ['a'.repeat(41), undefined],
  ])('the custom event %s', async (name, params) => {
    const sdkVerdict = await sdkTakes(() => sdk.logEvent(sdk.getAnalytics(), name, params));
    expect(standInTakes(() => checkCustomEvent(name, params))).toBe(sdkVerdict);
  });
});

describe("the app's events as the phone's SDK takes them", () => {
  const FILES = { GOOGLE_SERVICES_JSON: './g.json', GOOGLE_SERVICE_INFO_PLIST: './g.plist' };
  type Track = typeof import('../../../package/services/analytics/GoogleAnalyticsTrackEvent');
  let GA: Track['GoogleAnalyticsTrackEvent'];

  // Both variables must be set before the first event, since firebaseEnabled keeps its first
  // answer and would otherwise drop everything. The isolated load gives a copy that has not
  // answered yet.
  beforeAll(() => {
    Object.assign(process.env, FILES);
    jest.isolateModules(() => {
      GA = (require('../../../package/services/analytics/GoogleAnalyticsTrackEvent') as Track)
        .GoogleAnalyticsTrackEvent;
    });
  });
  afterAll(() => {
    for (const name of Object.keys(FILES)) delete process.env[name];
  });

  let consoleLine: jest.SpyInstance;
  beforeEach(() => {
    consoleLine = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => consoleLine.mockRestore());

  // The gateway may give an order's id as a number; the SDK takes a transaction id as text.
  const order = {
    id: 1001,
    coupon: { code: 4411 as unknown as string },
    products: [{ name: 'Wrap', product_id: 812, quantity: 2, cost: { total: 15 } }],
    totals: { total: 19.1, tax: 1.85, handoff: 3.99 },
  };

  // The senders are wrapped in functions because the table is built while tests are collected,
  // before beforeAll has assigned GA.
  it.each([
    ['purchase', () => GA.orderPlaced(order)],
    ['abandonedCart', () => GA.abandonedCart(order)],
    ['begin_checkout', () => GA.beginCheckout(order)],
    ['add_payment_info', () => GA.addPaymentInfo(order, 'CreditCard')],
    ['view_cart', () => GA.viewCart(order)],
    ['remove_from_cart', () => GA.removeFromCart(order.products[0]!)],
  ])('%s of an order with a numeric id reaches the native side', async (event, send) => {
    await send();
    // A refused event would be dropped with the app's console line.
    expect(consoleLine).not.toHaveBeenCalled();
    // The count starts from zero in each test, so the first call read below belongs to this event.
    expect(mockLogged).toHaveBeenCalledTimes(1);
    const [name, params] = mockLogged.mock.calls[0]!;
    expect(name).toBe(event);
    if ('transaction_id' in params) expect(params.transaction_id).toBe('1001');
    // The price is the product's cost total, 15, neither divided nor multiplied by the quantity of
    // 2, and the numeric product id 812 arrives as text, the only form the SDK takes for an item
    // id.
    expect(params.items).toEqual([{ item_name: 'Wrap', item_id: '812', price: 15, quantity: 2 }]);
  });
});
