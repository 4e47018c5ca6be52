import { NativeEventEmitter, Platform } from 'react-native';

import { OLOPAY_WALLET_READY_EVENT, findOloPayModule, requireOloPayModule } from './native';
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
    // The module takes the environment among its one options argument; Google Pay is readied
    // apart on Android, once the SDK itself is, and only when the options ask for it.
    async initialize(productionEnvironment, options) {
      const { googlePayConfig, ...rest } = options;
      await native.initialize({ ...rest, productionEnvironment });
      if (Platform.OS === 'android' && options.initializeGooglePay) {
        await native.initializeGooglePay({
          productionEnvironment: googlePayConfig?.productionEnvironment ?? productionEnvironment,
          companyLabel: options.companyLabel,
          countryCode: options.countryCode,
        });
      }
    },
    isInitialized: () => native.isInitialized(),
    createDigitalWalletPaymentMethod: (options) => native.createDigitalWalletPaymentMethod(options),
  } satisfies OloPaySdk;
  const emitter = new NativeEventEmitter(native);
  const OloPayEvents = {
    // The contract's one event, under the module's own name for it.
    addListener(_event: 'digitalWalletReadyEvent', handler: (e: DigitalWalletReadyEvent) => void) {
      const subscription = emitter.addListener(OLOPAY_WALLET_READY_EVENT, handler);
      return { remove: () => subscription.remove() };
    },
  } satisfies OloPayEventEmitter;
  return { OloPaySDK, OloPayEvents };
}

/** Whether this build carries the card SDK. */
export const isOloPayAvailable = () => findOloPayModule() !== undefined;
