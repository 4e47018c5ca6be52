import type { IOrder, IPaymentEntry } from '../../services/models';

export type { IGiftCard, IOrderSubmission, IPaymentEntry } from '../../services/models';

/** Merchant settings of the payment SDK. */
export interface IOloPayConfig {
  applePayMerchantId: string;
  merchantName: string;
  productionEnvironment: boolean;
  googlePay: boolean;
}

/** A stored account of a billing method (stored gift card, saved card, house account). */
export interface IBillingAccount {
  id?: string;
  description?: string;
  /** Dollars (gift cards, house accounts). */
  balance?: number;
  /** Card brand of a saved card ("visa", "mastercard"...). */
  type?: string;
  [key: string]: unknown;
}

/** One billing method the store accepts for the cart. */
export interface IBillingMethod {
  type?: string;
  accounts?: IBillingAccount[];
  olopay?: boolean;
  [key: string]: unknown;
}

/** The answer of "order/validateCart": the cart and its billing methods. */
export type IValidatedOrder = IOrder & { billing?: IBillingMethod[] };

/** Gift cards and house account spread over the amount due. */
export interface IGiftCardsPayload {
  payments: IPaymentEntry[];
  /** What the final method still has to pay. */
  orderTotal: number;
  /** The tip part of `orderTotal`. */
  orderTipTotal: number;
}
