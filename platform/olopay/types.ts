import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A payment method the SDK created: a token for the card, never the card itself. */
export type OloPayPaymentMethod = {
  id: string;
  last4: string;
  cardType: string;
  expMonth: number;
  expYear: number;
  postalCode: string;
  isDigitalWallet?: boolean;
};

export type OloPayInitOptions = {
  companyLabel: string;
  countryCode: string;
  initializeApplePay: boolean;
  initializeGooglePay: boolean;
  applePayConfig?: { merchantId: string };
  googlePayConfig?: { productionEnvironment: boolean };
};

export type DigitalWalletResult = {
  paymentMethod?: OloPayPaymentMethod;
  error?: { errorMessage?: string };
};

export interface OloPaySdk {
  /** Resolves once the SDK is ready; rejects with an error. */
  initialize(productionEnvironment: boolean, options: OloPayInitOptions): Promise<void>;
  isInitialized(): Promise<{ isInitialized: boolean }>;
  /** Neither `paymentMethod` nor `error`: the customer cancelled the wallet sheet. */
  createDigitalWalletPaymentMethod(options: { amount: number }): Promise<DigitalWalletResult>;
}

export type DigitalWalletReadyEvent = { isReady: boolean };
export type OloPaySubscription = { remove(): void };

export interface OloPayEventEmitter {
  addListener(
    event: 'digitalWalletReadyEvent',
    handler: (event: DigitalWalletReadyEvent) => void,
  ): OloPaySubscription;
}

/** The card-entry form's handle. */
export type PaymentCardDetailsFormHandle = {
  /** Creates a payment method from the typed card; rejects with an error naming the problem. */
  createPaymentMethod(): Promise<OloPayPaymentMethod | undefined>;
};

export type PaymentCardDetailsFormProps = {
  ref?: Ref<PaymentCardDetailsFormHandle>;
  style?: StyleProp<ViewStyle>;
  /** Called whenever the typed card becomes complete and valid, or stops being so. */
  onFormComplete?: (complete: boolean) => void;
  testID?: string;
};

/** What the engine looks up once: each part is absent when the SDK is not installed. */
export type OloPayModule = {
  OloPaySDK?: OloPaySdk;
  OloPayEvents?: OloPayEventEmitter;
};
