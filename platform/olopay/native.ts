import type { NativeMethods, NativeSyntheticEvent, ViewProps } from 'react-native';

import { NativeModuleMissingError, findNativeModule } from '../native/nativeModule';
import type { DigitalWalletResult, OloPayInitOptions, OloPayPaymentMethod } from './types';

/** What the customer sees, and every call fails with, when the build has no card SDK. */
import { CARD_PAYMENTS_UNAVAILABLE } from './cardService';

export { CARD_PAYMENTS_UNAVAILABLE };

/*
 * What the vendor's published files show of its native part, and this binding follows:
 * - the module's `initialize` takes one options argument and returns a promise; on iOS it
 *   also readies Apple Pay, on Android Google Pay is readied apart, by `initializeGooglePay`
 *   once `initialize` has resolved;
 * - the card form view reports a completed or no longer completed form with
 *   `onFormCompleteEvent`;
 * - the module's promises reject with the codes of `OLOPAY_REJECTION_CODES` (by name).
 *
 * Everything below marked "unchecked" is this binding's own choice where those files say
 * nothing. Check each against the vendor's package when its native part is added.
 */

/** Unchecked: the names under which the native part registers its module and its form view. */
export const OLOPAY_MODULE_NAME = 'OloPaySDK';
export const OLOPAY_CARD_VIEW_NAME = 'OloPayPaymentCardDetailsView';

/** Unchecked: the name of the module's event that a digital wallet is ready, or not. */
export const OLOPAY_WALLET_READY_EVENT = 'digitalWalletReadyEvent';

/**
 * The codes the module's promises reject with: `missingParameter` (initialize on iOS; the
 * Google Pay set-up), `sdkUninitialized` (the Google Pay set-up before `initialize`) and
 * `unimplemented` (the Google Pay set-up on iOS). Unchecked: their text values, taken here as
 * the names.
 */
export const OLOPAY_REJECTION_CODES = {
  missingParameter: 'missingParameter',
  sdkUninitialized: 'sdkUninitialized',
  unimplemented: 'unimplemented',
} as const;

export type OloPayRejectionCode = (typeof OLOPAY_REJECTION_CODES)[keyof typeof OLOPAY_REJECTION_CODES];

/**
 * The one options argument of `initialize`: the engine's options with the environment put
 * among them. Unchecked: every field name.
 */
export type NativeInitOptions = Omit<OloPayInitOptions, 'googlePayConfig'> & {
  productionEnvironment: boolean;
};

/** Unchecked: the field names of the options of `initializeGooglePay`. */
export type NativeGooglePayOptions = {
  productionEnvironment: boolean;
  companyLabel: string;
  countryCode: string;
};

/** The form view's completion report. Unchecked: the field name `isValid`. */
export type NativeCardValidationStatus = { isValid?: boolean };

export type NativeCardFormProps = ViewProps & {
  onFormCompleteEvent?: (event: NativeSyntheticEvent<NativeCardValidationStatus>) => void;
};

/** The card SDK's native module, as this app calls it. */
export type NativeOloPayModule = {
  initialize(options: NativeInitOptions): Promise<void>;
  /** Android only, after `initialize`. */
  initializeGooglePay(options: NativeGooglePayOptions): Promise<void>;
  /** Unchecked: the name and the answer's shape. */
  isInitialized(): Promise<{ isInitialized: boolean }>;
  /** Unchecked: the name, the options and the answer's shape. */
  createDigitalWalletPaymentMethod(options: { amount: number }): Promise<DigitalWalletResult>;
  /**
   * Unchecked: how a payment method is made from the form. Taken here as a module call given
   * the form view's tag, which tokenises the card typed there; the answer's shape is the
   * engine's payment method.
   */
  createPaymentMethod(viewTag: number): Promise<OloPayPaymentMethod>;
  // The event emitter's bookkeeping.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

/** The card SDK's module, or undefined when this build does not carry it. */
export function findOloPayModule(): NativeOloPayModule | undefined {
  return findNativeModule<NativeOloPayModule>(OLOPAY_MODULE_NAME);
}

export function requireOloPayModule(): NativeOloPayModule {
  const found = findOloPayModule();
  if (!found) throw new NativeModuleMissingError(OLOPAY_MODULE_NAME, CARD_PAYMENTS_UNAVAILABLE);
  return found;
}

/** The native form view's handle, as React Native gives it. */
export type CardViewInstance = NativeMethods;
