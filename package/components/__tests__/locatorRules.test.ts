/*
 * Pins the store locator's rules with tables of input and expected result: narrowing by service
 * labels, ordering by distance, choosing the road of a tapped store, and wording hours, order
 * methods and strings. Nothing is rendered; the functions are called directly, most of them on
 * plain records built by storeRecord. Each table row runs as a test of its own, so rows must not
 * depend on one another.
 */
import { displayHours } from '../LocationNearbyItem/displayHours';
import { orderMethodsText } from '../LocationNearbyItem/LocationNearbyItem';
import { narrowBySelection, routeOfStore, sortByDistance } from '../MapPage/filters';
import { StringUtil } from '../StringUtil';
import { storeRecord } from './harness';
import { NavigationService } from '../../services/NavigationService';

/**
 * The filter table's expected ids refer to these five. In the last one services: undefined must
 * follow the spread to replace the empty object.
 */
const stores = [
  storeRecord(1, { pickup: true, delivery: true }),
  storeRecord(2, { pickup: true, curbside: true }),
  storeRecord(3, { drivethru: true, pickup: true }),
  storeRecord(4, { delivery: true }),
  { ...storeRecord(5, {}), services: undefined },
];
const ids = (list: { id?: unknown }[]) => list.map((s) => s.id);

describe('the store filters', () => {
  // A label the filter does not know narrows nothing, so 'Something else' keeps even store 5.
  // Curbside with Delivery keeps none, as store 2 lacks delivery and stores 1 and 4 lack curbside.
  it.each([
    [[], [1, 2, 3, 4, 5]],
    [['Pickup'], [1, 2, 3]],
    [['Pickup', 'Delivery'], [1]],
    [['Delivery', 'Pickup'], [1]],
    [['Drive Thru'], [3]],
    [['Curbside', 'Delivery'], []],
    [['Something else'], [1, 2, 3, 4, 5]],
  ])('%j keeps stores %j (every label must match; a store without services matches none)', (selected, kept) => {
    expect(ids(narrowBySelection(selected as string[], stores))).toEqual(kept);
  });
});

describe('the favourites by distance', () => {
  it('puts the nearest first and a favourite without coordinates last', () => {
    const far = { ...storeRecord(1, {}), lat: 40.8, lng: -74.0 };
    const near = { ...storeRecord(2, {}), lat: 40.7129, lng: -74.006 };
    const unknown = { ...storeRecord(3, {}), lat: undefined, lng: undefined };
    const sorted = sortByDistance([unknown, far, near] as never, [40.7128, -74.006], (a, b) =>
      NavigationService.getDistanceFromTwoPoints(a, b),
    );
    expect(ids(sorted)).toEqual([2, 1, 3]);
    expect(sorted[0].distance).toBeLessThan(0.01);
    // Precision 0 accepts a difference under 0.5. The 0.0872 degrees of latitude to this store are
    // about 6 miles; the same distance in kilometres, about 9.7, would fail.
    expect(sorted[1].distance).toBeCloseTo(6.1, 0);
  });
});

describe('the road of a tapped store', () => {
  // Exactly one of pickup, curbside and delivery gives a direct road; two of them or none give
  // 'sheet'. In the second row drivethru and dispatch do not count as further choices.
  it.each([
    [{ pickup: true }, 'pickup'],
    [{ pickup: true, drivethru: true, dispatch: true }, 'pickup'],
    [{ curbside: true }, 'curbside'],
    [{ delivery: true }, 'delivery'],
    [{ pickup: true, curbside: true }, 'sheet'],
    [{ pickup: true, delivery: true }, 'sheet'],
    [{}, 'sheet'],
  ])('%j goes to %s', (services, road) => {
    expect(routeOfStore(storeRecord(1, services))).toBe(road);
  });
});

describe('the hours as shown', () => {
  // One unusable side replaces both times with the message. Hour 00 reads as 12 am, 12:05 stays
  // 12:05 pm, and seconds are dropped: 21:00:00 gives 9:00 pm.
  it.each([
    [{ day: 'mon', open: '06:30', close: '21:00' }, { open: '6:30 am', close: '9:00 pm' }],
    [{ day: 'tue', open: '00:00', close: '12:05' }, { open: '12:00 am', close: '12:05 pm' }],
    [{ day: 'wed', open: '06:30', close: '' }, { message: 'No time information available' }],
    [{ day: 'thu', open: '6h', close: '21:00' }, { message: 'No time information available' }],
    [{ day: 'sat', open: '6:30', close: '21:00:00' }, { open: '6:30 am', close: '9:00 pm' }],
    [{ day: 'sun', open: '24:30', close: '6:3' }, { message: 'No time information available' }],
    [{ day: 'fri' }, { message: 'No time information available' }],
  ])('%j shows %j', (entry, shown) => {
    const [result] = displayHours([entry]);
    expect(result).toEqual({ day: entry.day, ...shown });
  });

  it('leaves the store record as it was; no hours give no entries', () => {
    const hours = [{ day: 'mon', date: '20270104', open: '06:30', close: '21:00' }];
    displayHours(hours);
    expect(hours[0].open).toBe('06:30');
    expect(displayHours(undefined)).toEqual([]);
  });

  it.each([
    [{ curbside: true, pickup: true }, 'Curbside, Pickup'],
    [{ delivery: true }, 'Delivery, '],
    [{ dispatch: true, pickup: true }, 'Delivery, Pickup'],
    [undefined, ''],
  ])('order methods of %j read "%s"', (services, text) => {
    expect(orderMethodsText({ services } as never)).toBe(text);
  });
});

describe('StringUtil', () => {
  it.each([
    ['contains', ['New York', 'York'], true],
    ['contains', ['New York', 'york'], false],
    ['isEmpty', [0], true],
    ['isEmpty', [''], true],
    ['isEmpty', [undefined], true],
    ['isEmpty', [' '], false],
    ['matches', ['10007', /^\d{5}$/], true],
    ['matches', ['1007', /^\d{5}$/], false],
    ['formatAddress', ['85 Chambers St, New York, NY'], ['85 Chambers St', ' New York', ' NY']],
    ['formatAddress', ['Reykjavik'], ['Reykjavik']],
    ['capitalize', ['mon'], 'Mon'],
    ['capitalize', [''], ''],
  ])('%s(%j) is %j', (name, args, result) => {
    const fn = StringUtil[name as 'contains'] as (...a: unknown[]) => unknown;
    expect(fn(...args)).toEqual(result);
  });

  it('matches the same way on every call with a global expression', () => {
    // The expression must be shared by both calls: a global RegExp keeps lastIndex, so after a
    // plain test() finds St at 9 the next search would start at 11 and fail.
    const expression = /St/g;
    expect([1, 2].map(() => StringUtil.matches('Chambers St', expression))).toEqual([true, true]);
  });
});
