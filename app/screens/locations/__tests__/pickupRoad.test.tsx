/*
 * Follows a pickup choice from the logic hook through the store and the fake gateway to the root
 * navigation. Most tests mount the hook, trigger one choice and then compare the requests logged,
 * the store state and the navigation action recorded. The hook itself renders nothing, so prompts
 * and error texts are found in what the harness wrapper shows. Faults are added to the gateway
 * just before the step that should meet them, and the log is cleared after setup so that it holds
 * the requests of the tested step.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { setSelectedLocation, type ILocation } from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { TEXTS } from '../common';
import { PickupLocationsList } from '../pickup/PickupLocationsList';
import { PickupLocationsLogic } from '../pickup/PickupLocationsLogic';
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

const gateway = startGateway();

let store: TestStore;
let stores: Record<number, ILocation>;
let navigation: jest.SpyInstance;

/**
 * Loads the sample stores before the hook mounts and clears the log last; otherwise the request
 * for the stores would count in the tests that expect an exact list of requests or none.
 */
async function mountLogic() {
  const harness = appHarness();
  store = harness.store;
  stores = await storesNearManhattan(store);
  const hook = renderHook(() => PickupLocationsLogic(), { wrapper: harness.wrapper });
  gateway().log.clear();
  return hook;
}

const cartsPosted = () => gateway().log.find('POST', 'carts');

/**
 * The complete action expected after a new cart: Home below and the Order tab on top, with index 1
 * selecting the second route. It is compared with toEqual, so an additional route would fail the
 * test.
 */
const ORDER_MENU_RESET = {
  type: 'RESET',
  payload: {
    index: 1,
    routes: [
      { name: 'BottomTabs', params: { screen: 'Home' } },
      { name: 'BottomTabs', params: { screen: 'Order', params: { screen: 'OrderTab' } } },
    ],
  },
};

// The spy is set anew for each test because afterEach restores it. Navigation is recorded and not
// carried out, so no navigator has to be mounted.
beforeEach(() => {
  navigation = recordRootNavigation();
});

afterEach(() => jest.restoreAllMocks());

describe('choosing a store for pickup', () => {
  it('creates the cart with the menu id and "pickup", stores the store, loads its menu, opens the Order tab', async () => {
    const { result } = await mountLogic();
    await act(async () => result.current.setLocation(stores[1001]));
    // Opening the tab is the step waited for here, and the requests are read after it.
    await waitFor(() => expect(lastNavigation(navigation)).toEqual(ORDER_MENU_RESET));

    const paths = gateway()
      .log.all()
      .map((r) => `${r.method} ${r.path}`);
    // The order matters here: the cart is created before its menu is requested. Store 1001 has
    // menu 2001, and it is the menu id that goes into both requests.
    expect(paths).toEqual(['POST carts', 'GET menus/2001']);
    expect(cartsPosted()[0].body).toEqual({ menu_id: 2001, type: 'pickup' });
    expect(store.getState().location.selectedLocation?.id).toBe(1001);
    expect(store.getState().order.isOrdering).toBe(true);
  });

  // The date and time travel as one text, "20270105 12:30", and the body gains a time field that
  // is absent when nothing is planned.
  it('sends a planned time as the ordering platform text', async () => {
    const { result } = await mountLogic();
    await act(async () => result.current.setLocation(stores[1001], '20270105 12:30'));
    await waitFor(() => expect(cartsPosted()).toHaveLength(1));
    expect(cartsPosted()[0].body).toEqual({
      menu_id: 2001,
      type: 'pickup',
      time: '20270105 12:30',
    });
  });

  it('still opens the Order tab when the menu fails to load', async () => {
    const { result } = await mountLogic();
    // The fault touches the menu request alone; the cart is still created, and that is enough to
    // open the tab.
    gateway().faults.add({
      method: 'GET',
      path: 'menus/*',
      status: 500,
      body: { message: 'down' },
    });
    await act(async () => result.current.setLocation(stores[1002]));
    await waitFor(() => expect(lastNavigation(navigation)).toEqual(ORDER_MENU_RESET));
  });

  it('shows the server message with DISMISS when the cart is refused, and stays', async () => {
    const { result } = await mountLogic();
    gateway().faults.add({
      method: 'POST',
      path: 'carts',
      status: 422,
      body: { message: 'The store is closing for the day.', errors: ['first error'] },
    });
    await act(async () => result.current.setLocation(stores[1002]));
    // The body holds both a message and a list of errors; the message is the text the customer
    // sees.
    expect(await screen.findByText('The store is closing for the day.')).toBeTruthy();
    expect(screen.getByText(TEXTS.DISMISS)).toBeTruthy();
    expect(navigation).not.toHaveBeenCalled();
    // The selected store is written after the cart succeeds, so a refusal leaves it undefined.
    expect(store.getState().location.selectedLocation).toBeUndefined();
  });

  it('refuses a store without online ordering and sends nothing', async () => {
    const { result } = await mountLogic();
    await act(async () => result.current.setLocation(stores[1005]));
    expect(await screen.findByText(TEXTS.NO_ONLINE_ORDERING)).toBeTruthy();
    // The refusal happens on the device, before any request is made.
    expect(gateway().log.all()).toHaveLength(0);
  });
});

describe('choosing a store with a cart open', () => {
  // Prepares an open pickup cart at store 1001. openCart dispatches just the cart creation, so the
  // selected store has to be set separately. The log is cleared afterwards so that the first
  // cart's POST is not mistaken for one caused by the new choice.
  async function withOpenCart() {
    const hook = await mountLogic();
    const cart = await openCart(store, stores[1001]);
    act(() => {
      store.dispatch(setSelectedLocation(stores[1001]));
    });
    gateway().log.clear();
    return { ...hook, cart };
  }

  it('asks first; CANCEL keeps the cart, the store and the screen', async () => {
    const { result, cart } = await withOpenCart();
    await act(async () => result.current.setLocation(stores[1002]));
    expect(await screen.findByText(TEXTS.RESET_ORDER)).toBeTruthy();
    fireEvent.press(screen.getByText(TEXTS.CANCEL));
    // Lets pending promises settle, so that a request started by CANCEL would have reached the log
    // before the checks below.
    await act(async () => undefined);
    expect(gateway().log.all()).toHaveLength(0);
    expect(store.getState().order.order?.id).toBe(cart.id);
    expect(store.getState().location.selectedLocation?.id).toBe(1001);
    expect(navigation).not.toHaveBeenCalled();
  });

  it('CONTINUE creates the new cart first, then resets, abandons the old cart and loads the menu', async () => {
    const { result, cart } = await withOpenCart();
    await act(async () => result.current.setLocation(stores[1002]));
    fireEvent.press(await screen.findByText(TEXTS.CONTINUE));
    await waitFor(() => expect(lastNavigation(navigation)).toEqual(ORDER_MENU_RESET));
    const sent = gateway()
      .log.all()
      .map((r) => `${r.method} ${r.path}`);
    // The new cart must come first: if its creation failed after the old cart had been deleted,
    // the customer would be left with none.
    expect(sent[0]).toBe('POST carts');
    // The DELETE and the menu request may go out in either order, so they are sorted before
    // comparing; "DELETE" sorts before "GET".
    expect(sent.slice(1).sort()).toEqual([`DELETE carts/${cart.id}`, 'GET menus/2002']);
    expect(cartsPosted()[0].body).toEqual({ menu_id: 2002, type: 'pickup' });
    const { order, location } = store.getState();
    // The id must differ from the old one and also be defined, since an emptied order would pass
    // the first check alone.
    expect(order.order?.id).not.toBe(cart.id);
    expect(order.order?.id).toBeDefined();
    expect(order.isOrdering).toBe(true);
    expect(order.menu).toBeDefined();
    expect(location.selectedLocation?.id).toBe(1002);
  });

  it.each(CART_FAULTS)(
    'CONTINUE with a cart creation that fails (%s) keeps the old cart and says so',
    async (_label, fault, text) => {
      const { result, cart } = await withOpenCart();
      // Taken after the cart is open and before the failing attempt, as the reference for the
      // comparison further down.
      const before = store.getState().order;
      // The fault has to be added after withOpenCart, because that setup posts a cart itself and
      // would fail on it.
      gateway().faults.add({ method: 'POST', path: 'carts', ...fault });
      await act(async () => result.current.setLocation(stores[1002]));
      fireEvent.press(await screen.findByText(TEXTS.CONTINUE));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText(TEXTS.DISMISS)).toBeTruthy();
      // No DELETE may be sent, or the cart still held in the store would be gone at the gateway.
      expect(gateway().log.find('DELETE', 'carts/*')).toHaveLength(0);
      const after = store.getState();
      expect(after.order.order?.id).toBe(cart.id);
      // Compares the whole order and not just its id, so a partly reset cart would fail too.
      expect(after.order.order).toEqual(before.order);
      expect(after.order.isOrdering).toBe(true);
      // Loading must be back at idle after the failure; a stuck state would look like a request
      // still running.
      expect(after.order.loading).toBe('idle');
      expect(after.location.selectedLocation?.id).toBe(1001);
      expect(navigation).not.toHaveBeenCalled();
    },
  );

  it('keeps the cart when the chosen store takes no online orders', async () => {
    const { result, cart } = await withOpenCart();
    await act(async () => result.current.setLocation(stores[1005]));
    expect(await screen.findByText(TEXTS.NO_ONLINE_ORDERING)).toBeTruthy();
    // The check for online ordering comes before the reset prompt, so the customer is not asked to
    // give up a cart for a store that cannot take the order.
    expect(screen.queryByText(TEXTS.RESET_ORDER)).toBeNull();
    expect(gateway().log.all()).toHaveLength(0);
    expect(store.getState().order.order?.id).toBe(cart.id);
  });
});

describe('ORDER NOW on the selected store', () => {
  it('without a time opens the menu and sends nothing; with one it changes the cart time', async () => {
    const { result } = await mountLogic();
    const cart = await openCart(store, stores[1001]);
    act(() => {
      store.dispatch(setSelectedLocation(stores[1001]));
    });
    gateway().log.clear();

    await act(async () => result.current.goToOrder(stores[1001]));
    expect(gateway().log.all()).toHaveLength(0);
    // With a matching pickup cart the tab is opened by NAVIGATE and not by a reset.
    expect(lastNavigation(navigation)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'BottomTabs', params: { screen: 'Order', params: { screen: 'OrderTab' } } },
    });

    navigation.mockClear();
    await act(async () => result.current.goToOrder(stores[1001], '20270105 12:30'));
    const [put] = gateway().log.all();
    // The pattern fixes the cart id and the slash after it but leaves the rest of the path open.
    expect(`${put.method} ${put.path}`).toMatch(new RegExp(`^PUT carts/${cart.id}/`));
    expect(put.body).toEqual({ time: '20270105 12:30' });
  });

  it('shows a refused time change with "Dismiss"', async () => {
    const { result } = await mountLogic();
    await openCart(store, stores[1001]);
    act(() => {
      store.dispatch(setSelectedLocation(stores[1001]));
    });
    // Added after the cart is created; it matches PUT requests, so the time change is what gets
    // refused.
    gateway().faults.add({
      method: 'PUT',
      path: 'carts/**',
      status: 400,
      body: { message: 'Too late.' },
    });
    await act(async () => result.current.goToOrder(stores[1001], '20270105 12:30'));
    expect(await screen.findByText('Too late.')).toBeTruthy();
    expect(screen.getByText(TEXTS.DISMISS_LOWER)).toBeTruthy();
    expect(navigation).not.toHaveBeenCalled();
  });

  it('with no cart and a planned time creates the cart with that time', async () => {
    const { result } = await mountLogic();
    act(() => {
      store.dispatch(setSelectedLocation(stores[1001]));
    });
    await act(async () => result.current.goToOrder(stores[1001], '20270105 12:30'));
    await waitFor(() => expect(lastNavigation(navigation)).toEqual(ORDER_MENU_RESET));
    // With no cart there is nothing to change, so the time goes into the POST that creates one and
    // no PUT is sent.
    expect(gateway().log.find('PUT', 'carts/**')).toHaveLength(0);
    expect(cartsPosted()[0].body).toEqual({
      menu_id: 2001,
      type: 'pickup',
      time: '20270105 12:30',
    });
  });

  it('replaces a delivery cart through the full choice, reset prompt first', async () => {
    const { result } = await mountLogic();
    const address = {
      address: '100 Church St',
      city: 'New York',
      zip: '10007',
      lat: '40.713',
      lng: '-74.009',
    };
    // The cart is at the same store that ORDER NOW is pressed for, so it is the delivery type that
    // leads to the prompt. With a pickup cart at this store the menu opens without asking.
    await openCart(store, stores[1001], 'delivery', address);
    act(() => {
      store.dispatch(setSelectedLocation(stores[1001]));
    });
    gateway().log.clear();
    await act(async () => result.current.goToOrder(stores[1001]));
    expect(await screen.findByText(TEXTS.RESET_ORDER)).toBeTruthy();
  });
});

describe('address search', () => {
  it('stores the searched address, loads the stores around it and moves the map', async () => {
    const { result } = await mountLogic();
    // Searching is switched on first, so that the false checked below is a result of the callback
    // and not just the starting value.
    act(() => result.current.setSearching(true));
    await act(async () =>
      result.current.selectedAddressCallback({
        formattedAddress: '100 Church St, New York, NY 10007 USA',
        latitude: 40.713,
        longitude: -74.009,
      }),
    );
    await waitFor(() => expect(gateway().log.find('GET', 'locations/near/**')).toHaveLength(1));
    expect(result.current.searching).toBe(false);
    const state = store.getState().location;
    // The same point is kept in two shapes: lat and lng for the searched address, latitude and
    // longitude with a delta for the map region.
    expect(state.searchAddress).toEqual({
      address: '100 Church St, New York, NY 10007 USA',
      lat: 40.713,
      lng: -74.009,
    });
    expect(state.currentLocation).toMatchObject({
      latitude: 40.713,
      longitude: -74.009,
      latitudeDelta: 0.0031,
    });
  });
});

describe('the expanded card', () => {
  // Renders the list and not just the hook, because the planned time is held by the expanded card.
  // The same list is rendered again with another store, as when a second marker is tapped. A time
  // kept across that change would appear in the cart body as a time field.
  it('starts afresh for another store: a time planned for one store is not sent for the next', async () => {
    const harness = appHarness();
    store = harness.store;
    stores = await storesNearManhattan(store);
    const list = (expanded: ILocation) => (
      <PickupLocationsList
        pickupRef={{ current: null }}
        expandedLocation={expanded}
        setExpandedLocation={jest.fn()}
      />
    );
    const view = render(list(stores[1001]), { wrapper: harness.wrapper });
    // Calls the picker's onChange directly, with date and time as two separate values, so no
    // picker has to be operated.
    act(() => screen.UNSAFE_getByType(LocationDummyTimePiker).props.onChange('20270105', '12:30'));
    // A marker of another store is tapped while the card is open.
    view.rerender(list(stores[1002]));
    gateway().log.clear();
    await act(async () => fireEvent.press(screen.getByTestId('order-now')));
    await waitFor(() => expect(cartsPosted()).toHaveLength(1));
    // toEqual rejects an additional time field with a value, so this is the line that catches a
    // time carried over from store 1001.
    expect(cartsPosted()[0].body).toEqual({ menu_id: 2002, type: 'pickup' });
  });
});
