/*
 * Pins the exact wording that the cart's pure text helpers produce, including separators, trailing
 * spaces and missing values. No store or rendering is involved: each case passes plain data and
 * compares the returned string, number or object. The screens print these results unchanged, so a
 * failing case here means visible text has changed.
 */
import type { ILocation, IOrder, IProductOrder } from '@package';

import {
  cartItemCount,
  handoffCaption,
  handoffPlace,
  lineChoices,
  lineInstructions,
  linePrice,
  lineTitle,
  money,
} from '../cartText';
import { splitRewardLabel } from '../CheckoutRewardsList';

/**
 * Fills in the id, so a case names just the fields it is about.
 */
const line = (fields: Partial<IProductOrder>): IProductOrder => ({ id: 1, ...fields });

describe('cart line texts', () => {
  it.each([
    [{ quantity: 2, name: 'Onion Rings' }, '2x Onion Rings'],
    [{ quantity: 1, name: 'Apple Pie' }, '1x Apple Pie'],
  ])('title of %j', (fields, text) => expect(lineTitle(line(fields))).toBe(text));

  // A missing total becomes NaN and reads like zero. Other totals print as the number does, so
  // 12.5 stays "$12.5" here while `money` pads it to "12.50".
  it.each([
    [0, '$0.00'],
    [undefined, '$0.00'],
    [12.5, '$12.5'],
    [7.5, '$7.5'],
    [3, '$3'],
    [10.99, '$10.99'],
  ])('a total of %s reads %s', (total, text) =>
    expect(linePrice(line({ cost: { total } }))).toBe(text),
  );

  it('joins every choice name in order, none filtered out', () => {
    // "Add" sits among the names to show that a choice that reads like an action word is kept.
    const choices = [{ name: 'Cheddar' }, { name: 'Add' }, { name: 'Bacon' }];
    expect(lineChoices(line({ choices }))).toBe('Cheddar, Add, Bacon');
    expect(lineChoices(line({}))).toBe('');
  });

  it.each([
    ['Extra crispy', 'Special Instructions: Extra crispy'],
    ['', undefined],
    [undefined, undefined],
  ])('instructions %j give %j', (instructions, text) =>
    expect(lineInstructions(line({ instructions }))).toBe(text),
  );
});

describe('handoff wording', () => {
  // The cast is enough because `handoffPlace` reads just the address and city.
  const store = { address: '85 Chambers St', city: 'New York' } as ILocation;

  it.each([
    ['pickup', 'Pickup at'],
    ['delivery', 'Delivering to'],
    ['curbside', 'Curbside Pickup at'],
    ['dispatch', ''],
    [undefined, ''],
  ])('the caption of %s is "%s"', (handoff, caption) =>
    expect(handoffCaption(handoff)).toBe(caption),
  );

  it('places a delivery at the cart address, everything else at the store', () => {
    const delivery: IOrder = {
      handoff: 'delivery',
      address: { address: '20 Jay St', city: 'Brooklyn' },
    };
    // The default join for a delivery is a single space, whereas store addresses use ", ".
    expect(handoffPlace(delivery, store)).toBe('20 Jay St Brooklyn');
    expect(handoffPlace(delivery, store, ', ')).toBe('20 Jay St, Brooklyn');
    // The separator stays when the city is missing, hence the trailing ", ".
    expect(
      handoffPlace({ handoff: 'delivery', address: { address: '20 Jay St' } }, store, ', '),
    ).toBe('20 Jay St, ');
    expect(handoffPlace({ handoff: 'curbside' }, store)).toBe('85 Chambers St, New York');
    // With neither a delivery address nor a store, the separator is all that remains.
    expect(handoffPlace({ handoff: 'other' }, undefined)).toBe(', ');
  });

  it('counts items by quantity and prints money with two decimals', () => {
    // Adds quantities, not lines: 2 + 3 gives 5.
    expect(cartItemCount({ products: [line({ quantity: 2 }), line({ quantity: 3 })] })).toBe(5);
    expect(cartItemCount(undefined)).toBe(0);
    expect(cartItemCount({})).toBe(0);
    expect(money(12.5)).toBe('12.50');
    expect(money(undefined)).toBe('0.00');
  });
});

describe('reward labels', () => {
  // Covers one bracket, none, two, and one left unclosed. With two, the detail stops before the
  // second "(" and so keeps the space in front of it.
  it.each([
    ['Free Fountain Drink (50 points)', 'Free Fountain Drink ', '50 points'],
    ['Welcome Reward', 'Welcome Reward', ''],
    ['Combo (200 points) (limited)', 'Combo ', '200 points '],
    ['$5 Off (100 points', '$5 Off ', '100 points'],
  ])('"%s" splits into "%s" and "%s"', (label, title, detail) =>
    expect(splitRewardLabel(label)).toEqual({ title, detail }),
  );
});
