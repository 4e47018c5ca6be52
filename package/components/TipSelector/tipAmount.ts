/** The amount field's text after a change: digits fill the cents first, at most 100.00. */
export function nextTipText(shown: string, typed: string): string {
  if (typed.length < shown.length) return '';
  const digits = typed.replace(/\D/g, '').slice(0, 5);
  if (!digits) return '';
  const padded = digits.padStart(3, '0');
  const text = `${padded.slice(0, -2)}.${padded.slice(-2)}`.replace(/^0+(?=\d)/, '');
  return Number(text) > 100 ? '100.00' : text;
}

/** The amount "Apply" passes: above 0 with two decimals, else nothing. */
export function customTipAmount(text: string): number | undefined {
  const amount = Number(Number(text).toFixed(2));
  return Number.isFinite(amount) && amount > 0 && text.trim() !== '' ? amount : undefined;
}
