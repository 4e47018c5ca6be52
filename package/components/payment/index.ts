export { OloPay, trackPlacedOrder } from './OloPay';
export { useOloPay } from './useOloPay';
export { useCheckoutRecaptcha } from './useCheckoutRecaptcha';
export { createGiftCardsPayload, roundCents } from './giftCardsPayload';
export type {
  IBillingAccount,
  IBillingMethod,
  IGiftCard,
  IGiftCardsPayload,
  IOloPayConfig,
  IOrderSubmission,
  IPaymentEntry,
  IValidatedOrder,
} from './types';
