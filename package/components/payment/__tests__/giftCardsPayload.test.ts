/*
 * Table-driven checks of how gift cards and a house account are spread over an order's total and
 * tip, and of rounding to cents. Each row holds the validated cart, stored cards, entered cards,
 * the expected entries, and the total and tip left over. One shared body runs the rows and passes
 * a house account only when the row's title contains "house", so the title is also an input.
 */
import { createGiftCardsPayload, roundCents } from '../giftCardsPayload';

const totals = (total: number, tip?: number) => ({ totals: { total, tip } });

describe('createGiftCardsPayload', () => {
  // The tip is a part of the total, not an addition to it. In the 40 with 4 tip row the entered
  // card pays 15 and covers the whole tip, two stored cards bring 25 down to 5, and the house
  // account pays that 5.
  it.each([
    [
      'a card smaller than the total pays its balance, tip first',
      totals(30, 5),
      [],
      [{ number: '1', amount: 20 }],
      [{ type: 'giftcard', number: '1', amount: { total: 20, tip: 5 } }],
      10,
      0,
    ],
    [
      'the remainder is rounded to cents',
      totals(5.3),
      [],
      [{ number: '1', amount: 1.1 }],
      [{ type: 'giftcard', number: '1', amount: { total: 1.1, tip: 0 } }],
      4.2,
      0,
    ],
    [
      'entered cards first, then stored cards in the order chosen, then the house account',
      totals(40, 4),
      [
        { id: 'gc-b', balance: 10 },
        { id: 'gc-a', balance: 10 },
      ],
      [{ number: '1', pin: '9', amount: 15 }],
      [
        { type: 'giftcard', number: '1', pin: '9', amount: { total: 15, tip: 4 } },
        { type: 'giftcard', id: 'gc-b', amount: { total: 10, tip: 0 } },
        { type: 'giftcard', id: 'gc-a', amount: { total: 10, tip: 0 } },
        { type: 'houseaccount', id: 'ha', amount: { total: 5, tip: 0 } },
      ],
      0,
      0,
    ],
    [
      'cards with no balance and cards after the total is paid get no entry',
      totals(8),
      [{ id: 'gc-z', balance: 0 }],
      [
        { number: '1', amount: 0 },
        { number: '2', amount: 10 },
        { number: '3', amount: 10 },
      ],
      [{ type: 'giftcard', number: '2', amount: { total: 8, tip: 0 } }],
      0,
      0,
    ],
    [
      'a tip larger than the card takes the whole card as tip',
      totals(12, 6),
      [],
      [{ number: '1', amount: 4 }],
      [{ type: 'giftcard', number: '1', amount: { total: 4, tip: 4 } }],
      8,
      2,
    ],
    [
      'cards whose balance is below zero get no entry and leave the total as it is',
      totals(12, 2),
      [{ id: 'gc-n', balance: -5 }],
      [{ number: '1', amount: -3.5 }],
      [],
      12,
      2,
    ],
    ['no cards: everything is left for the final method', totals(9.99, 1), [], [], [], 9.99, 1],
    ['no validated cart', undefined, [], [{ number: '1', amount: 5 }], [], 0, 0],
  ])('%s', (_name, validated, stored, entered, payments, orderTotal, orderTipTotal) => {
    const house = { id: 'ha', balance: 100 };
    const split = createGiftCardsPayload(
      validated,
      stored,
      entered,
      _name.includes('house') ? house : undefined,
    );
    // Strict equality also rejects keys that hold undefined, so an entry for a card without a pin
    // must lack the key altogether.
    expect(split).toStrictEqual({ payments, orderTotal, orderTipTotal });
  });

  // In binary 1.005 * 100 falls just under 100.5, and plain rounding would give 1.00.
  it.each([
    [4.199999999, 4.2],
    [1.005, 1.01],
    [2.675, 2.68],
    [0.1 + 0.2, 0.3],
    [10, 10],
  ])('roundCents(%p) = %p (halves up)', (value, rounded) =>
    expect(roundCents(value)).toBe(rounded),
  );
});
