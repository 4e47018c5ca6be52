/*
 * Checks the receipt in two parts: a table of cases run directly through receiptRows, and one
 * render showing that rows reach the screen. The rows helper flattens each row to its label and
 * value, so an expected list fixes wording, formatting and order at once, but says nothing about
 * the total flag.
 */
import { render, screen } from '@testing-library/react-native';

import { Receipt } from '..';
import { receiptRows } from '../receiptRows';

const rows = (...args: Parameters<typeof receiptRows>) =>
  receiptRows(...args).map((r) => `${r.label} ${r.value}`);

describe('receipt rows', () => {
  // Each case holds a title, the arguments for receiptRows and the expected lines. In the coupon
  // case, a coupon of -5 prints as '- $5.00' and the discount of 3 is left out.
  it.each([
    [
      'zero tip, tax and fee show only subtotal, fees and total',
      [
        { subtotal: 10, tip: 0, tax: 0, handoff: 0, total: 11.5 },
        [{ label: 'Service fee', amount: 1.5 }],
      ],
      ['Subtotal $10.00', 'Service fee $1.50', 'TOTAL $11.50'],
    ],
    [
      'every row, in order',
      [{ subtotal: 20, tip: 3, tax: 1.78, handoff: 4.99, discount: -2, total: 27.77 }, []],
      [
        'Subtotal $20.00',
        'Tip $3.00',
        'Tax $1.78',
        'Delivery Fee $4.99',
        'Discount - $2.00',
        'TOTAL $27.77',
      ],
    ],
    [
      'a coupon hides the discount; its absolute value after a minus',
      [{ subtotal: 20, discount: 3, coupon: -5, total: 15 }, undefined],
      ['Subtotal $20.00', 'Coupon - $5.00', 'TOTAL $15.00'],
    ],
    [
      'named by the applied reward and the coupon description when given',
      [
        { subtotal: 20, discount: 3, total: 17 },
        [],
        { desciption: 'SAVE10' },
        [{ label: 'Free Fries (50)' }],
      ],
      ['Subtotal $20.00', 'Free Fries (50) - $3.00', 'TOTAL $17.00'],
    ],
    ['no totals at all', [undefined, undefined], ['Subtotal $0.00', 'TOTAL $0.00']],
  ])('%s', (_name, args, expected) => {
    expect(rows(...(args as Parameters<typeof receiptRows>))).toEqual(expected);
  });

  it('draws the rows', () => {
    render(<Receipt totals={{ subtotal: 1.5, total: 1.63, tax: 0.13 }} fees={[]} />);
    expect(screen.getByText('Tax')).toBeTruthy();
    expect(screen.getByText('$1.63')).toBeTruthy();
  });
});
