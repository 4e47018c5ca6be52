/*
 * Checks the table of handoff choices as pure input and output: a cart's handoff and a store's
 * services go in, an ordered list of rows comes out. No store, gateway or rendering is involved.
 */
import { OrderingType } from '@package';

import { orderMethodRows } from '../orderMethodRows';

/**
 * The rows that use ALL show the longest list for a handoff; the others drop a service to see
 * which rows vanish.
 */
const ALL = { pickup: true, curbside: true, delivery: true };

describe('order method rows', () => {
  it.each([
    [
      'pickup',
      ALL,
      [
        ['Delivery', OrderingType.DELIVERY],
        ['Curbside', OrderingType.CURBSIDE],
      ],
    ],
    ['pickup', { pickup: true, curbside: true }, [['Curbside', OrderingType.CURBSIDE]]],
    [
      'curbside',
      ALL,
      [
        ['Delivery', OrderingType.DELIVERY],
        ['In Store', OrderingType.INSTORE],
      ],
    ],
    ['curbside', { pickup: true, curbside: true }, [['In Store', OrderingType.INSTORE]]],
    [
      'delivery',
      ALL,
      [
        ['Change Address', undefined],
        ['In Store', OrderingType.PICKUP],
        ['Curbside', OrderingType.CURBSIDE],
      ],
    ],
    // A delivery cart at a store that lacks pickup or curbside keeps only "Change Location".
    ['delivery', { pickup: true, delivery: true }, []],
    ['delivery', { curbside: true, delivery: true }, []],
    ['dispatch', ALL, []],
    [undefined, ALL, []],
  ])('a %s cart at a store offering %j', (handoff, services, rows) => {
    // Comparing title and type pairs in order also pins the ordering type behind "In Store":
    // INSTORE from a curbside cart, PICKUP from a delivery cart.
    expect(orderMethodRows(handoff, services).map((r) => [r.title, r.type])).toEqual(rows);
  });

  it('describes each row', () => {
    expect(orderMethodRows('delivery', ALL).map((r) => r.description)).toEqual([
      'Change delivery address',
      'Come on in when you arrive!',
      "We'll bring it out to you!",
    ]);
    expect(orderMethodRows('pickup', ALL)[0].description).toBe(
      "We'll deliver it right to your door",
    );
  });
});
