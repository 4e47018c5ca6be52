/*
 * Drives runReOrder against a fixture gateway and checks the outcome in three places: the
 * gateway's request log, the store's state, and the mocks standing for the modal and navigation.
 * Before each test the store is signed in and its order history loaded, then the log is cleared so
 * that it holds the re-order's own requests. Failures are set up as gateway faults matched by
 * method and path, which shows how far the sequence gets before it stops.
 */
import { act } from '@testing-library/react-native';

import {
  getOrderHistory,
  OrderingType,
  setAccessToken,
  setOrderingType,
  setSelectedLocation,
  type ILocation,
} from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { appHarness, type TestStore } from '../../locations/__tests__/helpers';
import { orderingTypeOfHandoff, runReOrder } from '../orderHistory/reOrder';

const gateway = startGateway();

let store: TestStore;
let showModal: jest.Mock;
let navigate: jest.Mock;

async function signedInAsAlex() {
  store = appHarness().store;
  // The expiry counts in Unix seconds and lies 3000 seconds (50 minutes) ahead, so the token does
  // not run out during a test.
  store.dispatch(
    setAccessToken({
      value: 'tok-alex',
      expires: Math.floor(Date.now() / 1000) + 3000,
      provider: 'tolvane',
    }),
  );
  await act(async () => {
    await store.dispatch(getOrderHistory());
  });
  // Drops the history request from the log; otherwise the exact call list expected below would
  // start with an extra entry.
  gateway().log.clear();
}

/**
 * Reads the store and mocks when called, not when defined, so it picks up the ones that beforeEach
 * has just assigned.
 */
const reOrder = (orderId: string) =>
  act(() => runReOrder({ dispatch: store.dispatch, showModal, navigate }, orderId));

beforeEach(async () => {
  showModal = jest.fn();
  navigate = jest.fn();
  await signedInAsAlex();
});

describe('the ordering type of a re-ordered handoff', () => {
  // Matching is exact: 'Pickup' with a capital gets no type, just like an unknown or missing
  // handoff.
  it.each([
    ['pickup', OrderingType.PICKUP],
    ['delivery', OrderingType.DELIVERY],
    ['curbside', OrderingType.CURBSIDE],
    ['instore', OrderingType.INSTORE],
    ['dispatch', undefined],
    ['Pickup', undefined],
    [undefined, undefined],
  ])('%p → %p', (handoff, type) => {
    expect(orderingTypeOfHandoff(handoff)).toBe(type);
  });
});

describe('ordering a past order again', () => {
  it('makes the cart, finds its store by menu id, sets store and type, loads the menu and opens the Order tab', async () => {
    await reOrder('ord_0003');

    // Reduces each request to one line and keeps byMenuId as the only query value, so the
    // comparison covers both the calls made and their order.
    const calls = gateway()
      .log.all()
      .map(
        (r) => `${r.method} ${r.path}${r.query.byMenuId ? `?byMenuId=${r.query.byMenuId}` : ''}`,
      );
    expect(calls).toEqual([
      'POST orders/reorder',
      'GET locations/2003?byMenuId=true',
      'GET menus/2003',
    ]);
    expect(gateway().log.find('POST', 'orders/reorder')[0].body).toEqual({ id: 'ord_0003' });

    const state = store.getState();
    expect(state.order.order?.handoff).toBe('curbside');
    // The location was requested by menu id 2003, but the selected store carries its own id, 1003;
    // the two must not be mixed up.
    expect(state.location.selectedLocation?.id).toBe(1003);
    expect(state.order.orderingType).toBe(OrderingType.CURBSIDE);
    expect(String(state.order.menu?.menuId)).toBe('2003');
    expect(state.order.showCart).toBe(true);
    expect(navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: { screen: 'OrderTab' },
    });
    expect(showModal).not.toHaveBeenCalled();
  });

  it('leaves the ordering type without a value for a "dispatch" order', async () => {
    // A type is set beforehand so that undefined at the end proves the re-order cleared it, not
    // that it was never set.
    store.dispatch(setOrderingType(OrderingType.PICKUP));
    await reOrder('ord_0005');
    expect(store.getState().order.order?.handoff).toBe('dispatch');
    expect(store.getState().order.orderingType).toBeUndefined();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the Order tab even when the menu cannot be loaded', async () => {
    gateway().faults.add({ method: 'GET', path: 'menus/*', status: 500 });
    await reOrder('ord_0001');
    expect(store.getState().order.showCart).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows the gateway message and goes no further when the cart cannot be made', async () => {
    gateway().faults.add({
      method: 'POST',
      path: 'orders/reorder',
      status: 400,
      body: { message: 'This location is not accepting online orders right now.', errors: [] },
    });
    await reOrder('ord_0001');
    expect(showModal).toHaveBeenCalledWith({
      title: 'This location is not accepting online orders right now.',
      firstOption: 'Dismiss',
    });
    // With no cart there is no menu id to look a store up by, so the location request must not go
    // out.
    expect(gateway().log.find('GET', 'locations/*')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('abandons and drops the new cart when its store cannot be found, keeping the history', async () => {
    gateway().faults.add({
      method: 'GET',
      path: 'locations/*',
      status: 404,
      body: { message: 'Location not found.', errors: [] },
    });
    // The store the customer had chosen before stays chosen.
    store.dispatch(setSelectedLocation({ id: 1002, name: 'Canal St' } as ILocation));
    // Kept by reference: the toBe check below fails if dropping the cart replaces the history,
    // even with an equal list.
    const history = store.getState().order.orderHistory;
    await reOrder('ord_0001');

    const made = gateway().log.find('POST', 'orders/reorder');
    expect(made).toHaveLength(1);
    const abandoned = gateway().log.find('DELETE', 'carts/*');
    expect(abandoned).toHaveLength(1);
    expect(abandoned[0].path).toMatch(/^carts\/cart_\d+$/);
    expect(store.getState().order.order).toBeUndefined();
    expect(store.getState().order.orderHistory).toBe(history);
    expect(store.getState().location.selectedLocation).toEqual({ id: 1002, name: 'Canal St' });
    expect(showModal).toHaveBeenCalledWith({
      title: 'Location not found.',
      firstOption: 'Dismiss',
    });
    expect(gateway().log.find('GET', 'menus/*')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});
