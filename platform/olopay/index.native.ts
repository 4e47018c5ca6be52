import { NativeEventEmitter } from 'react-native';

import { findOloPayModule, requireOloPayModule } from './native';
import type {
  DigitalWalletReadyEvent,
  OloPayEventEmitter,
  OloPayModule,
  OloPaySdk,
} from './types';

export type * from './types';
export { PaymentCardDetailsForm } from './PaymentCardDetailsForm.native';
export { CARD_PAYMENTS_UNAVAILABLE } from './native';
export { cardProblems, detectCardBrand, luhnValid } from './card';
export type { CardBrand } from './card';

/**
 * The card SDK on phones: its native module behind the contract. Without the module in the
 * build there is no stand-in: the lookup fails with `CARD_PAYMENTS_UNAVAILABLE`, which the
 * payment engine reports, and the card form says so instead of taking a card.
 */
export function loadOloPay(): OloPayModule {
  const native = requireOloPayModule();
  const OloPaySDK = {
    initialize: (productionEnvironment, options) =>
      native.initialize(productionEnvironment, options),
    isInitialized: () => native.isInitialized(),
    createDigitalWalletPaymentMethod: (options) => native.createDigitalWalletPaymentMethod(options),
  } satisfies OloPaySdk;
  const emitter = new NativeEventEmitter(native);
  const OloPayEvents = {
    addListener(event: 'digitalWalletReadyEvent', handler: (e: DigitalWalletReadyEvent) => void) {
      const subscription = emitter.addListener(event, handler);
      return { remove: () => subscription.remove() };
    },
  } satisfies OloPayEventEmitter;
  return { OloPaySDK, OloPayEvents };
}

/** Whether this build carries the card SDK. */
export const isOloPayAvailable = () => findOloPayModule() !== undefined;
