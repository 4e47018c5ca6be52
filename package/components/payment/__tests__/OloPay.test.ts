/*
 * Drives the payment engine against a simulated gateway and a test SDK, then checks the request
 * sent, the callback called and the state of the store. A typical case fills the cart with
 * `cartWith`, prices it with `validated`, splits the total with `createGiftCardsPayload`, and
 * passes the split to the engine. The engine is one shared instance, so each test gives it new
 * callbacks through `setUp` before it starts.
 */
import { waitFor } from '@testing-library/react-native';

import { Config } from '@config';

import { oloPayTesting, type PaymentCardDetailsFormHandle } from '../../../../platform/olopay';
import { actionHarness } from '../../../state/__tests__/actionHelpers';
import { validateCart } from '../../../state/actions';
import { setGuest } from '../../../state/slices/orderSlice';
import { OloPay } from '../OloPay';
import { createGiftCardsPayload } from '../giftCardsPayload';
import type { IValidatedOrder } from '../types';
import { ALEX, cartWith, memberStore, submissions, type Store } from './harness';

const harness = actionHarness();
const REWARDS_PATH = Config.MEMBER_REWARDS;
const { gateway } = harness;

const config = {
  applePayMerchantId: 'merchant.test',
  merchantName: 'Tolvanes',
  productionEnvironment: true,
  googlePay: false,
};

let engine: OloPay;
let onSuccess: jest.Mock;
let onFail: jest.Mock;
let store: Store;

beforeEach(() => {
  // Must come before `setUp`: the reset drops the SDK's listeners, including one the engine had
  // just added.
  oloPayTesting.reset();
  engine = OloPay.getInstance();
  onSuccess = jest.fn();
  onFail = jest.fn();
  // Also clears the initialised flag, so tests that need a wallet call `initialize` themselves.
  engine.setUp(config, onSuccess, onFail);
  store = memberStore();
});

/**
 * Needs a cart in the store, so `cartWith` has to run first. `unwrap` makes a refused validation
 * throw here instead of giving a split without totals.
 */
async function validated(): Promise<IValidatedOrder> {
  const cart = store.getState().order.order!;
  return store.dispatch(validateCart({ cartId: cart.id as string })).unwrap();
}

/**
 * The cast lets a test supply results outside the handle's type, such as undefined.
 */
const form = (result: () => Promise<unknown>): PaymentCardDetailsFormHandle => ({
  createPaymentMethod: result as PaymentCardDetailsFormHandle['createPaymentMethod'],
});

const newCard = {
  id: 'pm_abc',
  last4: '4242',
  cardType: 'Visa',
  expMonth: 12,
  expYear: 2031,
  postalCode: '10001',
};

/**
 * One way of paying: a `giftBalance` of 0 means no gift card is used, and leaving out `card` means
 * that no card form is shown.
 */
type Road = {
  giftBalance: number;
  savedId?: string;
  card?: typeof newCard;
  save?: boolean;
};

describe('card payment roads', () => {
  // The expected entries are functions of the total, because the price is known only after
  // validation. The remainder is rounded to cents since floating-point subtraction can leave a
  // tail: 1.1 - 1 gives 0.10000000000000009.
  it.each<[string, Road, (total: number) => unknown[]]>([
    [
      'gift cards cover the total: their entries alone, even with a saved card chosen',
      { giftBalance: 100, savedId: 'pm-alex-visa' },
      (total: number) => [{ type: 'giftcard', id: 'gc-big', amount: { total, tip: 0 } }],
    ],
    [
      'a saved card pays the rest',
      { giftBalance: 1, savedId: 'pm-alex-visa' },
      (total: number) => [
        { type: 'giftcard', id: 'gc-big', amount: { total: 1, tip: 0 } },
        {
          type: 'creditcard',
          id: 'pm-alex-visa',
          amount: { total: Math.round((total - 1) * 100) / 100, tip: 0 },
        },
      ],
    ],
    [
      'the card form pays the rest with its token and last four digits',
      { giftBalance: 0, card: newCard, save: true },
      (total: number) => [
        {
          type: 'creditcard',
          save: true,
          token: 'pm_abc',
          amount: { total, tip: 0 },
          card: { type: 'Visa', number: '4242', expire: { month: 12, year: 2031 } },
          address: { zip: '10001' },
        },
      ],
    ],
  ])('%s', async (_name, road, expected) => {
    // The rows need a total above 1 and no higher than 100, so that the small gift card leaves a
    // remainder and the large one covers everything.
    await cartWith(store, { quantity: 3 });
    const v = await validated();
    // The stored card is the member's own in the gateway's data.
    gateway().state.member(90001)!.giftCards.push({
      id: 'gc-big',
      description: 'Big',
      balance: road.giftBalance,
    });
    // A balance of 0 passes an empty list, which keeps a gift-card entry out of the split.
    const split = createGiftCardsPayload(
      v,
      road.giftBalance ? [{ id: 'gc-big', balance: road.giftBalance }] : [],
      [],
    );
    // The member is passed directly and the guest is undefined, so the names and phone in the
    // request come from `ALEX`.
    await engine.submitPaymentForm(
      store.dispatch,
      'verify-token',
      road.card ? form(async () => road.card) : null,
      store.getState().order.order,
      ALEX,
      undefined,
      split,
      road.savedId,
      road.save,
    );
    expect(onFail).not.toHaveBeenCalled();
    const [request] = submissions(gateway());
    expect(request.headers.verify).toBe('verify-token');
    // Strict equality also fails on keys that are present but undefined, so this checks that
    // absent values were left out of the body.
    expect(request.body).toStrictEqual({
      first_name: 'Alex',
      last_name: 'Rivera',
      email: 'alex.rivera@example.com',
      phone: '2125550101',
      payments: expected(v.totals!.total as number),
    });
    expect(onSuccess).toHaveBeenCalledWith(expect.stringMatching(/^ord_/));
    // The cart is gone from the store only because the order was placed; the failure cases below
    // check that it stays.
    expect(store.getState().order.order).toBeUndefined();
  });

  // The first row has nothing to pay with, the second gets no payment method back, and the third
  // rejects, so its own message is reported instead of the general one.
  it.each([
    ['no saved card and no card form', null, 'Card details are invalid.'],
    [
      'a card form that gives no payment method',
      form(async () => undefined),
      'Card details are invalid.',
    ],
    [
      'a card form that refuses the card',
      form(async () => Promise.reject(new Error('Your card number is invalid.'))),
      'Your card number is invalid.',
    ],
  ])('%s: onFail, nothing submitted', async (_name, cardForm, text) => {
    // The cart must cost something: with a total of 0 the first row would submit an empty payment
    // list instead of failing.
    await cartWith(store);
    const split = createGiftCardsPayload(await validated(), [], []);
    await engine.submitPaymentForm(
      store.dispatch,
      't',
      cardForm,
      store.getState().order.order,
      ALEX,
      undefined,
      split,
    );
    expect(onFail).toHaveBeenCalledWith(text);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(submissions(gateway())).toHaveLength(0);
    expect(store.getState().order.order).toBeDefined();
  });

  it('a zero total submits an empty payment list with the guest and an empty verify', async () => {
    // Null gives a store without a member, so the details have to come from the guest set below.
    store = memberStore(null);
    store.dispatch(
      setGuest({
        firstName: 'Gia',
        lastName: 'Guest',
        email: 'gia@example.com',
        phone: '(917)555-0000',
      }),
    );
    await cartWith(store, { productId: 591 });
    const split = createGiftCardsPayload(await validated(), [], []);
    // Guards the set-up: if this product had a price, the engine would ask for a card and the test
    // would take another road.
    expect(split.orderTotal).toBe(0);
    await engine.submitPaymentForm(
      store.dispatch,
      undefined,
      null,
      store.getState().order.order,
      undefined,
      store.getState().order.guest,
      split,
    );
    const [request] = submissions(gateway());
    // The token was undefined, yet the header is still sent, as an empty string.
    expect(request.headers.verify).toBe('');
    // The phone was typed with brackets and a dash; only its digits arrive.
    expect(request.body).toStrictEqual({
      first_name: 'Gia',
      last_name: 'Guest',
      email: 'gia@example.com',
      phone: '9175550000',
      payments: [],
    });
    expect(onSuccess).toHaveBeenCalled();
  });

  it('a refused submission reports the gateway message and keeps the cart', async () => {
    await cartWith(store);
    const split = createGiftCardsPayload(await validated(), [], []);
    // The saved card takes the engine as far as the submission, where the gateway refuses the
    // "invalid" token. The failure therefore comes from the request and not from missing card
    // details.
    await engine.submitPaymentForm(
      store.dispatch,
      'invalid',
      null,
      store.getState().order.order,
      ALEX,
      undefined,
      split,
      'pm-alex-visa',
    );
    expect(onFail).toHaveBeenCalledWith('We could not verify your request. Please try again.');
    expect(store.getState().order.order).toBeDefined();
  });
});

describe('after a placed order', () => {
  it('a failed status fetch still ends in success: cart reset, order followed, no raw JSON', async () => {
    await cartWith(store);
    const split = createGiftCardsPayload(await validated(), [], []);
    // Only the status request fails; the submission before it still succeeds, so the order exists
    // when the error arrives.
    gateway().faults.add({
      method: 'GET',
      path: 'orders/*/status',
      status: 500,
      body: { message: 'down' },
    });
    await engine.submitPaymentForm(
      store.dispatch,
      't',
      null,
      store.getState().order.order,
      ALEX,
      undefined,
      split,
      'pm-alex-visa',
    );
    expect(onFail).not.toHaveBeenCalled();
    const id = onSuccess.mock.calls[0][0];
    expect(id).toMatch(/^ord_/);
    expect(store.getState().order.order).toBeUndefined();
    const followed = store.getState().account.currentSubmittedOrders;
    // With no status fetched, this entry can only come from the submission's own answer, which
    // `trackPlacedOrder` adds to the list.
    expect(followed[followed.length - 1].id).toBe(id);
    // The points balance is refreshed too.
    await waitFor(() => expect(gateway().log.find('GET', REWARDS_PATH)).toHaveLength(1));
  });

  it('pay in store: one "payinstore" entry, an empty phone for a member without one, success even without status', async () => {
    // The phone is removed to show the difference from the card roads, which would leave the key
    // out for this member.
    store = memberStore({ ...ALEX, phone: undefined });
    await cartWith(store);
    gateway().faults.add({ method: 'GET', path: 'orders/*/status', status: 500 });
    await engine.submitPayInStore(
      store.dispatch,
      undefined,
      store.getState().order.order,
      store.getState().account.member,
      undefined,
    );
    const [request] = submissions(gateway());
    // The single entry has no amount, and the phone key is present but empty.
    expect(request.body).toStrictEqual({
      first_name: 'Alex',
      last_name: 'Rivera',
      email: 'alex.rivera@example.com',
      phone: '',
      payments: [{ type: 'payinstore' }],
    });
    expect(onSuccess).toHaveBeenCalled();
    expect(store.getState().order.order).toBeUndefined();
  });
});

describe('digital wallets', () => {
  // Something is left to pay and no gift card is used, so the engine has to open the sheet instead
  // of submitting straight away.
  const split = { payments: [], orderTotal: 5, orderTipTotal: 0 };

  it('are not available before the SDK and the wallet are ready', async () => {
    // Refused because the SDK is not initialised yet. The Google Pay call after `initialize` is
    // refused for the other reason: no wallet-ready event has arrived.
    await engine.submitApplePay(store.dispatch, 't', undefined, ALEX, undefined, split);
    await engine.initialize();
    await engine.submitGooglePay(store.dispatch, 't', undefined, ALEX, undefined, split);
    expect(onFail.mock.calls).toEqual([
      ['Digital wallet is not available.'],
      ['Digital wallet is not available.'],
    ]);
  });

  // An empty result stands for a closed sheet and gives each wallet its own text; an error text
  // from the SDK is passed on unchanged.
  it.each([
    ['a cancelled sheet', {}, 'applepay', 'Apple Pay canceled'],
    ['a cancelled sheet', {}, 'googlepay', 'Google Pay canceled'],
    [
      'an error',
      { error: { errorMessage: 'Card not supported' } },
      'applepay',
      'Card not supported',
    ],
  ])('%s with %s reports %p', async (_name, result, type, text) => {
    await engine.initialize();
    // The ready event reaches the engine through the listener that `setUp` added before the test.
    oloPayTesting.setWalletReady(true);
    oloPayTesting.setWalletResult(async () => result);
    const submit = type === 'applepay' ? engine.submitApplePay : engine.submitGooglePay;
    // Picking a method off the instance loses its `this`, so `call` binds the engine again.
    await submit.call(engine, store.dispatch, 't', undefined, ALEX, undefined, split);
    expect(onFail).toHaveBeenCalledWith(text);
  });

  it('a wallet payment method becomes the wallet entry', async () => {
    await cartWith(store);
    const v = await validated();
    await engine.initialize();
    oloPayTesting.setWalletReady(true);
    // Records what the sheet was asked to charge, so it can be compared with the validated total.
    const amounts: number[] = [];
    oloPayTesting.setWalletResult(async ({ amount }) => {
      amounts.push(amount);
      return { paymentMethod: { ...newCard, id: 'pm_wallet' } };
    });
    await engine.submitApplePay(
      store.dispatch,
      't',
      store.getState().order.order,
      ALEX,
      undefined,
      createGiftCardsPayload(v, [], []),
    );
    expect(amounts).toEqual([v.totals!.total]);
    const [request] = submissions(gateway());
    // No `save` key is expected: only the card form sends one, and strict equality would reject it
    // here.
    expect((request.body as { payments: unknown[] }).payments).toStrictEqual([
      {
        type: 'applepay',
        token: 'pm_wallet',
        amount: { total: v.totals!.total, tip: 0 },
        card: { type: 'Visa', number: '4242', expire: { month: 12, year: 2031 } },
        address: { zip: '10001' },
      },
    ]);
    expect(onSuccess).toHaveBeenCalled();
  });
});

describe('set-up and initialisation', () => {
  it('initialises with the merchant settings, and reports a failing SDK', async () => {
    await engine.initialize();
    expect(engine.getOloPayReady()).toBe(true);
    expect(await engine.isInitialized()).toEqual({ isInitialized: true });
    // Setting up again clears the flag that the first `initialize` raised, so the failing attempt
    // below starts from false and must leave it there.
    engine.setUp(config, onSuccess, onFail);
    expect(engine.getOloPayReady()).toBe(false);
    oloPayTesting.failInitialize(new Error('Invalid merchant'));
    await engine.initialize();
    expect(onFail).toHaveBeenCalledWith('Invalid merchant');
    expect(engine.getOloPayReady()).toBe(false);
  });

  it('follows wallet-ready events and drops its listener on remove', () => {
    // Removes the listener added before the test, so the count of 1 belongs to this `setUp` alone.
    oloPayTesting.reset();
    const subscription = engine.setUp(config, onSuccess, onFail);
    expect(oloPayTesting.listenerCount()).toBe(1);
    oloPayTesting.setWalletReady(true);
    expect(engine.getDigitalWalletReady()).toBe(true);
    subscription.remove();
    expect(oloPayTesting.listenerCount()).toBe(0);
    // Events after the removal reach the engine no more.
    oloPayTesting.setWalletReady(false);
    // Still true because the last event seen before the removal said so.
    expect(engine.getDigitalWalletReady()).toBe(true);
  });

  it('without the SDK: set-up fails with "Missing OloPaySDK package", initialise reports it', async () => {
    // Loading the engine without the SDK logs a warning, which is silenced here and restored at
    // the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The engine looks up the SDK once, when its module loads, so it needs a fresh module registry
    // to see it absent.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const sdk =
        require('../../../../platform/olopay') as typeof import('../../../../platform/olopay');
      // Must run before the engine is required below, and on this registry's copy of the SDK
      // module, which is the one the fresh engine loads.
      sdk.oloPayTesting.setAbsent(true);
      const { OloPay: Fresh } = require('../OloPay') as typeof import('../OloPay');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const fresh = Fresh.getInstance();
      // The throw comes after the callbacks are stored, which is why the next call can still
      // report through `onFail`.
      expect(() => fresh.setUp(config, onSuccess, onFail)).toThrow('Missing OloPaySDK package');
      await fresh.initialize();
      expect(onFail).toHaveBeenCalledWith('Missing OloPaySDK package');
      expect(await fresh.isInitialized()).toBe(false);
    });
    warn.mockRestore();
  });
});
