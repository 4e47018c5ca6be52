/** The card picture to draw for a card type: Visa, Mastercard, anything else the gift card. */
export function getCreditCardImage(type: unknown): 'visa' | 'mastercard' | 'giftcard' {
  const brand = String(type ?? '').toLowerCase();
  if (brand === 'visa') return 'visa';
  if (brand === 'mastercard') return 'mastercard';
  return 'giftcard';
}

/** "Pay $" and the total with two decimals. */
export const payButtonText = (total: unknown) => `Pay $${(Number(total) || 0).toFixed(2)}`;
