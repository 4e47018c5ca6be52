/*
 * Follows a delivery order from an address to a cart, through the saved-address list, the
 * new-address logic and the rendered form. Each test builds a store with the Manhattan stores
 * loaded, clears the request log, acts, and then compares the requests and the Redux state. Many
 * cases begin with an order in progress, because a failure on the way must leave that order
 * untouched. The last group checks the two pure helpers by themselves.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import {
  OrderingType,
  RadarAutoComplete,
  setSavedAddress,
  type IDeliveryLocation,
  type ILocation,
} from '@package';

import { NO_CONNECTION_TEXT } from '@app/common/errors';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { TEXTS } from '../common';
import { DeliveryInput } from '../delivery/DeliveryInput';
import {
  DeliveryInputLogic,
  deliveryRecord,
  EMPTY_DELIVERY_FORM,
} from '../delivery/DeliveryInputLogic';
import { DeliveryListLogic } from '../delivery/DeliveryListLogic';
import { firstDeliveryStore, withSavedAddress } from '../delivery/deliveryRoad';
import { LocationDummyTimePiker } from '../timePicker/LocationDummyTimePiker';
import {
  appHarness,
  CART_FAULTS,
  lastNavigation,
  openCart,
  recordRootNavigation,
  storesNearManhattan,
  type TestStore,
} from './helpers';

/**
 * The gateway is reached by calling this function, in the tests and helpers alike, so its log and
 * faults are shared.
 */
const gateway = startGateway();

/**
 * The position is held as strings, which appear unchanged in the path of the store search. The zip
 * is what decides whether the address is already saved.
 */
const CHURCH = {
  defaultAddress: false,
  address: '100 Church St',
  zip: '10007',
  city: 'New York',
  lat: '40.713',
  lng: '-74.009',
  building: '4B',
} as unknown as IDeliveryLocation;
/**
 * Differs in zip, so it is not a duplicate of the other address, and in position, where the search
 * finds no store that delivers.
 */
const PHILADELPHIA = {
  ...CHURCH,
  address: '1600 Market St',
  zip: '19103',
  city: 'Philadelphia',
  lat: '39.953',
  lng: '-75.167',
} as unknown as IDeliveryLocation;

/**
 * Filled in by harness and the beforeEach hook; a test must await harness before reading the store
 * or the stores.
 */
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
  // Loading the stores makes requests of its own. Clearing the log last lets a test compare its
  // full content with only what the action sent.
  gateway().log.clear();
  return h;
}

/**
 * Gives each request as one string in the order received, such as "GET menus/2001", so a single
 * comparison covers content, order and number.
 */
const requests = () =>
  gateway()
    .log.all()
    .map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  navigation = recordRootNavigation();
});
// Puts the real navigation back, so the next beforeEach starts with an unused spy.
afterEach(() => jest.restoreAllMocks());

describe('a saved delivery address', () => {
  it('finds the first store that delivers, loads its menu and creates the delivery cart', async () => {
    const { wrapper } = await harness([CHURCH]);
    const { result } = renderHook(() => DeliveryListLogic(), { wrapper });
    await act(async () => result.current.createBasketWithSavedAddress(CHURCH));
    // The navigation reset marks the end of the road, so the requests are compared only after it.
    await waitFor(() => expect(lastNavigation(navigation)?.type).toBe('RESET'));

    // The menu belongs to the store that was found: store 1001 goes with menu 2001, whose id the
    // cart then carries.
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
    // The search is the only request, so neither a menu nor a cart was asked for.
    expect(requests()).toEqual(['GET locations/near/39.953/-75.167/50']);
  });

  it('with an order in progress, CANCEL keeps it', async () => {
    const { wrapper } = await harness([CHURCH]);
    const cart = await openCart(store, stores[1002]);
    // Opening the cart may leave requests in the log, and they would be mistaken for those of the
    // delivery road.
    gateway().log.clear();
    const { result } = renderHook(() => DeliveryListLogic(), { wrapper });
    await act(async () => result.current.createBasketWithSavedAddress(CHURCH));
    fireEvent.press(await screen.findByText(TEXTS.CANCEL));
    // Lets pending work finish, so that a request sent late would still show up in the empty
    // check.
    await act(async () => undefined);
    // Even the store search waits for the answer to the question, so CANCEL leaves no request at
    // all.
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
    // The old cart is given up only once the new one exists; the menu follows the new cart.
    const sent = requests();
    expect(sent.slice(0, 2)).toEqual(['GET locations/near/40.713/-74.009/50', 'POST carts']);
    // Sorted because the order of these two is not fixed; "DELETE" sorts before "GET".
    expect(sent.slice(2).sort()).toEqual([`DELETE carts/${cart.id}`, 'GET menus/2001']);
    const { order, location } = store.getState();
    expect(order.order?.handoff).toBe('delivery');
    expect(order.isOrdering).toBe(true);
    expect(order.orderingType).toBe(OrderingType.DELIVERY);
    expect(order.deliveryLocation).toEqual(CHURCH);
    expect(order.menu).toBeDefined();
    expect(location.selectedLocation?.id).toBe(1001);
  });

  // Each row gives a label, the fault to set and the text the user should then see, so every kind
  // of failure must pass the same checks.
  it.each(CART_FAULTS)(
    'with an order in progress, a cart creation that fails (%s) keeps it and says so',
    async (_label, fault, text) => {
      const { wrapper } = await harness([CHURCH]);
      const cart = await openCart(store, stores[1002]);
      // Kept for comparison. Redux replaces state instead of changing it, so this reference still
      // shows the order as it was before the attempt.
      const before = store.getState().order;
      expect(before.order?.id).toBe(cart.id);
      gateway().log.clear();
      // Set after openCart, so that the order in progress is in place before cart creation starts
      // to fail.
      gateway().faults.add({ method: 'POST', path: 'carts', ...fault });
      const { result } = renderHook(() => DeliveryListLogic(), { wrapper });
      await act(async () => result.current.createBasketWithSavedAddress(CHURCH));
      fireEvent.press(await screen.findByText(TEXTS.CONTINUE));
      expect(await screen.findByText(text)).toBeTruthy();
      // The list ends at the failed creation: the old cart is not deleted and no menu is loaded.
      expect(requests()).toEqual(['GET locations/near/40.713/-74.009/50', 'POST carts']);
      const after = store.getState().order;
      expect(after.order).toEqual(before.order);
      // Compared by identity, which is stricter than equal content: the menu must not have been
      // replaced even by an identical copy.
      expect(after.menu).toBe(before.menu);
      expect(after.isOrdering).toBe(true);
      expect(after.loading).toBe('idle');
      // The type is still pickup, so it must not switch to delivery before the new cart exists.
      expect(after.orderingType).toBe(OrderingType.PICKUP);
      expect(navigation).not.toHaveBeenCalled();
    },
  );

  it('with an order in progress, keeps it when no store delivers to the address', async () => {
    const { wrapper } = await harness([PHILADELPHIA]);
    const cart = await openCart(store, stores[1002]);
    gateway().log.clear();
    const { result } = renderHook(() => DeliveryListLogic(), { wrapper });
    await act(async () => result.current.createBasketWithSavedAddress(PHILADELPHIA));
    fireEvent.press(await screen.findByText(TEXTS.CONTINUE));
    expect(await screen.findByText(TEXTS.NO_DELIVERY)).toBeTruthy();
    // CONTINUE alone does not give up the old cart; with no delivery store there is nothing to
    // replace it.
    expect(gateway().log.find('DELETE', 'carts/*')).toHaveLength(0);
    expect(store.getState().order.order?.id).toBe(cart.id);
    expect(store.getState().order.isOrdering).toBe(true);
  });

  it('opens the new-address form by itself while nothing is saved', async () => {
    const { wrapper } = await harness();
    const { result } = renderHook(() => DeliveryListLogic(), { wrapper });
    expect(result.current.isOpenInput).toBe(true);
    // A second harness builds its own store, so the two hooks see different saved lists: none at
    // first, then one address.
    const saved = await harness([CHURCH]);
    const second = renderHook(() => DeliveryListLogic(), { wrapper: saved.wrapper });
    expect(second.result.current.isOpenInput).toBe(false);
  });
});

describe('a new delivery address', () => {
  // The position matches the numbers formWithStore searches with, and the zip differs from that of
  // the address saved in some tests.
  const values = {
    ...EMPTY_DELIVERY_FORM,
    address: '350 Canal St',
    zip: '10013',
    city: 'New York',
    lat: '40.721',
    lng: '-74.0045',
    doorAptCode: '2F',
  };

  // Submitting needs a store that was found earlier, so the search runs first and its requests are
  // cleared. What remains in the log comes from the submit alone.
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
    // This position leads to store 1002, which is why the cart below carries menu 2002.
    expect(result.current.locationSelected?.id).toBe(1002);
    // Tomorrow at the store (UTC-5), at 12:30.
    const tomorrow = new Date(Date.now() - 5 * 3600_000 + 86400_000).toISOString().slice(0, 10);
    // The cart takes the day without dashes: "2027-01-05" becomes "20270105", and the time sent is
    // "20270105 12:30".
    const date = tomorrow.replace(/-/g, '');
    await act(async () => result.current.submitAddress({ ...values, date, time: '12:30' }));
    await waitFor(() => expect(continueToOrder).toHaveBeenCalled());
    expect(gateway().log.find('POST', 'carts')[0].body).toEqual({
      menu_id: 2002,
      type: 'delivery',
      time: `${date} 12:30`,
      address: deliveryRecord(values),
    });
    // Added at the end, since zip 10013 is not among the saved ones, which hold only 10007.
    expect(store.getState().account.savedAddress).toEqual([CHURCH, deliveryRecord(values)]);
  });

  it('sends no time without a date and a time', async () => {
    const { result, continueToOrder } = await formWithStore();
    // A day without a time of day is not enough, so the whole field is left out instead of being
    // sent half filled.
    await act(async () => result.current.submitAddress({ ...values, date: '20270105' }));
    await waitFor(() => expect(continueToOrder).toHaveBeenCalled());
    expect(gateway().log.find('POST', 'carts')[0].body).not.toHaveProperty('time');
  });

  it('shows the first of the server errors with "Dismiss" and keeps everything', async () => {
    const { result, continueToOrder } = await formWithStore([CHURCH]);
    // The answer holds both a general message and a list of errors, so the test shows which of
    // them is displayed.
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
    // The address is saved only along with a created cart, so a refusal leaves the list as it was.
    expect(store.getState().account.savedAddress).toEqual([CHURCH]);
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
  });

  it('does nothing before a delivery store is known', async () => {
    const { wrapper } = await harness();
    const { result } = renderHook(() => DeliveryInputLogic(jest.fn()), { wrapper });
    // No search has run on this hook, so there is no store to order from and the submit ends
    // without a request.
    await act(async () => result.current.submitAddress(values));
    expect(requests()).toEqual([]);
  });
});

describe('the new-address form', () => {
  // Every suggestion has the same zip and city, so the position is what leads to different stores.
  const suggestion = (addressLabel: string, latitude: number, longitude: number) => ({
    addressLabel,
    formattedAddress: addressLabel,
    postalCode: '10007',
    city: 'New York',
    latitude,
    longitude,
  });
  // The positions lead to store 1001, store 1004 and no delivery store, in that order.
  const CHAMBERS = suggestion('85 Chambers St', 40.7142, -74.0064);
  const JAY = suggestion('20 Jay St', 40.7041, -73.9867);
  const MARKET = suggestion('1500 Market St', 39.9522, -75.1639);

  async function form() {
    const { wrapper } = await harness();
    const continueToOrder = jest.fn();
    render(<DeliveryInput continueToOrder={continueToOrder} close={jest.fn()} />, { wrapper });
    // Calls the search field's onSelect directly, as if a suggestion had been tapped, so no typing
    // or address lookup is involved.
    const pick = async (address: object) => {
      await act(async () => screen.UNSAFE_getByType(RadarAutoComplete).props.onSelect(address));
      // The store search of the suggestion has settled.
      await waitFor(() => expect(store.getState().location.loading).not.toBe('pending'));
      await act(async () => undefined);
    };
    // Reports a day and a time through the picker's own callback, without opening it.
    const planTime = () =>
      act(() =>
        screen.UNSAFE_getByType(LocationDummyTimePiker).props.onChange('20270105', '12:30'),
      );
    const orderDelivery = async () => {
      // Cleared just before the press, so the log leaves out the searches made by the picks.
      gateway().log.clear();
      await act(async () => fireEvent.press(screen.getByTestId('order-delivery')));
      await act(async () => undefined);
    };
    return { pick, planTime, orderDelivery, continueToOrder };
  }

  it('a later suggestion that finds no delivery store forgets the store found before', async () => {
    const { pick, orderDelivery, continueToOrder } = await form();
    await pick(CHAMBERS);
    // The form passes the store it found to the time picker, which makes that prop a way to see
    // the form's current store.
    expect(screen.UNSAFE_getByType(LocationDummyTimePiker).props.location?.id).toBe(1001);
    await pick(MARKET);
    expect(await screen.findByText(TEXTS.NO_DELIVERY)).toBeTruthy();
    fireEvent.press(screen.getByText(TEXTS.DISMISS));
    expect(screen.UNSAFE_getByType(LocationDummyTimePiker).props.location).toBeUndefined();
    // Ordering after the failed search shows that store 1001 is really forgotten and not merely
    // hidden from the picker.
    await orderDelivery();
    expect(gateway().log.find('POST', 'carts')).toHaveLength(0);
    expect(continueToOrder).not.toHaveBeenCalled();
  });

  it('a suggestion without a position forgets the store found before', async () => {
    const { pick, orderDelivery } = await form();
    await pick(CHAMBERS);
    // Has no latitude or longitude, so there is nothing to search with, yet the earlier store must
    // still be dropped.
    await pick({ addressLabel: 'Somewhere', formattedAddress: 'Somewhere' });
    await orderDelivery();
    expect(gateway().log.all()).toHaveLength(0);
  });

  it('a time planned for one store is not sent in the cart of the next', async () => {
    const { pick, planTime, orderDelivery, continueToOrder } = await form();
    await pick(CHAMBERS);
    planTime();
    // The time was planned while store 1001 was selected; this pick moves the form to store 1004.
    await pick(JAY);
    expect(screen.UNSAFE_getByType(LocationDummyTimePiker).props.location?.id).toBe(1004);
    await orderDelivery();
    await waitFor(() => expect(continueToOrder).toHaveBeenCalled());
    const [post] = gateway().log.find('POST', 'carts');
    expect(post.body).toMatchObject({ menu_id: 2004, type: 'delivery' });
    // The new store's menu is in the cart while the time chosen for the earlier store is gone.
    expect(post.body).not.toHaveProperty('time');
  });

  it('with an order in progress, CONTINUE keeps it when the new cart is refused', async () => {
    const { pick, orderDelivery, continueToOrder } = await form();
    const cart = await openCart(store, stores[1002]);
    await pick(CHAMBERS);
    // The connection is dropped instead of answered, so the user sees the general no-connection
    // text and not a server error.
    gateway().faults.add({ method: 'POST', path: 'carts', drop: true });
    await orderDelivery();
    fireEvent.press(await screen.findByText(TEXTS.CONTINUE));
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
    // No store search appears here, unlike on the saved-address road, because the store was
    // already found when the suggestion was picked.
    expect(requests()).toEqual(['POST carts']);
    expect(store.getState().order.order?.id).toBe(cart.id);
    expect(store.getState().order.isOrdering).toBe(true);
    expect(continueToOrder).not.toHaveBeenCalled();
  });

  it('with an order in progress, CONTINUE replaces it once the new cart exists', async () => {
    const { pick, orderDelivery, continueToOrder } = await form();
    const cart = await openCart(store, stores[1002]);
    await pick(CHAMBERS);
    await orderDelivery();
    fireEvent.press(await screen.findByText(TEXTS.CONTINUE));
    await waitFor(() => expect(continueToOrder).toHaveBeenCalled());
    const sent = requests();
    // The creation must come first: if the old cart were deleted before it, a refusal would leave
    // the user with no order.
    expect(sent[0]).toBe('POST carts');
    expect(sent.slice(1).sort()).toEqual([`DELETE carts/${cart.id}`, 'GET menus/2001']);
    expect(store.getState().order.order?.handoff).toBe('delivery');
    expect(store.getState().order.isOrdering).toBe(true);
  });
});

describe('delivery helpers', () => {
  it('takes the first store whose delivery flag is exactly true', () => {
    // "yes" is truthy, so a loose check would wrongly pick this store.
    const a = { id: 1, services: { delivery: 'yes' } } as unknown as ILocation;
    const b = { id: 2, services: { delivery: true } } as ILocation;
    const c = { id: 3, services: { delivery: true } } as ILocation;
    // The store without any services is passed over without an error, and of the two that match,
    // the earlier one wins.
    expect(firstDeliveryStore([a, {} as ILocation, b, c])?.id).toBe(2);
    expect(firstDeliveryStore(undefined)).toBeUndefined();
  });

  it('adds an address to the saved list unless its zip is already there', () => {
    expect(withSavedAddress(undefined, CHURCH)).toEqual([CHURCH]);
    // Only the zip is compared, so a different street with the same zip counts as saved. Undefined
    // means there is nothing to store, as opposed to a new list.
    expect(withSavedAddress([CHURCH], { ...CHURCH, address: 'other' })).toBeUndefined();
    expect(withSavedAddress([CHURCH], PHILADELPHIA)).toEqual([CHURCH, PHILADELPHIA]);
  });
});
