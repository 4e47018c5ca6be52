/*
 * Drives the payment hook with a real store and the fixture gateway, from validation of the cart
 * to the submitted order. Each test starts with a fresh signed-in store and an initialised
 * reCAPTCHA client, fills a cart where it needs one, and then mounts the hook. Outcomes are read
 * from the hook's state, the two callbacks and the requests the gateway logged.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recaptchaTokenAction } from '../../../../fixture/extras/recaptcha';
import { oloPayTesting } from '../../../../platform/olopay';
import { initClient, resetRecaptchaClient } from '../../../../platform/recaptcha';
import { actionHarness } from '../../../state/__tests__/actionHelpers';
import { setGiftCard, setOrder } from '../../../state/slices/orderSlice';
import { OloPay } from '../OloPay';
import { useOloPay } from '../useOloPay';
import { cartWith, memberStore, submissions, type Store } from './harness';

const { gateway } = actionHarness();

/**
 * googlePay is false here, yet the first test expects googlePayEnabled to be true: that flag comes
 * from the cart's billing methods, not from this config.
 */
const config = {
  applePayMerchantId: 'merchant.com.tolvanes',
  merchantName: 'Tolvanes',
  productionEnvironment: true,
  googlePay: false,
};

let store: Store;
beforeEach(async () => {
  oloPayTesting.reset();
  resetRecaptchaClient();
  // Initialised before the mount, so that a submission can obtain a token for its verify header.
  await initClient('site-key');
  store = memberStore();
});

/**
 * The wrapper reads the store at render time, so a test can still fill the cart or change the
 * order before it calls mount.
 */
function mount(onSuccess = jest.fn(), onFail = jest.fn()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useOloPay(config, onSuccess, onFail), { wrapper });
  return { ...hook, onSuccess, onFail };
}

describe('useOloPay', () => {
  it('reads the billing methods of the validated cart', async () => {
    await cartWith(store);
    const { result } = mount();
    await waitFor(() => expect(result.current.orderValidated).toBeDefined());
    expect(result.current).toMatchObject({
      isLoading: false,
      oloPayEnabled: true,
      payInStore: true,
      applePayEnabled: true,
      googlePayEnabled: true,
      giftCards: [{ id: 'gc-alex-1', balance: 15 }],
    });
    // The member's saved cards, as the gateway keeps them.
    expect(result.current.creditCards?.map((c) => c.id)).toEqual(
      gateway()
        .state.member(90001)!
        .payments.map((p) => p.id),
    );
    expect(result.current.creditCards?.[0]).toMatchObject({ id: 'pm-alex-visa', type: 'visa' });
    expect(result.current.giftCardEnabled).toBeTruthy();
  });

  it('takes the cart tip when the validated tip is zero', async () => {
    const cart = await cartWith(store);
    // The cart holds a tip that the validation answer does not carry.
    store.dispatch(setOrder({ ...cart, totals: { ...cart.totals, tip: 2.5 } }));
    // Mounted after the tip is in the store, because the hook takes the cart's tip along when it
    // validates.
    const { result } = mount();
    await waitFor(() => expect(result.current.orderValidated).toBeDefined());
    expect(result.current.orderValidated?.totals?.tip).toBe(2.5);
  });

  it('reports a refused validation and keeps waiting', async () => {
    await cartWith(store);
    // The message starts with a space because the hook joins it straight after the colon; the
    // expected text therefore has exactly one space.
    gateway().faults.add({
      method: 'POST',
      path: 'carts/*/validate',
      status: 400,
      body: { message: ' Store closed' },
    });
    const { result, onFail } = mount();
    await waitFor(() =>
      expect(onFail).toHaveBeenCalledWith('[Error] Failed to validate order: Store closed'),
    );
    // A refusal leaves no validated order, and without one a submit sends nothing.
    expect(result.current.orderValidated).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });

  it('submits once for presses while a submission is under way, with a verify token', async () => {
    await cartWith(store);
    const { result, onSuccess } = mount();
    await waitFor(() => expect(result.current.orderValidated).toBeDefined());
    // Readiness is polled once a second, so the default one-second wait could end just before the
    // first answer.
    await waitFor(() => expect(result.current.oloPayReady).toBe(true), { timeout: 3000 });
    gateway().faults.add({ method: 'POST', path: 'carts/*/submit', delayMs: 150, times: 1 });
    // All three calls start in the same tick. The first takes the lock before its first await, so
    // the other two return at once, even though they come from the same render and one uses
    // another way of paying.
    await act(async () => {
      await Promise.all([
        result.current.submitPaymentForm('pm-alex-visa'),
        result.current.submitPaymentForm('pm-alex-visa'),
        result.current.submitApplePay(),
      ]);
    });
    const sent = submissions(gateway());
    expect(sent).toHaveLength(1);
    expect(recaptchaTokenAction(sent[0].headers.verify)).toBe('signup');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
  });

  it('pays with entered gift cards first and clears them after the order', async () => {
    await cartWith(store);
    const { result } = mount();
    await waitFor(() => expect(result.current.orderValidated).toBeDefined());
    // Read from the validated order rather than written out, so the test holds whatever the
    // gateway adds to the price of the pie.
    const total = result.current.orderValidated!.totals!.total as number;
    act(() => {
      store.dispatch(setGiftCard([{ number: '6006491234560001', amount: 25 }]));
    });
    // No saved card is named: the 25 on the gift card covers the whole total, which leaves nothing
    // for a final method.
    await act(async () => {
      await result.current.submitPaymentForm();
    });
    const [sent] = submissions(gateway());
    expect((sent.body as { payments: unknown[] }).payments).toStrictEqual([
      { type: 'giftcard', number: '6006491234560001', amount: { total, tip: 0 } },
    ]);
    // The hook clears the entered cards itself once the engine reports success.
    expect(store.getState().order.giftCards).toBeUndefined();
  });

  it('does nothing before validation has finished', async () => {
    await cartWith(store);
    // The answer is held back for 300 ms so that the press comes while there is no validated order
    // yet.
    gateway().faults.add({ method: 'POST', path: 'carts/*/validate', delayMs: 300, times: 1 });
    const { result, onFail } = mount();
    await act(async () => {
      await result.current.submitPaymentForm('pm-alex-visa');
    });
    expect(submissions(gateway())).toHaveLength(0);
    expect(onFail).not.toHaveBeenCalled();
    // Waiting for the late answer lets its state updates land while the hook is still mounted.
    await waitFor(() => expect(result.current.orderValidated).toBeDefined());
  });

  it('without the card SDK, the failed set-up is reported once', async () => {
    // The engine as it is without the SDK: set-up throws, initialisation reports the same.
    const engine = OloPay.getInstance();
    const missing = 'Missing OloPaySDK package';
    // The stub keeps the failure callback and then throws, so a hook that went on to initialise
    // would report the same text twice.
    jest.spyOn(engine, 'setUp').mockImplementation((_config, _success, failed) => {
      engine.onFail = failed;
      throw new Error(missing);
    });
    jest.spyOn(engine, 'initialize').mockImplementation(async () => engine.onFail(missing));
    const { onFail } = mount();
    await waitFor(() => expect(onFail).toHaveBeenCalled());
    // A second report would arrive later than the first; the pause gives it time to show up before
    // the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onFail.mock.calls).toEqual([[missing]]);
    // The spies sit on the engine object that getInstance hands out, so they are taken off again
    // for whoever gets it next.
    jest.restoreAllMocks();
  });
});
