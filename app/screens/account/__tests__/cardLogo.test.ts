/*
 * Runs cardLogoKind over a table of saved methods, covering which type wins when both are set,
 * letter case, and null or missing input.
 */
import { cardLogoKind } from '../cards/cardLogo';

describe('the logo of a saved method', () => {
  // A non-empty own type hides the account's: 'creditcard' over a 'visa' account gives 'giftcard'.
  it.each([
    [{ type: 'visa' }, 'visa'],
    [{ type: 'VISA', account: { type: 'mastercard' } }, 'visa'],
    [{ type: '', account: { type: 'mastercard' } }, 'mastercard'],
    [{ type: 'MasterCard' }, 'mastercard'],
    [{ type: 'creditcard', account: { type: 'visa' } }, 'giftcard'],
    [{ type: 'amex' }, 'giftcard'],
    [{ account: { type: 'Visa' } }, 'visa'],
    [{ type: null, account: null }, 'giftcard'],
    [{}, 'giftcard'],
    [undefined, 'giftcard'],
  ])('%p shows the %s logo', (method, kind) => {
    expect(cardLogoKind(method as never)).toBe(kind);
  });
});
