/** Card brands the form recognises, by the leading digits of the number. */
export type CardBrand = 'visa' | 'mastercard' | 'amex' | 'discover' | 'unknown';

export function detectCardBrand(digits: string): CardBrand {
  if (/^4/.test(digits)) return 'visa';
  // The alternatives from `222[1-9]` to `2720` cover 2221 to 2720, so a number starting with 2
  // stays `unknown` until its fourth digit: "222" has no brand yet, "2221" does.
  if (/^(5[1-5]|222[1-9]|22[3-9]\d|2[3-6]\d\d|27[01]\d|2720)/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'discover';
  return 'unknown';
}

export function luhnValid(digits: string): boolean {
  // Without this check an empty string would sum to 0 and pass.
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    // Walks from the right, so doubling falls on the same places whatever the length; for 4242
    // 4242 4242 4242 the 2s add 16 and the doubled 4s 64, and 80 passes.
    let d = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * An `unknown` brand counts as 16 digits, so `cardProblems` refuses other lengths even where
 * `luhnValid` accepts them.
 */
export const cardLength = (brand: CardBrand) => (brand === 'amex' ? 15 : 16);
export const cvcLength = (brand: CardBrand) => (brand === 'amex' ? 4 : 3);

/** "4242 4242 4242 4242" (amex "3782 822463 10005"). */
export function formatCardNumber(digits: string, brand: CardBrand): string {
  const groups = brand === 'amex' ? [4, 6, 5] : [4, 4, 4, 4, 3];
  const out: string[] = [];
  let at = 0;
  for (const size of groups) {
    // Stops before an empty group, which would leave a trailing space.
    if (at >= digits.length) break;
    out.push(digits.slice(at, at + size));
    at += size;
  }
  return out.join(' ');
}

/** "MM/YY" from typed digits. */
export function formatExpiry(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  // The slash waits for a third digit ("12" stays, "123" gives "12/3"), so it can be deleted
  // backwards.
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export type CardFields = { number: string; expiry: string; cvc: string; postalCode: string };
export type CardProblems = Partial<Record<keyof CardFields, string>>;

/** The problems of a typed card; `now` fixes the month for tests. */
export function cardProblems(fields: CardFields, now = new Date()): CardProblems {
  const problems: CardProblems = {};
  const digits = fields.number.replace(/\D/g, '');
  const brand = detectCardBrand(digits);
  if (!digits) problems.number = 'Enter a card number.';
  else if (digits.length !== cardLength(brand) || !luhnValid(digits))
    problems.number = 'Your card number is invalid.';
  const m = /^(\d{2})\/(\d{2})$/.exec(fields.expiry);
  if (!m) problems.expiry = 'Enter the expiration date as MM/YY.';
  else {
    const month = Number(m[1]);
    const year = 2000 + Number(m[2]);
    // Months as one running count, with January as 0, hence `month - 1` below; a 05/30 card gives
    // 24364, still accepted in May 2030 and expired in June (24365).
    const current = now.getFullYear() * 12 + now.getMonth();
    if (month < 1 || month > 12) problems.expiry = 'Your expiration month is invalid.';
    else if (year * 12 + month - 1 < current) problems.expiry = 'Your card has expired.';
  }
  if (!new RegExp(`^\\d{${cvcLength(brand)}}$`).test(fields.cvc))
    problems.cvc = 'Your security code is incomplete.';
  if (!/^\d{5}$/.test(fields.postalCode)) problems.postalCode = 'Enter a 5-digit ZIP code.';
  return problems;
}
