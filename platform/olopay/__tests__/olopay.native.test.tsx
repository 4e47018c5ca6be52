/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import * as ReactNative from 'react-native';
import { NativeModules } from 'react-native';

import { PaymentCardDetailsForm } from '../PaymentCardDetailsForm.native';
import type { PaymentCardDetailsFormHandle } from '../types';

type Binding = typeof import('../index.native');
type Engine = typeof import('../../../package/components/payment/OloPay');

/** The card SDK's binding, and the payment engine over it, as a build with `native` loads them. */
function load(native: object | undefined) {
  (NativeModules as Record<string, unknown>).OloPaySDK = native;
  let loaded: { binding: Binding; engine: Engine; events: typeof ReactNative.DeviceEventEmitter };
  jest.isolateModules(() => {
    loaded = {
      binding: require('..') as Binding,
      engine: require('../../../package/components/payment/OloPay') as Engine,
      // The native side's events, as the modules loaded here receive them.
      events: (require('react-native') as typeof ReactNative).DeviceEventEmitter,
    };
  });
  return loaded!;
}

const method = { id: 'pm_1', last4: '4242', cardType: 'visa', expMonth: 12, expYear: 2030, postalCode: '10001' };

function nativeSdk() {
  return {
    initialize: jest.fn(async () => undefined),
    isInitialized: jest.fn(async () => ({ isInitialized: true })),
    createDigitalWalletPaymentMethod: jest.fn(async () => ({ paymentMethod: method })),
    createPaymentMethod: jest.fn(async () => method),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

const config = {
  applePayMerchantId: 'merchant.com.tolvanes',
  merchantName: 'Tolvanes',
  productionEnvironment: true,
  googlePay: false,
};

describe('card payments on phones', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    jest.restoreAllMocks();
  });

  it('without the card SDK: the form says so and takes no card, and the engine reports it', async () => {
    const { binding, engine } = load(undefined);
    expect(() => binding.loadOloPay()).toThrow('Card payments are not available in this build');

    const ref = createRef<PaymentCardDetailsFormHandle>();
    render(<PaymentCardDetailsForm ref={ref} testID="card-form" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Card payments are not available in this build.');
    expect(screen.queryByLabelText('Card number')).toBeNull();
    await expect(ref.current!.createPaymentMethod()).rejects.toThrow(
      'Card payments are not available in this build',
    );

    // No stand-in takes its place: the engine finds no SDK.
    const oloPay = engine.OloPay.getInstance();
    expect(() => oloPay.setUp(config, jest.fn(), jest.fn())).toThrow('Missing OloPaySDK package');
    await expect(oloPay.isInitialized()).resolves.toBe(false);
  });

  it("initialises the SDK with the engine's options and follows its wallet-ready events", async () => {
    const native = nativeSdk();
    const { engine, events } = load(native);
    const oloPay = engine.OloPay.getInstance();
    const onFail = jest.fn();
    const subscription = oloPay.setUp(config, jest.fn(), onFail);
    await oloPay.initialize();
    expect(onFail).not.toHaveBeenCalled();
    expect(native.initialize).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ companyLabel: 'Tolvanes', countryCode: 'US' }),
    );
    expect(oloPay.getOloPayReady()).toBe(true);

    act(() => events.emit('digitalWalletReadyEvent', { isReady: true }));
    expect(oloPay.getDigitalWalletReady()).toBe(true);
    act(() => events.emit('digitalWalletReadyEvent', {}));
    expect(oloPay.getDigitalWalletReady()).toBe(false);
    subscription?.remove();
    act(() => events.emit('digitalWalletReadyEvent', { isReady: true }));
    expect(oloPay.getDigitalWalletReady()).toBe(false);
  });

  it("the form is the SDK's own view: its handle has the SDK tokenise what was typed there", async () => {
    const native = nativeSdk();
    load(native);
    const onFormComplete = jest.fn();
    const ref = createRef<PaymentCardDetailsFormHandle>();
    render(<PaymentCardDetailsForm ref={ref} testID="card-form" onFormComplete={onFormComplete} />);
    const view = screen.getByTestId('card-form');
    expect(screen.queryByRole('alert')).toBeNull();

    await expect(ref.current!.createPaymentMethod()).resolves.toEqual(method);
    // The SDK is told which form view holds the card (its tag), never the card itself.
    expect(native.createPaymentMethod).toHaveBeenCalledWith(expect.any(Number));

    // Completeness is reported when it changes, not on every event of the view.
    const complete = (isValid: boolean) =>
      act(() => view.props.onFormComplete({ nativeEvent: { isValid } }));
    complete(true);
    complete(true);
    complete(false);
    expect(onFormComplete.mock.calls).toEqual([[true], [false]]);
  });
});
