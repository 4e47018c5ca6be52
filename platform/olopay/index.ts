import { Platform } from 'react-native';

import type {
  DigitalWalletReadyEvent,
  OloPayEventEmitter,
  OloPayInitOptions,
  OloPayModule,
  OloPaySdk,
} from './types';

export type * from './types';
export { PaymentCardDetailsForm } from './PaymentCardDetailsForm';
export { CARD_PAYMENTS_UNAVAILABLE, CARD_SERVICE_PATH, cardServiceAddress } from './cardService';
export { cardProblems, detectCardBrand, luhnValid } from './card';
export type { CardBrand } from './card';

let initialized = false;
let initFailure: Error | undefined;
let walletReady = false;
const listeners = new Set<(event: DigitalWalletReadyEvent) => void>();

/**
 * The payment SDK in the browser: initialisation is local, cards are tokenised by the form at
 * the card service's own address (the fixture's hosted pages' origin in development), and
 * digital wallets are never ready here.
 */
export const OloPaySDK = {
  async initialize(_productionEnvironment: boolean, options: OloPayInitOptions) {
    if (initFailure) throw initFailure;
    if (!options?.companyLabel) throw new Error('A company label is required.');
    initialized = true;
    // No wallet can be offered in the browser; the SDK says so once it is ready.
    if (Platform.OS === 'web') setTimeout(() => emit({ isReady: walletReady }), 0);
  },
  async isInitialized() {
    return { isInitialized: initialized };
  },
  async createDigitalWalletPaymentMethod(options: { amount: number }) {
    if (!walletReady) return { error: { errorMessage: 'Digital wallets are not available.' } };
    return walletResult(options);
  },
} satisfies OloPaySdk;

function emit(event: DigitalWalletReadyEvent) {
  listeners.forEach((listener) => listener(event));
}

export const OloPayEvents = {
  addListener(event: 'digitalWalletReadyEvent', handler: (e: DigitalWalletReadyEvent) => void) {
    if (event !== 'digitalWalletReadyEvent') return { remove() {} };
    listeners.add(handler);
    return { remove: () => void listeners.delete(handler) };
  },
} satisfies OloPayEventEmitter;

let absent = false;
let walletResult: (o: {
  amount: number;
}) => Promise<
  Awaited<ReturnType<OloPaySdk['createDigitalWalletPaymentMethod']>>
> = async () => ({});

/** The SDK as the engine looks it up; both parts are absent when the SDK is not installed. */
export function loadOloPay(): OloPayModule {
  if (absent) throw new Error('OloPaySDK is not installed');
  return { OloPaySDK, OloPayEvents };
}

/** For tests: steer the SDK. */
export const oloPayTesting = {
  setAbsent(value: boolean) {
    absent = value;
  },
  failInitialize(error?: Error) {
    initFailure = error;
  },
  /** Sends a wallet-ready event. */
  setWalletReady(isReady: boolean) {
    walletReady = isReady;
    emit({ isReady });
  },
  setWalletResult(result: typeof walletResult) {
    walletResult = result;
  },
  listenerCount: () => listeners.size,
  reset() {
    absent = false;
    initialized = false;
    initFailure = undefined;
    walletReady = false;
    walletResult = async () => ({});
    listeners.clear();
  },
};
