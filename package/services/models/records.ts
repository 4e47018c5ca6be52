/** A reward as the gateway lists it (a cart's eligible rewards, the member's offers). */
export interface IRewards {
  id?: string | number;
  /** The reward's name followed by its cost in round brackets. */
  label?: string;
  /** Whether it is on the cart. */
  applied?: boolean;
  [key: string]: unknown;
}

/** The member's loyalty balance as the gateway sends it. */
export interface IRewardsBalance {
  points?: number;
  [key: string]: unknown;
}

/** A saved payment method. */
export interface ISavedPayment {
  id?: string | number;
  type?: string;
  account?: { id?: string | number; type?: string };
  description?: string;
  [key: string]: unknown;
}

/** A gift card entered at checkout. */
export interface IGiftCard {
  /** Its balance. */
  amount?: number;
  number?: string;
  pin?: string;
}

/** A delivery address. */
export interface IDeliveryLocation {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  lat?: number;
  lng?: number;
  defaultAddress?: boolean;
  instructions?: string;
  phone?: string;
  building?: string;
  secundaryAddress?: string;
}

/** The searched address of the location slice. */
export interface ISearchAddress {
  address?: string;
  lat?: number;
  lng?: number;
}

/** A cart line as "order/addProductToCart" and "order/updateProductToCart" send it. */
export interface IProductPayload {
  /** The menu product's id; for a changed line, the line's own id. */
  id?: string | number;
  /** Only for a changed line: the menu product's id. */
  product_id?: string | number;
  quantity?: number;
  /** `id` is the chosen option's `choice_id`. */
  choices?: { id?: string | number; quantity?: number }[];
  instructions?: string;
  recipient?: string;
}

export interface IPaymentAmount {
  total?: number;
  tip?: number;
}

export interface IPaymentCard {
  type?: string;
  /** The last four digits. */
  number?: string;
  expire?: { month?: string | number; year?: string | number };
}

/** One payment of an order submission. */
export interface IPaymentEntry {
  type: 'payinstore' | 'giftcard' | 'houseaccount' | 'creditcard' | 'googlepay' | 'applepay';
  id?: string | number;
  number?: string;
  pin?: string;
  save?: boolean;
  token?: string;
  amount?: IPaymentAmount | number;
  card?: IPaymentCard;
  address?: { zip?: string };
}

/** The body of "order/submitCart". */
export interface IOrderSubmission {
  first_name?: string;
  last_name?: string;
  email?: string;
  /** Digits only. */
  phone?: string;
  payments?: IPaymentEntry[];
  [key: string]: unknown;
}

/** One challenge detail record, exactly as the gateway sends it. */
export type IChallenge = Record<string, unknown>;
