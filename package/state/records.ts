/** A guest's details for checkout without a member. */
export interface IGuest {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
}

/** Upsell suggestions for the cart, as the gateway sends them. */
export type IUpsells = Record<string, unknown>;
