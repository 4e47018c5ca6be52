/** The part of a saved payment method that decides its logo. */
export type LogoSource = { type?: string | null; account?: { type?: string | null } | null };

export type CardLogoKind = 'visa' | 'mastercard' | 'giftcard';

/**
 * Which logo a saved method shows: its `type`, or its account's type when `type` is
 * empty, without regard to letter case; anything but Visa and Mastercard shows the
 * gift-card icon.
 */
export function cardLogoKind(method: LogoSource | undefined): CardLogoKind {
  const own = typeof method?.type === 'string' ? method.type : '';
  const accountType = typeof method?.account?.type === 'string' ? method.account.type : '';
  const brand = (own || accountType).toLowerCase();
  if (brand === 'visa') return 'visa';
  if (brand === 'mastercard') return 'mastercard';
  return 'giftcard';
}
