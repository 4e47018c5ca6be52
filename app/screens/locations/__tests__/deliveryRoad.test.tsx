import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { OrderingType, setSavedAddress, type IDeliveryLocation, type ILocation } from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { TEXTS } from '../common';
import {
  DeliveryInputLogic,
  deliveryRecord,
  EMPTY_DELIVERY_FORM,
} from '../delivery/DeliveryInputLogic';
import { DeliveryListLogic } from '../delivery/DeliveryListLogic';
import { firstDeliveryStore, withSavedAddress } from '../delivery/deliveryRoad';
import {
  appHarness,
  lastNavigation,
  openCart,
  recordRootNavigation,
  storesNearManhattan,
  type TestStore,
} from './helpers';

const gateway = startGateway();

const CHURCH = {
  defaultAddress: false,
  address: '100 Church St',
  zip: '10007',
  city: 'New York',
  lat: '40.713',
  lng: '-74.009',
  building: '4B',
} as unknown as IDeliveryLocation;
const PHILADELPHIA = {
  ...CHURCH,
  address: '1600 Market St',
  zip: '19103',
  city: 'Philadelphia',
  lat: '39.953',
  lng: '-75.167',
} as unknown as IDeliveryLocation;

let store: TestStore;
let stores: Record<number, ILocation>;
let navigation: jest.SpyInstance;

async function harness(saved?: IDeliveryLocation[]) {
  const h = appHarness();
  store = h.store;
  stores = await storesNearManhattan(store);
  if (saved) {
    await act(async () => {
      store.dispatch(setSavedAddress(saved));
    });
  }
  gateway().log.clear();
  return h;
}

const requests = () =>
  gateway()
    .log.all()
    .map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  navigation = recordRootNavigation();
});
afterEach(() => jest.restoreAllMocks());

describe('a saved delivery address', () => {
  it('finds the first store that delivers, loads its menu and creates the delivery cart', async () => {
    const { wrapper } = await harness([CHURCH]);
    const { result } = renderHook(() => DeliveryListLogic(), { wrapper });
    await act(async () => result.current.createBasketWithSavedAddress(CHURCH));
    await waitFor(() => expect(lastNavigation(navigation)?.type).toBe('RESET'));

    expect(requests()).toEqual([
      'GET locations/near/40.713/-74.009/50',
      'GET menus/2001',
      'POST carts',
    ]);
    expect(gateway().log.find('POST', 'carts')[0].body).toEqual({
      menu_id: 2001,
      type: 'delivery',
      address: CHURCH,
    });
    const { order, location, account } = store.getState();
    expect(order.orderingType).toBe(OrderingType.DELIVERY);
    expect(order.deliveryLocation).toEqual(CHURCH);
    expect(order.order?.handoff).toBe('delivery');
    expect(location.selectedLocation?.id).toBe(1001);
    // Same zip as a saved record: not saved twice.
    expect(account.savedAddress).toEqual([CHURCH]);
  });

  it('shows the no-delivery message and creates nothing where no store delivers', async () => {
    const { wrapper } = await harness([PHILADELPHIA]);
    const { result } = renderHook(() => DeliveryListLogic(), { wrapper });
    await act(async () => result.current.createBasketWithSavedAddress(PHILADELPHIA));
    expect(await screen.findByText(TEXTS.NO_DELIVERY)).toBeTruthy();
    expect(screen.getByText(TEXTS.DISMISS)).toBeTruthy();
    expect(requests()).toEqual(['GET locations/near/39.953/-75.167/50']);
  });

  it('with an order in progress, CANCEL keeps it', async () => {
    const { wrapper } = await harness([CHURCH]);
    const cart = await openCart(store, stores[1002]);
    gateway().log.clear();
    const { result } = renderHook(() => DeliveryListLogic(), { wrapper });
    await act(async () => result.current.createBasketWithSavedAddress(CHURCH));
    fireEvent.press(await screen.findByText(TEXTS.CANCEL));
    await act(async () => undefined);
    expect(requests()).toEqual([]);
    expect(store.getState().order.order?.id).toBe(cart.id);
  });

  it('with an order in progress, CONTINUE gives it up for the new delivery cart', async () => {
    const { wrapper } = await harness([CHURCH]);
    const cart = await openCart(store, stores[1002]);
    gateway().log.clear();
    const { result } = renderHook(() => DeliveryListLogic(), { wrapper });
    await act(async () => result.current.createBasketWithSavedAddress(CHURCH));
    fireEvent.press(await screen.findByText(TEXTS.CONTINUE));
    await waitFor(() => expect(lastNavigation(navigation)?.type).toBe('RESET'));
    expect(requests()).toEqual([
      'GET locations/near/40.713/-74.009/50',
      `DELETE carts/${cart.id}`,
      'GET menus/2001',
      'POST carts',
    ]);
    expect(store.getState().order.order?.handoff).toBe('delivery');
  });

  it('with an order in progress, keeps it when no store delivers to the address', async () => {
    const { wrapper } = await harness([PHILADELPHIA]);
    const cart = await openCart(store, stores[1002]);
    gateway().log.clear();
    const { result } = renderHook(() => DeliveryListLogic(), { wrapper });
    await act(async () => result.current.createBasketWithSavedAddress(PHILADELPHIA));
    fireEvent.press(await screen.findByText(TEXTS.CONTINUE));
    expect(await screen.findByText(TEXTS.NO_DELIVERY)).toBeTruthy();
    expect(gateway().log.find('DELETE', 'carts/*')).toHaveLength(0);
    expect(store.getState().order.order?.id).toBe(cart.id);
    expect(store.getState().order.isOrdering).toBe(true);
  });

  it('opens the new-address form by itself while nothing is saved', async () => {
    const { wrapper } = await harness();
    const { result } = renderHook(() => DeliveryListLogic(), { wrapper });
    expect(result.current.isOpenInput).toBe(true);
    const saved = await harness([CHURCH]);
    const second = renderHook(() => DeliveryListLogic(), { wrapper: saved.wrapper });
    expect(second.result.current.isOpenInput).toBe(false);
  });
});

describe('a new delivery address', () => {
  const values = {
    ...EMPTY_DELIVERY_FORM,
    address: '350 Canal St',
    zip: '10013',
    city: 'New York',
    lat: '40.721',
    lng: '-74.0045',
    doorAptCode: '2F',
  };

  async function formWithStore(saved?: IDeliveryLocation[]) {
    const { wrapper } = await harness(saved);
    const continueToOrder = jest.fn();
    const hook = renderHook(() => DeliveryInputLogic(continueToOrder), { wrapper });
    await act(async () => {
      await hook.result.current.getFirstDeliveryAddress(40.721, -74.0045);
    });
    gateway().log.clear();
    return { ...hook, continueToOrder };
  }

  it('creates the cart with the record and the planned time, and saves the address', async () => {
    const { result, continueToOrder } = await formWithStore([CHURCH]);
    expect(result.current.locationSelected?.id).toBe(1002);
    // Tomorrow at the store (UTC-5), at 12:30.
    const tomorrow = new Date(Date.now() - 5 * 3600_000 + 86400_000).toISOString().slice(0, 10);
    const date = tomorrow.replace(/-/g, '');
    await act(async () => result.current.submitAddress({ ...values, date, time: '12:30' }));
    await waitFor(() => expect(continueToOrder).toHaveBeenCalled());
    expect(gateway().log.find('POST', 'carts')[0].body).toEqual({
      menu_id: 2002,
      type: 'delivery',
      time: `${date} 12:30`,
      address: deliveryRecord(values),
    });
    expect(store.getState().account.savedAddress).toEqual([CHURCH, deliveryRecord(values)]);
  });

  it('sends no time without a date and a time', async () => {
    const { result, continueToOrder } = await formWithStore();
    await act(async () => result.current.submitAddress({ ...values, date: '20270105' }));
    await waitFor(() => expect(continueToOrder).toHaveBeenCalled());
    expect(gateway().log.find('POST', 'carts')[0].body).not.toHaveProperty('time');
  });

  it('shows the first of the server errors with "Dismiss" and keeps everything', async () => {
    const { result, continueToOrder } = await formWithStore([CHURCH]);
    gateway().faults.add({
      method: 'POST',
      path: 'carts',
      status: 400,
      body: { message: 'Bad address', errors: ['We cannot deliver to that building.'] },
    });
    await act(async () => result.current.submitAddress(values));
    expect(await screen.findByText('We cannot deliver to that building.')).toBeTruthy();
    expect(screen.getByText(TEXTS.DISMISS_LOWER)).toBeTruthy();
    expect(continueToOrder).not.toHaveBeenCalled();
    expect(store.getState().account.savedAddress).toEqual([CHURCH]);
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
  });

  it('does nothing before a delivery store is known', async () => {
    const { wrapper } = await harness();
    const { result } = renderHook(() => DeliveryInputLogic(jest.fn()), { wrapper });
    await act(async () => result.current.submitAddress(values));
    expect(requests()).toEqual([]);
  });
});

describe('delivery helpers', () => {
  it('takes the first store whose delivery flag is exactly true', () => {
    const a = { id: 1, services: { delivery: 'yes' } } as unknown as ILocation;
    const b = { id: 2, services: { delivery: true } } as ILocation;
    const c = { id: 3, services: { delivery: true } } as ILocation;
    expect(firstDeliveryStore([a, {} as ILocation, b, c])?.id).toBe(2);
    expect(firstDeliveryStore(undefined)).toBeUndefined();
  });

  it('adds an address to the saved list unless its zip is already there', () => {
    expect(withSavedAddress(undefined, CHURCH)).toEqual([CHURCH]);
    expect(withSavedAddress([CHURCH], { ...CHURCH, address: 'other' })).toBeUndefined();
    expect(withSavedAddress([CHURCH], PHILADELPHIA)).toEqual([CHURCH, PHILADELPHIA]);
  });
});
