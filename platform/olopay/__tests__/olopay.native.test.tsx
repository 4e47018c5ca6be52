/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import * as ReactNative from 'react-native';
import { NativeModules, Platform } from 'react-native';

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
  (native as Partial<ReturnType<typeof nativeSdk>> | undefined)?.connect?.(loaded!.events);
  return loaded!;
}

const method = { id: 'pm_1', last4: '4242', cardType: 'visa', expMonth: 12, expYear: 2030, postalCode: '10001' };
const ios = Platform.OS === 'ios';

/** A promise rejection as a native module's promise gives it: an error with the vendor's code. */
const rejection = (code: string, message: string) =>
  Promise.reject(Object.assign(new Error(message), { code }));

/**
 * The card vendor's native module as far as its published files show it, on the platform the
 * test runs under: `initialize` takes one options argument (a call with another count fails
 * as the bridge would) and rejects on iOS when a parameter is missing; `initializeGooglePay`
 * exists for Android only, must follow `initialize`, and reports the wallet ready.
 */
function nativeSdk() {
  let initialized = false;
  let events: Pick<typeof ReactNative.DeviceEventEmitter, 'emit'> | undefined;
  const failures = new Map<string, Error>();
  const failure = (name: string) => {
    const error = failures.get(name);
    failures.delete(name);
    return error;
  };
  const expectArgs = (name: string, received: unknown[], count: number) => {
    if (received.length !== count) {
      throw new Error(`${name} got ${received.length} arguments, expected ${count}`);
    }
  };
  const module = {
    initialize: jest.fn((...args: unknown[]) => {
      expectArgs('initialize', args, 1);
      const failed = failure('initialize');
      if (failed) return Promise.reject(failed);
      const options = args[0] as Record<string, unknown>;
      if (ios && typeof options.productionEnvironment !== 'boolean') {
        return rejection('missingParameter', 'Missing parameter: productionEnvironment');
      }
      initialized = true;
      return Promise.resolve();
    }),
    initializeGooglePay: jest.fn((...args: unknown[]) => {
      expectArgs('initializeGooglePay', args, 1);
      if (ios) return rejection('unimplemented', 'Google Pay is not available on iOS');
      if (!initialized) return rejection('sdkUninitialized', 'The SDK is not initialized');
      const failed = failure('initializeGooglePay');
      if (failed) return Promise.reject(failed);
      setTimeout(() => events?.emit('digitalWalletReadyEvent', { isReady: true }), 0);
      return Promise.resolve();
    }),
    isInitialized: jest.fn(async () => ({ isInitialized: initialized })),
    createDigitalWalletPaymentMethod: jest.fn(async () => ({ paymentMethod: method })),
    createPaymentMethod: jest.fn(async () => method),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  return Object.assign(module, {
    /** Where the native side's events go: the event emitter of the modules under test. */
    connect(to: typeof events) {
      events = to;
    },
    /** The next call of `name` rejects with `error`. */
    failNext(name: 'initialize' | 'initializeGooglePay', error: Error) {
      failures.set(name, error);
    },
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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

  describe('initialisation', () => {
    /** The one options argument the module gets from the engine's set-up, per platform. */
    const expectedOptions = {
      ios: {
        productionEnvironment: true,
        companyLabel: 'Tolvanes',
        countryCode: 'US',
        initializeApplePay: true,
        initializeGooglePay: false,
        applePayConfig: { merchantId: 'merchant.com.tolvanes' },
      },
      android: {
        productionEnvironment: true,
        companyLabel: 'Tolvanes',
        countryCode: 'US',
        initializeApplePay: false,
        initializeGooglePay: false,
      },
    }[Platform.OS as 'ios' | 'android'];

    async function setUpEngine(native: ReturnType<typeof nativeSdk>, overrides = {}) {
      const { binding, engine, events } = load(native);
      const oloPay = engine.OloPay.getInstance();
      const onFail = jest.fn();
      const subscription = oloPay.setUp({ ...config, ...overrides }, jest.fn(), onFail);
      await oloPay.initialize();
      return { binding, oloPay, onFail, events, subscription };
    }

    it("hands the module the engine's options and environment as its one argument", async () => {
      const native = nativeSdk();
      const { oloPay, onFail } = await setUpEngine(native);
      expect(onFail).not.toHaveBeenCalled();
      expect(native.initialize.mock.calls).toEqual([[expectedOptions]]);
      // The app's merchant configuration leaves Google Pay off.
      expect(native.initializeGooglePay).not.toHaveBeenCalled();
      expect(oloPay.getOloPayReady()).toBe(true);
    });

    it('readies Google Pay apart, after the SDK, when the options ask for it, on Android only', async () => {
      const native = nativeSdk();
      const { oloPay, onFail, binding } = await setUpEngine(native, { googlePay: true });
      expect(onFail).not.toHaveBeenCalled();
      expect(oloPay.getOloPayReady()).toBe(true);
      if (ios) {
        // Not even options that ask for it make iOS try (its module rejects the call).
        const { productionEnvironment: _, ...options } = expectedOptions;
        await binding.loadOloPay().OloPaySDK!.initialize(true, {
          ...options,
          initializeGooglePay: true,
          googlePayConfig: { productionEnvironment: true },
        });
        expect(native.initializeGooglePay).not.toHaveBeenCalled();
        return;
      }
      expect(native.initialize.mock.calls).toEqual([[{ ...expectedOptions, initializeGooglePay: true }]]);
      expect(native.initializeGooglePay.mock.calls).toEqual([
        [{ productionEnvironment: true, companyLabel: 'Tolvanes', countryCode: 'US' }],
      ]);
      await act(settle);
      expect(oloPay.getDigitalWalletReady()).toBe(true);
    });

    it.each([
      ['its start', 'initialize', 'Missing parameter: applePayConfig.merchantId', 0],
      ['its Google Pay set-up', 'initializeGooglePay', 'Missing parameter: countryCode', 1],
    ] as const)('a rejection of %s reaches the screen as its text', async (_, step, message, googlePayCalls) => {
      const native = nativeSdk();
      native.failNext(step, Object.assign(new Error(message), { code: 'missingParameter' }));
      const { oloPay, onFail } = await setUpEngine(native, { googlePay: true });
      // iOS has no Google Pay set-up to fail.
      if (ios && step === 'initializeGooglePay') {
        expect(onFail).not.toHaveBeenCalled();
        return;
      }
      expect(onFail).toHaveBeenCalledWith(message);
      expect(oloPay.getOloPayReady()).toBe(false);
      expect(native.initializeGooglePay).toHaveBeenCalledTimes(googlePayCalls);
    });

    it("follows the module's wallet-ready events until the subscription is removed", async () => {
      const { oloPay, events, subscription } = await setUpEngine(nativeSdk());
      act(() => events.emit('digitalWalletReadyEvent', { isReady: true }));
      expect(oloPay.getDigitalWalletReady()).toBe(true);
      act(() => events.emit('digitalWalletReadyEvent', {}));
      expect(oloPay.getDigitalWalletReady()).toBe(false);
      subscription?.remove();
      act(() => events.emit('digitalWalletReadyEvent', { isReady: true }));
      expect(oloPay.getDigitalWalletReady()).toBe(false);
    });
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
      act(() => view.props.onFormCompleteEvent({ nativeEvent: { isValid } }));
    complete(true);
    complete(true);
    complete(false);
    expect(onFormComplete.mock.calls).toEqual([[true], [false]]);
  });
});
