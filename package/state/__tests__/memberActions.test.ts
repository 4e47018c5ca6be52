/*
 * Runs the member thunks through a store against a gateway that gives prepared answers and logs
 * what it received. The rows table names the method, path, answer and payload expected of each
 * simple thunk, and describeActionRows turns it into tests; the blocks below cover headers, runs
 * of several requests, the image download and token refresh. A test prepares its answers first,
 * then dispatches, then reads the settled action, the gateway log or the account and order slices.
 * Tests that look at state afterwards keep the store in a variable, the others dispatch on a store
 * they do not keep.
 */
import { OrderingType } from '../../services/OrderingType';
import { Request } from '../../services/request';
import * as actions from '../actions';
import { setAccessToken, setMember } from '../slices/accountSlice';
import { setOrder, setOrderingType } from '../slices/orderSlice';
import { actionHarness, describeActionRows, type ActionRow } from './actionHelpers';

const harness = actionHarness();
const { gateway, storeFor, answer } = harness;

// name, action, argument, method, path, answer body, payload
const rows: ActionRow[] = [
  [
    'signInMember',
    actions.signInMember,
    { payload: { provider: 'dovoror', passwordless_code: 'c' }, headers: { extra: 'x' } },
    'POST',
    'members/auth',
    { value: 't', expires: 9, provider: 'p' },
    { value: 't', expires: 9, provider: 'p' },
  ],
  [
    'refreshToken',
    actions.refreshToken,
    undefined,
    'PUT',
    'members/auth',
    { value: 'n' },
    { value: 'n' },
  ],
  [
    'createMember',
    actions.createMember,
    { email: 'a@b.c', push_token: 'pt' },
    'POST',
    'members',
    { status: 'WaitingEmailVerification' },
    { status: 'WaitingEmailVerification' },
  ],
  [
    'deleteMember',
    actions.deleteMember,
    undefined,
    'DELETE',
    'members',
    { ok: true },
    { ok: true },
  ],
  [
    'getMember (raw)',
    actions.getMember,
    undefined,
    'GET',
    'members',
    { id: 1, extra: 'kept' },
    { id: 1, extra: 'kept' },
  ],
  [
    'updateMember',
    actions.updateMember,
    { member: { id: 1, zip: '1' }, accessToken: 't' },
    'PUT',
    'members/update',
    { ok: 1 },
    { ok: 1 },
  ],
  [
    'getRewardsBalance',
    actions.getRewardsBalance,
    undefined,
    'GET',
    'members/rewards',
    { points: 12 },
    { points: 12 },
  ],
  [
    'postRewardOffers',
    actions.postRewardOffers,
    { data: { location_id: 4 }, headers: { faveStoreCountry: 'ca' } },
    'POST',
    'members/rewards',
    [{ id: 'o' }],
    [{ id: 'o' }],
  ],
  [
    'addAccountRewards',
    actions.addAccountRewards,
    'CODE1',
    'PUT',
    'members/rewards',
    { ok: 1 },
    { ok: 1 },
  ],
  [
    'forgotPassword',
    actions.forgotPassword,
    { email: 'a@b.c', recaptcha: 'rc' },
    'POST',
    'members/password',
    { sent: true },
    { sent: true },
  ],
  [
    'getFavoriteLocations (mapped)',
    actions.getFavoriteLocations,
    undefined,
    'GET',
    'members/favorites',
    [{ id: 1, menu_id: 11 }],
    [{ id: 1, menuId: 11 }],
  ],
  [
    'getFavoriteLocations, empty body',
    actions.getFavoriteLocations,
    undefined,
    'GET',
    'members/favorites',
    '',
    [],
  ],
  [
    'saveFavoriteLocation (raw)',
    actions.saveFavoriteLocation,
    { menuId: '11' },
    'POST',
    'members/favorites',
    [{ id: 1, menu_id: 11 }],
    [{ id: 1, menu_id: 11 }],
  ],
  [
    'deleteFavoriteLocation',
    actions.deleteFavoriteLocation,
    { menuId: '11' },
    'DELETE',
    'members/favorites/11',
    [{ id: 2 }],
    [{ id: 2 }],
  ],
  [
    'deleteFavoriteLocation, record answer',
    actions.deleteFavoriteLocation,
    { menuId: '11' },
    'DELETE',
    'members/favorites/11',
    { message: 'done' },
    [],
  ],
  [
    'deleteFavoriteLocation, empty body',
    actions.deleteFavoriteLocation,
    { menuId: '11' },
    'DELETE',
    'members/favorites/11',
    '',
    [],
  ],
  [
    'getSavedPayments',
    actions.getSavedPayments,
    undefined,
    'GET',
    'members/payments',
    [{ id: 's' }],
    [{ id: 's' }],
  ],
  [
    'getUrlWebSignin',
    actions.getUrlWebSignin,
    { cart_id: 'c', redirect_uri: 'app://x' },
    'GET',
    'members/auth',
    { url: 'https://signin' },
    { url: 'https://signin' },
  ],
  [
    'updatePassword',
    actions.updatePassword,
    { current: 'a', password: 'b', email: 'e' },
    'PUT',
    'members/update',
    { ok: 1 },
    { ok: 1 },
  ],
  [
    'signUpOptions',
    actions.signUpOptions,
    { zip: '10001' },
    'POST',
    'members/options',
    [{ id: 1 }],
    [{ id: 1 }],
  ],
  [
    'signUpOptions, record answer',
    actions.signUpOptions,
    { zip: '10001' },
    'POST',
    'members/options',
    { a: 1 },
    [],
  ],
  [
    'deletePayment',
    actions.deletePayment,
    { paymentId: 'p9' },
    'DELETE',
    'members/payments/p9',
    { ok: 1 },
    { ok: 1 },
  ],
  [
    'signUpLookup',
    actions.signUpLookup,
    { payload: { email: 'e' } },
    'POST',
    'members/lookup',
    { found: false },
    [],
  ],
];

// Several rows differ only in the answer, to fix the shape of the payload. getFavoriteLocations
// turns menu_id into menuId and an empty body into [], while saveFavoriteLocation passes menu_id
// through untouched. Thunks that promise a list give [] when a record comes back: { message:
// 'done' } from deleteFavoriteLocation, { a: 1 } from signUpOptions and { found: false } from
// signUpLookup. For failures the url is only required to be some string.
describeActionRows(rows, harness, { status: 422, url: () => expect.any(String) });

describe('request details', () => {
  it('postRewardOffers without an argument posts without body and without client_sub', async () => {
    answer('POST', 'members/rewards', []);
    await storeFor().dispatch(actions.postRewardOffers());
    const [sent] = gateway().log.find('POST', 'members/rewards');
    expect(sent.headers.client_sub).toBeUndefined();
    // The ?? folds null into undefined, so the check holds whichever of the two the log uses for a
    // missing body.
    expect(sent.body ?? undefined).toBeUndefined();
  });

  it('signUpLookup without header sends no verify; with one it does', async () => {
    // One answer is prepared for each of the two requests that this test sends to the same path.
    answer('POST', 'members/lookup', []);
    answer('POST', 'members/lookup', []);
    const store = storeFor();
    await store.dispatch(actions.signUpLookup({ payload: { email: 'e' } }));
    await store.dispatch(
      actions.signUpLookup({ header: { recaptcha: 'rc' }, payload: { email: 'e' } }),
    );
    // The log keeps the order of sending, so the first entry is the call without a header. The
    // caller's recaptcha value travels under the header name verify.
    const [plain, verified] = gateway().log.find('POST', 'members/lookup');
    expect(plain.headers.verify).toBeUndefined();
    expect(verified.headers.verify).toBe('rc');
  });

  it('the settled account slice follows sign-in and the member mapping', async () => {
    // The expiry is in epoch seconds and lies far ahead, so getMember goes out with 'tok' itself
    // and no refresh comes between.
    answer('POST', 'members/auth', { value: 'tok', expires: 2000000000, provider: 'p' });
    answer('GET', 'members', { id: 5, first_name: 'Ada', unknown: 1 });
    const store = storeFor();
    await store.dispatch(actions.signInMember({ payload: {} }));
    await store.dispatch(actions.getMember());
    expect(store.getState().account).toMatchObject({
      accessToken: { token: 'tok' },
      member: { id: 5, first_name: 'Ada' },
    });
    // toMatchObject ignores extra keys, so the missing field needs a check of its own. The thunk's
    // payload keeps unknown fields, as the raw getMember row shows; they are dropped on the way
    // into the slice.
    expect(store.getState().account.member).not.toHaveProperty('unknown');
    expect(gateway().log.find('GET', 'members')[0].headers.token).toBe('tok');
  });
});

describe('getChallenges', () => {
  it('fetches each listed challenge in order and keeps those with data', async () => {
    // Four entries lead to two detail requests and one result: {} and null have no id and are
    // skipped, challenge 1 has data, and challenge 3 answers with an empty body and is left out.
    answer('GET', 'members/challenges', [{ id: 1 }, {}, null, { id: 3 }]);
    answer('GET', 'members/challenges/1', { id: 1, name: 'One' });
    answer('GET', 'members/challenges/3', '');
    const settled = await storeFor().dispatch(actions.getChallenges());
    expect(settled.payload).toEqual([{ id: 1, name: 'One' }]);
    // Comparing the whole log proves both the order and that nothing was requested for the entries
    // without an id.
    expect(
      gateway()
        .log.all()
        .map((r) => r.path),
    ).toEqual(['members/challenges', 'members/challenges/1', 'members/challenges/3']);
  });

  it('rejects the whole list when one detail fails', async () => {
    answer('GET', 'members/challenges', [{ id: 1 }, { id: 3 }]);
    answer('GET', 'members/challenges/1', { id: 1 });
    answer('GET', 'members/challenges/3', { message: 'Gone' }, 404);
    const settled = await storeFor().dispatch(actions.getChallenges());
    expect(settled.meta.requestStatus).toBe('rejected');
    // No partial list is returned, although challenge 1 was already fetched. The url is that of
    // the failing detail request, which tells it apart from a failure of the list itself.
    expect(settled.payload).toMatchObject({ message: 'Gone', url: 'members/challenges/3' });
  });

  it.each([
    ['a record', { a: 1 }, 'fulfilled'],
    ['JSON null', 'null', 'rejected'],
  ])('a list answer of %s settles %s', async (_l, body, status) => {
    // A record is not a list and counts as having no challenges, whereas a JSON null makes the
    // whole run reject. The null is given as text so that it reaches the client as a JSON body.
    answer('GET', 'members/challenges', body);
    const settled = await storeFor().dispatch(actions.getChallenges());
    expect(settled.meta.requestStatus).toBe(status);
    if (status === 'fulfilled') expect(settled.payload).toEqual([]);
  });
});

describe('getFlowCode', () => {
  // The spread takes a copy. process.env is a live object, so a plain reference would show the
  // values set by beforeEach and the originals would be lost.
  const saved = { ...process.env };
  beforeEach(() => {
    // Building the address from the gateway's origin makes the download arrive at the gateway,
    // where it can be logged or made to fail.
    process.env.FLOWCODE_GENERATOR_URL = `${gateway().origin}/flowcode/generate`;
    process.env.FLOWCODE_STUDIO_CONFIG_ID = '0a1b2c3d-0000-4000-8000-00000000abcd';
  });
  afterAll(() => {
    process.env.FLOWCODE_GENERATOR_URL = saved.FLOWCODE_GENERATOR_URL;
    process.env.FLOWCODE_STUDIO_CONFIG_ID = saved.FLOWCODE_STUDIO_CONFIG_ID;
  });

  it('downloads the PNG with the encoded text and stores its local address', async () => {
    const store = storeFor();
    // The text contains characters with a meaning in a query string. Left unencoded, the + would
    // be read as a space and &imageType=svg would become a second parameter. The query checked
    // below has the text back whole, with a newline appended, and imageType is still png.
    const settled = await store.dispatch(actions.getFlowCode('+1 555&imageType=svg'));
    expect(settled.meta.requestStatus).toBe('fulfilled');
    expect(settled.payload).toMatch(/^data:image\/png;base64,/);
    expect(store.getState().account.flowcode).toBe(settled.payload);
    const [sent] = gateway().log.all();
    expect(sent.path).toBe('/flowcode/generate');
    expect(sent.query).toEqual({
      studio_config_id: '0a1b2c3d-0000-4000-8000-00000000abcd',
      imageType: 'png',
      url: '+1 555&imageType=svg\n',
    });
    expect(sent.headers.token).toBeUndefined();
  });

  it('rejects a failed answer instead of keeping it as the image', async () => {
    // The wildcard in front covers the leading slash that this path has in the log, unlike the
    // member paths.
    gateway().faults.add({
      method: 'GET',
      path: '**flowcode/generate',
      status: 503,
      body: { message: 'down' },
    });
    const store = storeFor();
    const settled = await store.dispatch(actions.getFlowCode('5551234'));
    expect(settled.meta.requestStatus).toBe('rejected');
    expect(settled.payload).toMatchObject({ status: 503 });
    // The text is part of the request's query, so a failure that copied the full address would
    // carry it along. Serialising the payload searches its nested fields in one go.
    expect(JSON.stringify(settled.payload)).not.toContain('5551234');
    expect(store.getState().account.flowcode).toBeUndefined();
  });
});

describe('the store as the pipeline session', () => {
  // The setting sits on Request itself and outlives a single test, so it is switched off again
  // after each one.
  afterEach(() => Request.setAutoSectionSignOut(false));

  it('refreshes a token about to expire and sends the request with the new one', async () => {
    const store = storeFor();
    // expires counts seconds since the epoch, hence the division by 1000. A minute ahead the token
    // has not run out yet, but it is close enough for the pipeline to renew it first: the PUT
    // carries 'old' and the rewards request that follows carries 'fresh'.
    store.dispatch(
      setAccessToken({ value: 'old', expires: Math.floor(Date.now() / 1000) + 60, provider: 'gw' }),
    );
    answer('PUT', 'members/auth', { value: 'fresh', expires: 2000000000, provider: 'gw' });
    answer('GET', 'members/rewards', { points: 1 });
    const settled = await store.dispatch(actions.getRewardsBalance());
    expect(settled.meta.requestStatus).toBe('fulfilled');
    // The renewed token is kept under refreshToken in the account slice.
    expect(store.getState().account.refreshToken?.token).toBe('fresh');
    expect(gateway().log.find('PUT', 'members/auth')[0].headers.token).toBe('old');
    expect(gateway().log.find('GET', 'members/rewards')[0].headers.token).toBe('fresh');
  });

  it('a refused refresh signs out and resets the order, keeping its ordering type', async () => {
    Request.setAutoSectionSignOut(true);
    const store = storeFor();
    // An expiry of 1 is one second after the epoch, so the token has long run out and the rewards
    // request cannot go ahead without a refresh attempt.
    store.dispatch(setAccessToken({ value: 'old', expires: 1, provider: 'gw' }));
    // Member, ordering type and cart are filled in first; otherwise finding them undefined at the
    // end would prove nothing.
    store.dispatch(setMember({ id: 1 }));
    store.dispatch(setOrderingType(OrderingType.DELIVERY));
    store.dispatch(setOrder({ id: 'cart' } as never));
    answer('PUT', 'members/auth', { message: 'Invalid access token.' }, 401);
    answer('GET', 'members/rewards', { points: 1 });
    await store.dispatch(actions.getRewardsBalance());
    const state = store.getState();
    expect(state.account.member).toBeUndefined();
    expect(state.account.accessToken).toBeUndefined();
    expect(state.order.order).toBeUndefined();
    expect(state.order.orderingType).toBe(OrderingType.DELIVERY);
    // A refused refresh does not cancel the request that caused it. The session is cleared first
    // and the request then goes out without a token.
    expect(gateway().log.find('GET', 'members/rewards')[0].headers.token).toBeUndefined();
  });
});
