/*
 * Exercises what happens after the hosted page hands over a code: the exchange, the loading of the
 * member, and the step on to the checkout or back. Requests go through a real store to the fixture
 * server, while the modal and navigation are mocks, so results are read from the state, the
 * request log and the mock calls. Failures are produced either by a code the fixture refuses or by
 * a fault added for one path. A last table covers the titles shown for a refused password reset.
 */
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { setFavoriteLocations, setMarketing, setOrder, type ILocation } from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { appHarness, type TestStore } from '../../locations/__tests__/helpers';
import { forgotPasswordFailureTitle } from '../forgotPassword/forgotPasswordRules';
import { NO_CONNECTION_TEXT, TIMED_OUT_TEXT } from '@app/common/errors';
import { continueOrder, exchangeBody, exchangeCode, type SignInDeps } from '../signInFlow';

const gateway = startGateway();
const REDIRECT = 'https://www.tolvane.com/app/code';

let store: TestStore;
/**
 * The intersection keeps the object acceptable as SignInDeps while letting the tests use the three
 * callbacks as mocks.
 */
let deps: SignInDeps & { showModal: jest.Mock; pop: jest.Mock; navigate: jest.Mock };

// A new store and new mocks for each test, so a token, member or call count from one cannot leak
// into the next. Only dispatch is real.
beforeEach(() => {
  store = appHarness().store;
  deps = { dispatch: store.dispatch, showModal: jest.fn(), pop: jest.fn(), navigate: jest.fn() };
});

/**
 * Creates a cart with one product directly over HTTP, bypassing the store, and returns its id. The
 * log is cleared last, so the tests count only the requests made by the code they exercise.
 */
async function pickupCart(): Promise<string> {
  const api = gateway().apiBase;
  const cart = (await axios.post(`${api}carts`, { menu_id: 2001, type: 'pickup' })).data as {
    id: string;
  };
  await axios.post(`${api}carts/${cart.id}/products`, { id: 2001542, quantity: 1, choices: [] });
  gateway().log.clear();
  return cart.id;
}

describe('continueOrder', () => {
  const member = { id: 90001 };

  // The cart id and completeOrder are both set here, so the missing member is the only thing that
  // can stop the flow.
  it('does nothing without a member', async () => {
    await continueOrder({}, { completeOrder: true, cartId: 'cart_1' }, deps);
    expect(deps.pop).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(gateway().log.all()).toHaveLength(0);
  });

  // A cart id alone must not trigger validation: the log stays empty although 'cart_1' is given.
  it('closes the sign-in stack when no order is being completed', async () => {
    await continueOrder({ member }, { completeOrder: false, cartId: 'cart_1' }, deps);
    expect(deps.pop).toHaveBeenCalledTimes(1);
    expect(gateway().log.all()).toHaveLength(0);
  });

  it('validates the cart and opens the checkout', async () => {
    const cartId = await pickupCart();
    await act(() => continueOrder({ member }, { completeOrder: true, cartId }, deps));
    expect(gateway().log.find('POST', `carts/${cartId}/validate`)).toHaveLength(1);
    expect(store.getState().order.showCart).toBe(false);
    // The checkout sits inside nested navigators: the outer call names the tab, and the inner
    // params name the screen within it.
    expect(deps.navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: { screen: 'CheckoutOrder' },
    });
  });

  it('shows the first server error of a refused validation and stays', async () => {
    // The wildcard matches any cart id, so 'cart_9' need not exist. The body carries both texts to
    // prove that the first entry of errors is shown in preference to message.
    gateway().faults.add({
      method: 'POST',
      path: 'carts/*/validate',
      status: 400,
      body: { message: 'Your order could not be validated.', errors: ['Apple Pie is sold out.'] },
    });
    await act(() => continueOrder({ member }, { completeOrder: true, cartId: 'cart_9' }, deps));
    expect(deps.showModal).toHaveBeenCalledWith({
      title: 'Apple Pie is sold out.',
      firstOption: 'Dismiss',
    });
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});

describe('exchanging the code', () => {
  // The plain case, without an order or a cart; the test of a guest's order overrides both by
  // spreading.
  const context = { completeOrder: false, cartId: undefined, redirectUri: REDIRECT };

  it('leaves out the cart when there is none', () => {
    // The keys are compared because toEqual ignores properties that are undefined: a body with
    // cart_id: undefined would pass it, though the key should be absent.
    expect(Object.keys(exchangeBody(undefined, REDIRECT, 'c'))).toEqual([
      'provider',
      'redirect_uri',
      'passwordless_code',
    ]);
    expect(exchangeBody('cart_1', REDIRECT, 'c')).toEqual({
      cart_id: 'cart_1',
      provider: 'dovoror',
      redirect_uri: REDIRECT,
      passwordless_code: 'c',
    });
  });

  it('stores the token, loads member and balance, then continues', async () => {
    let outcome;
    await act(async () => {
      outcome = await exchangeCode('CODE-ALEX', context, deps);
    });
    expect(outcome).toBe('signedIn');
    const state = store.getState().account;
    // The token carries the member's id, so the pattern shows whose session was stored without
    // fixing the rest of the token.
    expect(state.accessToken?.token).toMatch(/^tv_90001_/);
    expect(state.member?.id).toBe(90001);
    expect(gateway().log.find('POST', 'members/auth')[0].body).toEqual({
      provider: 'dovoror',
      redirect_uri: REDIRECT,
      passwordless_code: 'CODE-ALEX',
    });
    // The balance request may reach the log after exchangeCode has resolved, so it is waited for
    // and not checked at once.
    await waitFor(() => expect(gateway().log.find('GET', 'members/rewards')).toHaveLength(1));
    expect(deps.pop).toHaveBeenCalledTimes(1);
  });

  it("completing a guest's order: the checkout opens holding the member's rewards for the cart", async () => {
    const cartId = await pickupCart();
    // What the guest's cart held: asked for before anyone was signed in.
    expect(store.getState().order.eligibleRewards).toEqual([]);
    await act(async () => {
      await exchangeCode('CODE-ALEX', { ...context, completeOrder: true, cartId }, deps);
    });
    expect(deps.navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: { screen: 'CheckoutOrder' },
    });
    // The rewards may arrive after the navigation call, so the state is polled until the expected
    // one appears, not yet applied.
    await waitFor(() =>
      expect(store.getState().order.eligibleRewards).toContainEqual(
        expect.objectContaining({ id: 7010, applied: false }),
      ),
    );
    // One request is expected, and it must carry the member's token; an earlier request made as a
    // guest would show up as a second entry.
    const asked = gateway().log.find('GET', `carts/${cartId}/rewards`);
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.token).toMatch(/^tv_90001_/);
  });

  it('shows a refused code and reports the failure, so a new page can be asked for', async () => {
    let outcome;
    await act(async () => {
      outcome = await exchangeCode('CODE-NOBODY', context, deps);
    });
    // The hosted view relies on this exact outcome to ask for a new page, so a refused code must
    // resolve to 'failed' and not throw.
    expect(outcome).toBe('failed');
    expect(deps.showModal).toHaveBeenCalledWith({
      title: 'Your sign-in code is invalid or has expired. Please try again.',
      firstOption: 'Dismiss',
    });
    expect(store.getState().account.accessToken).toBeUndefined();
    expect(deps.pop).not.toHaveBeenCalled();
  });

  it('drops the token when the member cannot be loaded, and keeps what a guest keeps', async () => {
    const favourite = { id: 1001, name: 'Chambers St' } as unknown as ILocation;
    store.dispatch(setFavoriteLocations([favourite]));
    store.dispatch(setMarketing({ sms: true }));
    // The fault hits only the loading of the member. The exchange before it succeeds and yields a
    // token, which is what makes its removal worth checking.
    gateway().faults.add({
      method: 'GET',
      path: 'members',
      status: 503,
      body: { message: 'Down for maintenance.' },
    });
    store.dispatch(setOrder(undefined));
    let outcome;
    await act(async () => {
      outcome = await exchangeCode('CODE-ALEX', context, deps);
    });
    expect(outcome).toBe('failed');
    // Being signed in means having both token and member, so neither may remain after a
    // half-finished sign-in. The favourites and marketing choice set above do not depend on a
    // member and must survive the clean-up.
    expect(store.getState().account.accessToken).toBeUndefined();
    expect(store.getState().account.member).toBeUndefined();
    expect(store.getState().account.favoriteLocations).toEqual([favourite]);
    expect(store.getState().account.marketing).toEqual([{ sms: true }]);
    expect(deps.showModal).toHaveBeenCalledWith({
      title: 'Down for maintenance.',
      firstOption: 'Dismiss',
    });
  });
});

// The rows run from the most specific source to the least: message wins over errors, an empty
// message falls through to the first error, and details separates a lost connection from a
// timeout. A message of three spaces counts as empty, so it ends at the general text, as undefined
// does.
describe('the title of a refused reset request', () => {
  it.each([
    [
      { message: 'Please enter a valid email address.', errors: ['x'] },
      'Please enter a valid email address.',
    ],
    [{ message: '', errors: ['Too many requests.'] }, 'Too many requests.'],
    [{ details: 'network error' }, NO_CONNECTION_TEXT],
    [{ details: 'timeout of 30000ms exceeded' }, TIMED_OUT_TEXT],
    [{ message: '   ' }, 'Something went wrong. Please try again.'],
    [undefined, 'Something went wrong. Please try again.'],
  ])('%p → %p', (failure, title) => {
    expect(forgotPasswordFailureTitle(failure)).toBe(title);
  });
});
