/*
 * Runs the favourites sort, the header logic and the header spacing with small fixed inputs. For
 * the pills, the hook writes the ordering type to the harness store and moves two sheets, which
 * are mock handles here, so a test compares both the stored type and the handle methods that were
 * called.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OrderingType, type ILocation } from '@package';

import type { SheetHandle } from '../common';
import { LocationTabHeaderLogic } from '../header/LocationTabHeaderLogic';
import { headerTopSpacing } from '../header/LocationTabHeaderView';
import { favoritesByDistance } from '../LocationLogic';
import { appHarness } from './helpers';

describe('favourites by distance', () => {
  it('sets each distance in miles from the device and puts the nearest first', () => {
    // One store carries its coordinates as numbers and the other as text, so the sort must cope
    // with both. The store without coordinates sits in the middle of the input, so its last place
    // has to come from the sort.
    const far = { id: 'far', lat: 39.9522, lng: -75.1639 } as ILocation;
    const near = { id: 'near', lat: '40.7142', lng: '-74.0064' } as unknown as ILocation;
    const unknown = { id: 'unknown' } as ILocation;
    const sorted = favoritesByDistance([far, unknown, near], [40.7128, -74.006]);
    expect(sorted.map((s) => s.id)).toEqual(['near', 'far', 'unknown']);
    expect(sorted[0].distance).toBeCloseTo(0.1, 1);
    expect(sorted[1].distance).toBeCloseTo(80.5, 0);
    // The distance is set on a copy; the store object passed in stays unchanged.
    expect(far.distance).toBeUndefined();
  });
});

describe('the Pickup and Delivery pills', () => {
  const handle = (): SheetHandle & Record<string, jest.Mock> => ({
    expand: jest.fn(),
    snapToIndex: jest.fn(),
    forceClose: jest.fn(),
  });

  it.each([
    [OrderingType.DELIVERY, { pickup: ['forceClose'], delivery: ['expand'] }],
    [OrderingType.PICKUP, { pickup: ['expand'], delivery: ['forceClose'] }],
    [OrderingType.CURBSIDE, { pickup: ['expand'], delivery: ['forceClose'] }],
    [OrderingType.INSTORE, { pickup: ['forceClose'], delivery: ['forceClose'] }],
  ])('type %p moves the sheets as %p', (type, moves) => {
    const { wrapper, store } = appHarness();
    const pickup = handle();
    const delivery = handle();
    const { result } = renderHook(
      () => LocationTabHeaderLogic(undefined, { current: pickup }, { current: delivery }),
      { wrapper },
    );
    act(() => result.current.setMethod(type));
    expect(store.getState().order.orderingType).toBe(type);
    // Lists the names of the methods called at least once, so an unexpected snapToIndex would fail
    // the comparison as well.
    const called = (h: Record<string, jest.Mock>) =>
      Object.keys(h).filter((k) => h[k].mock.calls.length > 0);
    expect({ pickup: called(pickup), delivery: called(delivery) }).toEqual(moves);
  });

  it('does nothing with empty handles', () => {
    const { wrapper } = appHarness();
    const { result } = renderHook(
      () => LocationTabHeaderLogic(undefined, { current: null }, { current: null }),
      { wrapper },
    );
    expect(() => act(() => result.current.setMethod(OrderingType.DELIVERY))).not.toThrow();
  });

  // Insets of 0 and 20 gain 30, while 30 and 47 are used as they are.
  it.each([
    [0, 30],
    [20, 50],
    [30, 30],
    [47, 47],
  ])('a safe-area inset of %p gives a top spacing of %p', (inset, spacing) =>
    expect(headerTopSpacing(inset)).toBe(spacing),
  );
});
