/*
 * Exercises the hosted sign-in view against a fixture gateway, with a web view double that can
 * post messages and ask whether an address may load. Each test mounts the view, waits for the page
 * address, and then acts as the page. Results are read in three places: the `onSuccess` mock, the
 * account state in the store, and the gateway's request log.
 */
import { webViewDouble } from '@platform/webview/testing';
import { screen, waitFor, act } from '@testing-library/react-native';

import { tokenAnswer } from '../../../../fixture/gateway/auth';
import { useFixture as startGateway } from '../../../../jest/fixture';
import { setOrder } from '../../../state';
import { makeStore, renderWithStore, type TestStore } from '../../__tests__/harness';
import { WebSignin } from '../WebSignin';

const gateway = startGateway();

let store: TestStore;
beforeEach(() => {
  store = makeStore();
});

const addressRequests = () => gateway().log.find('GET', 'members/auth');
/**
 * The token is issued in the gateway's own state for that member, so the member request that
 * follows can be answered with the matching record.
 */
const tokenFor = (memberId: number) =>
  tokenAnswer(gateway().state, gateway().state.issueToken(memberId));

/**
 * `waitFor` repeats until the double can be found, which happens only after the address has
 * arrived or a `url` was given.
 */
async function mountOnPage(props: Partial<Parameters<typeof WebSignin>[0]> = {}) {
  const onSuccess = jest.fn();
  renderWithStore(<WebSignin onSuccess={onSuccess} {...props} />, store);
  const view = await waitFor(() => webViewDouble('websignin-webview'));
  const page = (view.source as { uri: string }).uri;
  return { onSuccess, view, page, origin: new URL(page).origin };
}

/**
 * Waits 60 ms of real time. Tests that expect nothing to happen have no event to wait for, and
 * `act` applies any state updates made meanwhile.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 60)));

describe('the web sign-in view', () => {
  it('asks the gateway for the page (no cart_id without a cart) and shows it', async () => {
    const { page } = await mountOnPage({ pushToken: 'push-1' });
    expect(addressRequests()).toHaveLength(1);
    expect(addressRequests()[0].query.cart_id).toBeUndefined();
    // The push token travels as a request header, not in the query.
    expect(addressRequests()[0].headers.push_token).toBe('push-1');
    expect(page).toContain('/api/hosted/signin-token');
  });

  it('asks again with the cart id when the cart changes; a given url asks nothing', async () => {
    await mountOnPage();
    // The effect depends on the cart id, so the order's new id triggers the second request.
    act(() => void store.dispatch(setOrder({ id: 'cart-9' } as never)));
    await waitFor(() => expect(addressRequests()).toHaveLength(2));
    expect(addressRequests()[1].query.cart_id).toBe('cart-9');
    screen.unmount();
    // Clearing the log makes the final count of zero cover only the mount with a given `url`.
    gateway().log.clear();
    const { page } = await mountOnPage({ url: 'http://localhost:1/page' });
    expect(page).toBe('http://localhost:1/page');
    expect(addressRequests()).toHaveLength(0);
  });

  it('a token from the page signs the member in and reaches onSuccess, twice for two', async () => {
    const { view, page, onSuccess } = await mountOnPage();
    const token = tokenFor(90001);
    // The extra field checks that the record reaches `onSuccess` whole, not reduced to the known
    // fields.
    view.message(JSON.stringify({ ...token, extra: 'kept' }), page);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0]).toEqual({
      member: expect.objectContaining({ id: 90001 }),
      accessToken: { ...token, extra: 'kept' },
    });
    expect(store.getState().account.accessToken?.token).toBe(token.value);
    // The rewards request is started without being awaited, so it may still be under way when
    // `onSuccess` runs.
    await settle();
    expect(gateway().log.find('GET', 'members/rewards')).toHaveLength(1);
    // Tokens are not limited to the first one: each accepted message signs in again.
    view.message(JSON.stringify(token), page);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  });

  // In the last column, "none" means `onSuccess` is not called and "nothing" means it is called
  // with undefined. "hello" fails to parse and null returns early, while 42 parses but is no
  // record, so it is reported.
  it.each([
    ['not JSON', 'hello', 'none'],
    ['JSON null', 'null', 'none'],
    ['a record without value', '{"expires":1}', 'nothing'],
    ['a number', '42', 'nothing'],
  ])('a message that is %s stores nothing', async (_c, data, call) => {
    const { view, page, onSuccess } = await mountOnPage();
    view.message(data, page);
    await settle();
    if (call === 'none') expect(onSuccess).not.toHaveBeenCalled();
    else expect(onSuccess).toHaveBeenCalledWith(undefined);
    expect(store.getState().account.accessToken).toBeUndefined();
    expect(gateway().log.find('GET', 'members')).toHaveLength(0);
  });

  it('ignores a token sent by a page of another origin, and keeps the view on its origin', async () => {
    const { view, origin, onSuccess } = await mountOnPage();
    // The token itself is valid, so only the sender's origin can be the reason it is ignored.
    view.message(JSON.stringify(tokenFor(90001)), 'https://evil.example/steal');
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().account.accessToken).toBeUndefined();
    // Top-level loads must stay on the page's origin, whatever the path or query. The `false` two
    // lines down marks an embedded frame, which may load from elsewhere.
    expect(view.shouldLoad('https://evil.example/')).toBe(false);
    expect(view.shouldLoad(`${origin}/api/hosted/signin-token?step=2`)).toBe(true);
    expect(view.shouldLoad('https://ads.example/frame', false)).toBe(true);
  });

  // The token is stored before the member is requested and cleared again when that fails.
  // `onSuccess` still runs and still carries the token, so a caller has to check `member` to know
  // whether sign-in worked.
  it('a token whose member cannot be loaded is dropped; onSuccess gets no member', async () => {
    gateway().faults.add({ method: 'GET', path: 'members', status: 500, body: { message: 'x' } });
    const { view, page, onSuccess } = await mountOnPage();
    const token = tokenFor(90001);
    view.message(JSON.stringify(token), page);
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith({ member: undefined, accessToken: token }),
    );
    // No extra wait is needed, because the tokens are cleared before `onSuccess` is called.
    expect(store.getState().account.accessToken).toBeUndefined();
  });
});
