/*
 * Runs the analytics methods and compares what the platform's record store holds afterwards with
 * the expected event name and parameters. One product, one two-line cart and its expected item
 * list feed the tables of cases, so changing a fixture changes the numbers in several rows. The
 * record store is shared between tests and emptied before each one, which is what makes the event
 * counts meaningful. Later groups cover calls that must resolve without logging, values that must
 * be kept out of a promotion event, and the value types an event needs in order to be recorded.
 */
import { analyticsRecords } from '@platform/firebase';

import {
  GoogleAnalyticsTrackEvent as GA,
  GoogleTrackEvent,
  type AnalyticsCart,
  type AnalyticsMenuProduct,
} from '../GoogleAnalyticsTrackEvent';

/**
 * The increments value of 2 becomes the item quantity in `viewProduct`, but `addToCart` takes its
 * own argument and falls back to 1. The event value follows that quantity: 7.5 for one, 22.5 for
 * three.
 */
const product: AnalyticsMenuProduct = {
  name: 'Crispy Wrap',
  product_id: 812,
  cost: 7.5,
  category: 'Wraps',
  group: 'Hot',
  quantities: { increments: 2 },
};

/**
 * `total` is the price of the whole line, not of one unit: two wraps at 7.5 give 15, and the
 * expected item carries 15 as its price beside quantity 2.
 */
const line = (name: string, id: number, quantity: number, total: number) => ({
  name,
  product_id: id,
  quantity,
  cost: { total },
});

/**
 * The total is the lines plus tax: 15 + 2.25 + 1.85 = 19.1. The handoff of 3.99 stays outside it
 * and is expected only as `shipping` in the purchase event. The coupon code is a number forced
 * past the type, so the checkout rows can demand the text '4411'.
 */
const cart: AnalyticsCart = {
  id: 'cart-1',
  products: [line('Crispy Wrap', 812, 2, 15), line('Iced Tea', 9, 1, 2.25)],
  totals: { total: 19.1, tax: 1.85, handoff: 3.99 },
  coupon: { code: 4411 as unknown as string },
};

/**
 * What the cart's lines must turn into, in the same order: numeric product ids become text and the
 * line total becomes the price. Rows that send the whole cart reuse this list.
 */
const items = [
  { item_name: 'Crispy Wrap', item_id: '812', price: 15, quantity: 2 },
  { item_name: 'Iced Tea', item_id: '9', price: 2.25, quantity: 1 },
];

/**
 * Gives undefined when nothing was recorded, so a comparison with an expected event fails instead
 * of passing on an older one.
 */
const last = () => analyticsRecords.events().at(-1);

beforeEach(() => analyticsRecords.clear());

describe('events and their parameters', () => {
  // Each row holds a label, the call, the event name and the parameters. The calls are wrapped in
  // functions because the table is built while tests are being collected; a direct call would log
  // before `beforeEach` has emptied the store.
  it.each([
    [
      'viewScreen',
      () => GA.viewScreen('Home'),
      'screen_view',
      { screen_name: 'Home', screen_class: 'Home' },
    ],
    [
      'viewProduct',
      () => GA.viewProduct(product),
      'view_item',
      {
        currency: 'USD',
        value: 7.5,
        items: [
          {
            item_name: 'Crispy Wrap',
            item_category: 'Wraps',
            item_category2: 'Hot',
            item_id: '812',
            quantity: 2,
            price: 7.5,
          },
        ],
      },
    ],
    [
      'addToCart without a quantity',
      () => GA.addToCart({ ...product, group: undefined }),
      'add_to_cart',
      {
        currency: 'USD',
        value: 7.5,
        items: [
          {
            item_name: 'Crispy Wrap',
            item_category: 'Wraps',
            item_category2: '',
            item_id: '812',
            quantity: 1,
            price: 7.5,
          },
        ],
      },
    ],
    [
      'addToCart with a quantity',
      () => GA.addToCart(product, 3),
      'add_to_cart',
      expect.objectContaining({ value: 22.5, items: [expect.objectContaining({ quantity: 3 })] }),
    ],
    [
      'upsellsAddedToCart',
      () => GA.upsellsAddedToCart(product),
      'add_to_cart',
      {
        currency: 'USD',
        value: 7.5,
        items: [{ item_name: 'Crispy Wrap', item_category: 'upsells', item_id: '812', price: 7.5 }],
      },
    ],
    [
      'removeFromCart',
      () => GA.removeFromCart(cart.products![1]),
      'remove_from_cart',
      { items: [items[1]] },
    ],
    ['viewCart', () => GA.viewCart(cart), 'view_cart', { currency: 'USD', value: 19.1, items }],
    [
      'beginCheckout (numeric coupon code as text)',
      () => GA.beginCheckout(cart),
      'begin_checkout',
      { currency: 'USD', value: 19.1, coupon: '4411', items },
    ],
    [
      'beginCheckout without a coupon',
      () => GA.beginCheckout({ ...cart, coupon: undefined }),
      'begin_checkout',
      { currency: 'USD', value: 19.1, items },
    ],
    [
      'addPaymentInfo',
      () => GA.addPaymentInfo(cart, 'CreditCard'),
      'add_payment_info',
      { currency: 'USD', items, value: 19.1, coupon: '4411', payment_type: 'CreditCard' },
    ],
    [
      'addPaymentInfo without totals',
      () => GA.addPaymentInfo({ products: cart.products }, 'CreditCard'),
      'add_payment_info',
      { currency: 'USD', items, value: 0, payment_type: 'CreditCard' },
    ],
    [
      'orderPlaced without affiliation',
      () => GA.orderPlaced(cart),
      'purchase',
      {
        currency: 'USD',
        items,
        tax: 1.85,
        transaction_id: 'cart-1',
        value: 19.1,
        shipping: 3.99,
      },
    ],
    [
      'orderPlaced with affiliation',
      () => GA.orderPlaced(cart, 'app'),
      'purchase',
      expect.objectContaining({ affiliation: 'app' }),
    ],
    [
      'abandonedCart',
      () => GA.abandonedCart(cart),
      'abandonedCart',
      { currency: 'USD', items, tax: 1.85, transaction_id: 'cart-1', value: 19.1 },
    ],
    [
      'viewCategoryList',
      () => GA.viewCategoryList('Wraps'),
      'view_item_list',
      { item_list_name: 'Wraps' },
    ],
    ['searchResults', () => GA.searchResults('tea'), 'search', { search_term: 'tea' }],
    [
      'spendVirtualCurrency (default currency name)',
      () => GA.spendVirtualCurrency('Free Tea', 500),
      'spend_virtual_currency',
      { item_name: 'Free Tea', value: 500, virtual_currency_name: 'points' },
    ],
    ['logAppOpen', () => GA.logAppOpen(), 'app_open', {}],
    ['login', () => GA.login('email'), 'login', { method: 'email' }],
    ['completeSignup', () => GA.completeSignup('apple'), 'sign_up', { method: 'apple' }],
    ['changeOptInEmail(true)', () => GA.changeOptInEmail(true), 'email_optin', {}],
    ['changeOptInEmail(false)', () => GA.changeOptInEmail(false), 'email_optout', {}],
    ['changeOptInSMS(true)', () => GA.changeOptInSMS(true), 'SMS_optin', {}],
    ['changeOptInSMS(false)', () => GA.changeOptInSMS(false), 'SMS_optout', {}],
    [
      'favoriteLocation',
      () => GA.favoriteLocation('Main St', 77),
      'location_favorited',
      { name: 'Main St', menuId: 77 },
    ],
    [
      'clickPromotion (shallow copy)',
      () => GA.clickPromotion({ promotion_name: 'Summer' }),
      'click_promotion',
      { promotion_name: 'Summer' },
    ],
    ['clickPromotion without a record', () => GA.clickPromotion(), 'click_promotion', {}],
  ])('%s', async (_label, call, name, params) => {
    await call();
    // Exactly one event per call: a method that logged twice would still satisfy the check of the
    // last event below.
    expect(analyticsRecords.events()).toHaveLength(1);
    // `toEqual` treats an undefined key as missing, so the row without a coupon accepts either a
    // left-out `coupon` or an undefined one.
    expect(last()).toEqual({ name, params });
  });

  // These methods are passed as bare references and called without `GA` in front, so they must
  // work without `this`. A method changed to read `this` would need a wrapping function here.
  it.each([
    ['oneTimeCode', 'one_time_code', GA.oneTimeCode],
    ['requestMagicLink', 'magic_link_acquire', GA.requestMagicLink],
    ['guest', 'guest_checkout', GA.guest],
    ['deleteAccount', 'account_deleted', GA.deleteAccount],
    ['startSignUp', 'start_sign_up', GA.startSignUp],
    ['startSignIn', 'start_sign_in', GA.startSignIn],
    ['qrCode', 'click_qr_app', GA.qrCode],
    ['orderNow', 'order_now', GA.orderNow],
    ['switchPickup', 'switch_to_pickup', GA.switchPickup],
    ['switchDelivery', 'switch_to_delivery', GA.switchDelivery],
    ['beginOrder', 'begin_order', GA.beginOrder],
    ['beginOrderAgain', 'begin_order_again', GA.beginOrderAgain],
    ['addShippingInfo', 'add_shipping_info', GA.addShippingInfo],
    ['contactUS', 'contact_click_app', GA.contactUS],
  ])('%s logs the custom event %s without parameters', async (_label, name, call) => {
    await call();
    expect(last()).toEqual({ name, params: {} });
  });

  it('names 23 custom events', () => {
    // Adding or removing an event name must change this number too, which makes an accidental
    // change to the set visible.
    expect(Object.keys(GoogleTrackEvent)).toHaveLength(23);
    // The text mixes an underscore with a hyphen. It is pinned exactly, so evening out the
    // spelling fails here.
    expect(GoogleTrackEvent.VIEW_SEARCH).toBe('view_search-results');
  });
});

describe('failures stay inside the methods', () => {
  // `addPaymentInfo` accepts this same shape and logs a value of 0, while the three methods given
  // it below must log nothing.
  const noTotals = { products: cart.products } as AnalyticsCart;

  it.each([
    ['viewCart without totals', () => GA.viewCart(noTotals)],
    ['beginCheckout without totals', () => GA.beginCheckout(noTotals)],
    ['abandonedCart without totals', () => GA.abandonedCart(noTotals)],
    ['viewCart without products', () => GA.viewCart({ totals: { total: 1 } } as AnalyticsCart)],
    [
      'a line without cost',
      () => GA.removeFromCart({ name: 'x', product_id: 1, quantity: 1 } as never),
    ],
    ['a product without product_id', () => GA.viewProduct({ name: 'x', cost: 1 } as never)],
  ])('%s: resolves and logs nothing', async (_label, call) => {
    // The spy goes in before the call, both to keep the expected message out of the test output
    // and to prove below that the dropped event was reported.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(call()).resolves.toBeUndefined();
    expect(analyticsRecords.events()).toHaveLength(0);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('an SDK that rejects is swallowed by events but not by signOut', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both calls below must meet this failure, and the next test needs a `signOut` that resolves,
    // so the failure has to last for this test and end with the `beforeEach` clearing.
    analyticsRecords.failWith(new Error('sdk down'));
    await expect(GA.viewScreen('Home')).resolves.toBeUndefined();
    await expect(GA.signOut()).rejects.toThrow('sdk down');
    log.mockRestore();
  });

  it('signOut clears what this installation logged', async () => {
    // Logging first gives `signOut` something to clear; on an empty store the check would hold
    // even if it did nothing.
    await GA.viewScreen('Home');
    await GA.signOut();
    expect(analyticsRecords.events()).toHaveLength(0);
  });
});

describe('nothing sensitive reaches analytics', () => {
  it('a promotion record carrying a token, a card number or a verify value is filtered', async () => {
    await GA.clickPromotion({
      promotion_name: 'Summer',
      token: 'abc',
      accessToken: 'def',
      verify: 'captcha',
      card_number: '4111111111111111',
      cvv: '123',
      push_token: 'push-1',
      nested: { refreshToken: 'r' },
    });
    const params = last()!.params;
    expect(params.promotion_name).toBe('Summer');
    // Searching the serialised parameters finds a value at any depth, including the nested token.
    // That token is matched with its quotes, because a bare r also occurs in "Summer" and in
    // `promotion_name`.
    expect(JSON.stringify(params)).not.toMatch(/abc|def|captcha|4111|123|push-1|"r"/);
  });
});

describe("values in the form the phone's SDK takes", () => {
  // The gateway may give ids as numbers; the SDK takes ids and codes as text only, and the
  // browser stand-in refuses an event the SDK would, as a phone drops it.
  const numbered: AnalyticsCart = { ...cart, id: 1001 };

  it.each([
    ['orderPlaced', () => GA.orderPlaced(numbered), 'purchase'],
    ['abandonedCart', () => GA.abandonedCart(numbered), 'abandonedCart'],
  ])('%s of an order whose id is a number sends the id as text', async (_label, call, name) => {
    await call();
    // Only the id is under test, so the other parameters are left open: 1001 must arrive as
    // '1001'.
    expect(last()).toEqual({ name, params: expect.objectContaining({ transaction_id: '1001' }) });
  });

  // Ids are turned into text, but amounts are not repaired: a total of '7.50', a null tax or an
  // undefined cost each drop the whole event.
  it.each([
    [
      'a line whose total is text',
      () =>
        GA.viewCart({
          ...cart,
          products: [{ name: 'Wrap', product_id: 1, quantity: 1, cost: { total: '7.50' } }],
        } as never),
    ],
    ['a tax of null', () => GA.orderPlaced({ ...cart, totals: { total: 1, tax: null } } as never)],
    ['a product without a price', () => GA.addToCart({ ...product, cost: undefined })],
  ])('an event the phone would drop is dropped here too: %s', async (_label, call) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(call()).resolves.toBeUndefined();
    expect(analyticsRecords.events()).toHaveLength(0);
    // The message must end in "not logged" and come with an Error, so an unrelated console line
    // cannot satisfy this check.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/not logged$/), expect.any(Error));
    log.mockRestore();
  });
});
