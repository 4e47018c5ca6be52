/*
 * Pins down what the account, cart, location, menu and order services put on the wire. A catch-all
 * fault answers requests with an empty 200, and `sent` runs one service call and returns the
 * single request logged for it. A table covers method, path, query and body; the later groups
 * cover headers and addresses whose encoding or parameter order matters. Some tests change
 * environment variables or the clock, which must be put back afterwards because other tests share
 * them.
 */
import { useFixture as startGateway } from '../../../jest/fixture';
import { AccountService } from '../AccountService';
import { CartService } from '../CartService';
import { LocationService } from '../LocationService';
import { MenuService } from '../MenuService';
import { OrderService } from '../OrderService';
import type { IMemberSignUp } from '../models';
import { ApiConstants } from '../request/ApiConstants';
import { getFlowcodeImageUrl } from '../request/query';

/**
 * Gives back a function; tests call `gateway()` to reach the request log and the fault list.
 */
const gateway = startGateway();

beforeEach(() => {
  // Matches any path, so no operation needs an answer of its own. The tests look at the request
  // that left, not at the reply.
  gateway().faults.add({ path: '**', status: 200, body: {} });
});

/**
 * Runs one service call and returns the request it caused. The log is not emptied here, so use it
 * once per test: a second call would find the first request still counted.
 */
async function sent(call: () => Promise<unknown>) {
  await call();
  const all = gateway().log.all();
  // Fails when the call sent nothing and also when it sent more than one request, so a hidden
  // extra call cannot slip through behind a correct first one.
  expect(all).toHaveLength(1);
  return all[0];
}

/**
 * The order of the members matters: `it.each` spreads a row into the test's parameters by
 * position. Paths are relative, without a leading slash, and query values are texts because they
 * are read back from the address.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
];

/**
 * Stands for a request sent with no body, which differs from an empty record: `validateCart` is
 * expected to send none, while `submitCart` without a record is expected to send {}.
 */
const noBody = undefined;

describe('operations: method, path, query and body', () => {
  // Several operations appear twice, once with their optional arguments left out, to fix the
  // defaults. `getLocationsByCords(42.5, -71.25)` ends in /50, while a radius of 10 ends in /10;
  // `getLocalFavorites(14)` asks for 5 products, 366 days and pickup. `handoffMode` without a mode
  // goes to delivery. Some rows share a path and differ by method: `submitCart` is a POST on
  // carts/c1/submit, `submitPayment` a GET with the customer's details in the query. `orderASAP`
  // and `orderAsap` are expected to send the same request.
  const rows: Row[] = [
    ['deleteMember', () => AccountService.deleteMember(), 'DELETE', 'members', {}, noBody],
    [
      'getSavedPayments',
      () => AccountService.getSavedPayments(),
      'GET',
      'members/payments',
      {},
      noBody,
    ],
    [
      'deletePayment',
      () => AccountService.deletePayment('pm1'),
      'DELETE',
      'members/payments/pm1',
      {},
      noBody,
    ],
    [
      'updatePassword',
      () =>
        AccountService.updatePassword({
          current: 'a',
          password: 'b',
          email: 'e',
          first_name: 'f',
          last_name: 'l',
          phone: '1',
        }),
      'PUT',
      'members/update',
      {},
      { current: 'a', password: 'b', email: 'e', first_name: 'f', last_name: 'l', phone: '1' },
    ],
    [
      'getRewardsBalance',
      () => AccountService.getRewardsBalance(),
      'GET',
      'members/rewards',
      {},
      noBody,
    ],
    [
      'getChallengeById',
      () => AccountService.getChallengeById(12),
      'GET',
      'members/challenges/12',
      {},
      noBody,
    ],
    [
      'getChallenges',
      () => AccountService.getChallenges(),
      'GET',
      'members/challenges',
      {},
      noBody,
    ],
    [
      'addAccountRewards',
      () => AccountService.addAccountRewards('CODE1'),
      'PUT',
      'members/rewards',
      {},
      { code: 'CODE1' },
    ],
    [
      'signInMember',
      () =>
        AccountService.signInMember({
          cart_id: 'c1',
          provider: 'dovoror',
          redirect_uri: 'app://code',
          passwordless_code: '99',
        }),
      'POST',
      'members/auth',
      {},
      { cart_id: 'c1', provider: 'dovoror', redirect_uri: 'app://code', passwordless_code: '99' },
    ],
    ['getMember', () => AccountService.getMember(), 'GET', 'members', {}, noBody],
    [
      'updateMember',
      () => AccountService.updateMember({ first_name: 'Ana' }, 'tok'),
      'PUT',
      'members/update',
      {},
      { first_name: 'Ana' },
    ],
    [
      'getFavoriteLocations',
      () => AccountService.getFavoriteLocations(),
      'GET',
      'members/favorites',
      {},
      noBody,
    ],
    ['refreshToken', () => AccountService.refreshToken(), 'PUT', 'members/auth', {}, noBody],
    [
      'saveFavoriteLocation',
      () => AccountService.saveFavoriteLocation('77'),
      'POST',
      'members/favorites',
      {},
      { menu_id: '77' },
    ],
    [
      'deleteFavoriteLocation',
      () => AccountService.deleteFavoriteLocation('77'),
      'DELETE',
      'members/favorites/77',
      {},
      noBody,
    ],
    [
      'signUpOptions',
      () => AccountService.signUpOptions('02139', 42.3, -71.1),
      'POST',
      'members/options',
      {},
      { zip: '02139', lat: 42.3, lng: -71.1 },
    ],
    [
      'signUpOptions with a zip alone',
      () => AccountService.signUpOptions('02139'),
      'POST',
      'members/options',
      {},
      { zip: '02139' },
    ],
    ['getMenu', () => MenuService.getMenu(77), 'GET', 'menus/77', {}, noBody],
    ['getProduct', () => MenuService.getProduct(77, 5), 'GET', 'menus/77/products/5', {}, noBody],
    ['getOrder', () => OrderService.getOrder('o1'), 'GET', 'orders/o1', {}, noBody],
    ['reOrder', () => OrderService.reOrder('o1'), 'POST', 'orders/reorder', {}, { id: 'o1' }],
    ['cancelOrder', () => OrderService.cancelOrder('o1'), 'DELETE', 'orders/o1', {}, noBody],
    [
      'getOrderStatus',
      () => OrderService.getOrderStatus('o1'),
      'GET',
      'orders/o1/status',
      {},
      noBody,
    ],
    [
      'getDeliveryTracking',
      () => OrderService.getDeliveryTracking('o1'),
      'GET',
      'orders/o1/tracking',
      {},
      noBody,
    ],
    ['getOrderHistory', () => OrderService.getOrderHistory(), 'GET', 'orders/recent', {}, noBody],
    [
      'createCart',
      () => CartService.createCart(77, 'pickup', undefined, '20261230 12:30'),
      'POST',
      'carts',
      {},
      { menu_id: 77, time: '20261230 12:30', type: 'pickup' },
    ],
    ['getCart', () => CartService.getCart('c1'), 'GET', 'carts/c1', {}, noBody],
    ['abandonCart', () => CartService.abandonCart('c1'), 'DELETE', 'carts/c1', {}, noBody],
    [
      'getProductUpSells',
      () => CartService.getProductUpSells('c1'),
      'GET',
      'carts/c1/upsells',
      {},
      noBody,
    ],
    [
      'addProductToCart',
      () =>
        CartService.addProductToCart('c1', {
          id: 5,
          quantity: 2,
          choices: [{ id: 9, quantity: 1 }],
        }),
      'POST',
      'carts/c1/products',
      {},
      { id: 5, quantity: 2, choices: [{ id: 9, quantity: 1 }] },
    ],
    [
      'addProductToCart without a record',
      () => CartService.addProductToCart('c1'),
      'POST',
      'carts/c1/products',
      {},
      {},
    ],
    [
      'updateProductOnCart without a record',
      () => CartService.updateProductOnCart('c1'),
      'PUT',
      'carts/c1/products',
      {},
      {},
    ],
    [
      'removeProductFromCart',
      () => CartService.removeProductFromCart('c1', 'line3'),
      'DELETE',
      'carts/c1/products/line3',
      {},
      noBody,
    ],
    ['validateCart', () => CartService.validateCart('c1'), 'POST', 'carts/c1/validate', {}, noBody],
    [
      'submitCart without a record',
      () => CartService.submitCart(undefined, 'c1'),
      'POST',
      'carts/c1/submit',
      {},
      {},
    ],
    [
      'submitPayment',
      () => CartService.submitPayment('c1', 'Ana', 'Lee', 'a@x.io', '5551234567', undefined, true),
      'GET',
      'carts/c1/submit',
      {
        first_name: 'Ana',
        last_name: 'Lee',
        email: 'a@x.io',
        phone: '5551234567',
        payment: 'true',
      },
      noBody,
    ],
    [
      'submitPayment without the flag',
      () => CartService.submitPayment('c1', 'Ana', 'Lee', 'a@x.io', '555'),
      'GET',
      'carts/c1/submit',
      { first_name: 'Ana', last_name: 'Lee', email: 'a@x.io', phone: '555' },
      noBody,
    ],
    [
      'getEligibleRewards',
      () => CartService.getEligibleRewards('c1'),
      'GET',
      'carts/c1/rewards',
      {},
      noBody,
    ],
    [
      'applyRewards',
      () => CartService.applyRewards('c1', 'r1'),
      'PUT',
      'carts/c1/rewards',
      {},
      { id: 'r1' },
    ],
    [
      'removeRewards',
      () => CartService.removeRewards('c1', 'r1'),
      'DELETE',
      'carts/c1/rewards/r1',
      {},
      noBody,
    ],
    [
      'applyCoupon',
      () => CartService.applyCoupon('c1', 'SAVE'),
      'PUT',
      'carts/c1/coupon',
      {},
      { code: 'SAVE' },
    ],
    ['removeCoupon', () => CartService.removeCoupon('c1'), 'DELETE', 'carts/c1/coupon', {}, noBody],
    [
      'getGiftCardBalance',
      () => CartService.getGiftCardBalance({ verify: 'v' }, 'c1', { number: '6000', pin: '12' }),
      'POST',
      'carts/c1/giftcard',
      {},
      { number: '6000', pin: '12' },
    ],
    [
      'setTipAmount',
      () => CartService.setTipAmount('c1', 2.5),
      'PUT',
      'carts/c1/tip',
      {},
      { amount: 2.5 },
    ],
    [
      'transferCart',
      () => CartService.transferCart('c1', 88),
      'PUT',
      'carts/c1/transfer',
      {},
      { menu_id: 88 },
    ],
    [
      'checkoutToken',
      () => CartService.checkoutToken('c1'),
      'PUT',
      'carts/c1/validate',
      {},
      noBody,
    ],
    [
      'handoffMode without a mode',
      () => CartService.handoffMode('c1'),
      'PUT',
      'carts/c1/handoff/delivery',
      {},
      {},
    ],
    [
      'handoffMode',
      () => CartService.handoffMode('c1', 'curbside', { note: 'x' }),
      'PUT',
      'carts/c1/handoff/curbside',
      {},
      { note: 'x' },
    ],
    [
      'setCustomFields',
      () => CartService.setCustomFields('c1', 'Red', 'Volvo', 'V70', { location: 'store 4' }),
      'PUT',
      'carts/c1/customfields',
      {},
      { Color: 'Red', Make: 'Volvo', Model: 'V70', location: 'store 4' },
    ],
    ['orderASAP', () => CartService.orderASAP('c1'), 'DELETE', 'carts/c1/time', {}, noBody],
    [
      'orderAhead',
      () => CartService.orderAhead('c1', '20261230 18:00'),
      'PUT',
      'carts/c1/time',
      {},
      { time: '20261230 18:00' },
    ],
    ['orderAsap', () => CartService.orderAsap('c1'), 'DELETE', 'carts/c1/time', {}, noBody],
    [
      'getAvailableTimes',
      () => CartService.getAvailableTimes('c1', '20261231'),
      'GET',
      'carts/c1/time',
      { date: '20261231' },
      noBody,
    ],
    [
      'getAvailableDates',
      () => CartService.getAvailableDates('c1'),
      'GET',
      'carts/c1/time',
      { days: 'true' },
      noBody,
    ],
    [
      'trackConversion',
      () => CartService.trackConversion('c1'),
      'PUT',
      'carts/c1/conversion',
      {},
      { orderId: 'c1' },
    ],
    ['getAllLocations', () => LocationService.getAllLocations(), 'GET', 'locations', {}, noBody],
    [
      'getLocationsByCords',
      () => LocationService.getLocationsByCords(42.5, -71.25),
      'GET',
      'locations/near/42.5/-71.25/50',
      {},
      noBody,
    ],
    [
      'getLocationsByCords with radius',
      () => LocationService.getLocationsByCords(1, 2, 10),
      'GET',
      'locations/near/1/2/10',
      {},
      noBody,
    ],
    ['getALocation', () => LocationService.getALocation(14), 'GET', 'locations/14', {}, noBody],
    [
      'getALocation by menu id',
      () => LocationService.getALocation(77, '?byMenuId=true'),
      'GET',
      'locations/77',
      { byMenuId: 'true' },
      noBody,
    ],
    [
      'getLocationsByAddress',
      () => LocationService.getLocationsByAddress('02139'),
      'GET',
      'locations/address/02139/50/10',
      {},
      noBody,
    ],
    [
      'getLocalFavorites with a store id alone',
      () => LocationService.getLocalFavorites(14),
      'GET',
      'locations/14/favorites',
      { maxproducts: '5', maxdays: '366', deliverymode: 'pickup' },
      noBody,
    ],
    [
      'getLocalFavorites',
      () => LocationService.getLocalFavorites(14, 3, 30, 'delivery'),
      'GET',
      'locations/14/favorites',
      { maxproducts: '3', maxdays: '30', deliverymode: 'delivery' },
      noBody,
    ],
  ];

  // The single %s takes the row's first member, so the test is titled with the operation's name.
  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    const request = await sent(call);
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    // Compares the whole query, so an unexpected extra parameter fails the row as well as a wrong
    // value. A number such as 366 has to be written as '366' in the table.
    expect(request.query).toEqual(query);
    // With `noBody` this demands an undefined body; an empty record would not pass.
    expect(request.body).toEqual(body);
  });
});

describe('call headers', () => {
  it('createMember moves push_token into a header, sends verify, and strips the caller record', async () => {
    // Kept in a variable because the last check looks at the caller's own object after the call.
    const record: IMemberSignUp = { email: 'a@x.io', push_token: 'push-1', recaptcha: 'cap' };
    const request = await sent(() => AccountService.createMember(record));
    expect(request.headers.push_token).toBe('push-1');
    expect(request.headers.verify).toBe('cap');
    // The two tokens are treated differently: `push_token` leaves the body for its header, while
    // `recaptcha` stays in the body and is also copied to the `verify` header.
    expect(request.body).toEqual({ email: 'a@x.io', recaptcha: 'cap' });
    // `createMember` changes the record it is given. A caller that passes the same object again
    // would therefore no longer be supplying a push token.
    expect(record).not.toHaveProperty('push_token');
  });

  it('createMember without tokens sends both headers empty', async () => {
    const request = await sent(() => AccountService.createMember({ email: 'a@x.io' }));
    // Here a token that was not given still produces its header, with an empty value, unlike the
    // operations in the next test, which leave `verify` out.
    expect(request.headers.push_token).toBe('');
    expect(request.headers.verify).toBe('');
  });

  it.each([
    ['forgotPassword', () => AccountService.forgotPassword({ email: 'a@x.io' })],
    ['signUpLookup', () => AccountService.signUpLookup(undefined, { phone: '1' })],
  ])('%s without a token sends no verify', async (_name, call) => {
    // Checks that the header itself is absent; a `verify` header with an empty value would fail.
    expect((await sent(call)).headers).not.toHaveProperty('verify');
  });

  // The token reaches these operations in different places: as the `recaptcha` member of the
  // record, as a plain first argument, or as `verify` in a headers record. All of them must end up
  // as the same `verify` header.
  it.each([
    ['forgotPassword', () => AccountService.forgotPassword({ email: 'a@x.io', recaptcha: 'cap' })],
    ['signUpLookup', () => AccountService.signUpLookup('cap', { phone: '1' })],
    ['submitCart', () => CartService.submitCart({ verify: 'cap' }, 'c1', { payments: [] })],
    [
      'getGiftCardBalance',
      () => CartService.getGiftCardBalance({ verify: 'cap' }, 'c1', { number: '1' }),
    ],
  ])('%s sends the token as verify', async (_name, call) => {
    expect((await sent(call)).headers.verify).toBe('cap');
  });

  // The last column is the expected `client_sub` header. Of the two countries tried, "ca" is
  // passed on, while "us" behaves like no country at all and sends no header.
  it.each([
    ['no argument', undefined, undefined],
    ['no headers', { data: { location_id: 4 } }, undefined],
    ['country "us"', { data: { location_id: 4 }, headers: { faveStoreCountry: 'us' } }, undefined],
    ['country "ca"', { data: { location_id: 4 }, headers: { faveStoreCountry: 'ca' } }, 'ca'],
  ])('postRewardOffers with %s', async (_label, record, clientSub) => {
    const request = await sent(() => AccountService.postRewardOffers(record));
    expect(request.headers.client_sub).toBe(clientSub);
    // Only `data` is expected as the body, so `faveStoreCountry` must not leak into it. With no
    // argument `record?.data` is undefined, which means no body.
    expect(request.body).toEqual(record?.data);
  });

  it('signInMember passes the caller headers unchanged', async () => {
    const request = await sent(() =>
      AccountService.signInMember({ provider: 'dovoror' }, { 'x-extra': '1' }),
    );
    expect(request.headers['x-extra']).toBe('1');
  });
});

describe('hand-built addresses', () => {
  const savedEnv = process.env.ENV;
  afterEach(() => {
    process.env.ENV = savedEnv;
  });

  it('getUrlWebSignin keeps the parameter order and encodes the values (dev build)', async () => {
    // The build kind has to be set before the call, since the address depends on it: a dev build
    // adds `env` to the query.
    process.env.ENV = 'dev';
    const request = await sent(() =>
      AccountService.getUrlWebSignin('c 1&x', undefined, false, 'tolvanes://auth/code?a=1'),
    );
    expect(request.rawPath).toBe('members/auth');
    // The same log entry that `sent` returned.
    const raw = gateway().log.all()[0];
    // The order is checked separately because `toEqual` on objects ignores the order of keys. No
    // `code` parameter is expected, as the flag is false.
    expect(Object.keys(raw.query)).toEqual(['cart_id', 'redirect_uri', 'env']);
    // These are the decoded values. The & in 'c 1&x' would have ended `cart_id` early had it gone
    // out unencoded.
    expect(raw.query).toEqual({
      cart_id: 'c 1&x',
      redirect_uri: 'tolvanes://auth/code?a=1',
      env: 'dev',
    });
    // The push token argument was undefined, and the header is still sent, empty.
    expect(request.headers.push_token).toBe('');
  });

  it.each([
    ['dev', { env: 'dev' }],
    ['production', {}],
  ])('getUrlWebSignin with no argument in a %s build', async (env, query) => {
    process.env.ENV = env;
    const request = await sent(() => AccountService.getUrlWebSignin());
    // With no cart id or redirect address given, neither parameter appears; a production build
    // leaves the query empty.
    expect(request.query).toEqual(query);
  });

  it('getUrlWebSignin with the code flag puts code first', async () => {
    process.env.ENV = 'production';
    const request = await sent(() => AccountService.getUrlWebSignin('c1', 'push', true));
    // Entries are compared as an array, so their order counts: `code` must come before `cart_id`.
    // There is no `env`, because the build is production.
    expect(Object.entries(request.query)).toEqual([
      ['code', 'true'],
      ['cart_id', 'c1'],
    ]);
    expect(request.headers.push_token).toBe('push');
  });

  it('getFlowCode fills the text as one segment on BASE_URL', async () => {
    const request = await sent(() => AccountService.getFlowCode('+1 555/123'));
    // `rawPath` keeps the percent encoding: + becomes %2B, the space %20 and the slash %2F. An
    // unencoded slash would split the text into two path segments.
    expect(request.rawPath).toBe('flowcode/%2B1%20555%2F123');
  });

  it('the Flowcode image address encodes the text and keeps its parameters in order', () => {
    // Both variables are set long after the module was imported, so the test holds only if
    // `getFlowcodeImageUrl` reads them when it is called.
    process.env.FLOWCODE_GENERATOR_URL = 'https://codes.example/v1/flowcode';
    process.env.FLOWCODE_STUDIO_CONFIG_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
    try {
      const url = new URL(getFlowcodeImageUrl('555&x=1'));
      // Spreading the entries checks order and decoded values together. The text is expected to
      // end in a line break that the caller did not pass.
      expect([...url.searchParams.entries()]).toEqual([
        ['studio_config_id', '0f8fad5b-d9cb-469f-a165-70867728950e'],
        ['imageType', 'png'],
        ['url', '555&x=1\n'],
      ]);
      // Looks at the encoded form, which the entries above hide: & is %26, = is %3D and the
      // closing line break is %0A. It also confirms that `url` is the last parameter.
      expect(url.search.endsWith('url=555%26x%3D1%0A')).toBe(true);
    } finally {
      // In `finally`, so a failed expectation does not leave the settings behind for later tests.
      delete process.env.FLOWCODE_GENERATOR_URL;
      delete process.env.FLOWCODE_STUDIO_CONFIG_ID;
    }
  });

  it('getLocationTimes asks for today to a week later (local dates)', async () => {
    // Months count from 0, so this is 28 November 2026, 09:00 local time. The date is chosen so
    // that seven days cross a month end: 28 + 7 = 35, less November's 30 days, gives 5 December.
    // The listed timer functions stay real because the request still has to complete; faked ones
    // would wait for the test to advance them.
    jest.useFakeTimers({
      now: new Date(2026, 10, 28, 9, 0),
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      const request = await sent(() => LocationService.getLocationTimes(77));
      expect(request.path).toBe('locations/77/times');
      expect(request.query).toEqual({ from: '20261128', to: '20261205' });
    } finally {
      // Restores the real clock even when an expectation fails; otherwise later tests would run on
      // the fixed date.
      jest.useRealTimers();
    }
  });

  it('the payment page address encodes what it inserts', () => {
    // The argument order is not the order of the address: the token is the last argument here but
    // the second parameter in the query.
    const url = new URL(
      ApiConstants.BASE_URL.PAYMENT(
        'o&1',
        '555',
        'a+b@x.io',
        'Ana',
        'Lee',
        { number: '6000 1', amount: 5 },
        'g1',
        't=1',
      ),
    );
    expect(url.pathname.endsWith('/app/payment-stage/')).toBe(true);
    // An array of keys fixes both the set of parameters and their order, including the three `gc`
    // ones that accompany the gift card.
    expect([...url.searchParams.keys()]).toEqual([
      'id',
      'token',
      'first_name',
      'last_name',
      'email',
      'phone',
      'client_type',
      'gcid',
      'gcnumber',
      'gcbalance',
    ]);
    // `get` returns decoded text, so these checks reveal poor encoding: a bare & would cut the id
    // to 'o', and a bare + would come back as a space in the email.
    expect(url.searchParams.get('id')).toBe('o&1');
    expect(url.searchParams.get('email')).toBe('a+b@x.io');
    expect(url.searchParams.get('token')).toBe('t=1');
  });

  it('the CMS client id comes from the configuration', () => {
    // Set after `ApiConstants` was imported, so the check passes only if the value is looked up on
    // access and not fixed at load time.
    process.env.CLIENT_ID_KEY = 'A1b2C3d4E5f6G7h8I9j0';
    try {
      expect(ApiConstants.Headers.CLIENT_ID_KEY).toBe('A1b2C3d4E5f6G7h8I9j0');
    } finally {
      delete process.env.CLIENT_ID_KEY;
    }
  });
});
