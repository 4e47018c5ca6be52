import type { NativeMethods } from 'react-native';

import { NativeModuleMissingError, findNativeModule } from '../native/nativeModule';
import type {
  DigitalWalletResult,
  OloPayInitOptions,
  OloPayPaymentMethod,
} from './types';

/** What the customer sees, and every call fails with, when the build has no card SDK. */
import { CARD_PAYMENTS_UNAVAILABLE } from './cardService';

/** The names under which the card SDK's native part registers its module and its form view. */
export const OLOPAY_MODULE_NAME = 'OloPaySDK';
export const OLOPAY_CARD_VIEW_NAME = 'OloPayPaymentCardDetailsView';

export { CARD_PAYMENTS_UNAVAILABLE };

/** The card SDK's native module, as this app calls it. */
export type NativeOloPayModule = {
  initialize(productionEnvironment: boolean, options: OloPayInitOptions): Promise<void>;
  isInitialized(): Promise<{ isInitialized: boolean }>;
  createDigitalWalletPaymentMethod(options: { amount: number }): Promise<DigitalWalletResult>;
  /** Tokenises the card typed into the form view with this view tag. */
  createPaymentMethod(viewTag: number): Promise<OloPayPaymentMethod>;
  // The event emitter's bookkeeping (the module sends "digitalWalletReadyEvent").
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
