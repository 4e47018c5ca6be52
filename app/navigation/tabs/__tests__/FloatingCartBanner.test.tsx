/*
 * Exercises the floating cart banner by itself: its caption, address and item count, and the panel
 * for changing the order method. Switching between pickup and curbside is settled with the gateway
 * first and reaches the ordering type only on success. Delivery and "Change location" are instead
 * passed to callbacks, which are mocks here. Each test selects a store and puts a cart in place
 * before it renders, apart from the table that calls the refusal title function directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OrderingType, setOrder, setOrderingType, setShowCart, type IOrder } from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { GENERIC_ERROR_TEXT, NO_CONNECTION_TEXT } from '../../../common/errors';
import {
  cartHarness,
  requests,
  seedCart,
  selectStore,
  type TestStore,
} from '../../../screens/cart/__tests__/harness';
import { FloatingCartBanner, handoffRefusalTitle } from '../FloatingCartBanner';

const gateway = startGateway();

let store: TestStore;
let wrapper: ReturnType<typeof cartHarness>['wrapper'];
const goToCart = jest.fn();
const changeToDelivery = jest.fn();
const goToLocation = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  ({ store, wrapper } = cartHarness());
});

function renderBanner() {
  render(
    <FloatingCartBanner
      variant="dark"
      goToCart={goToCart}
      changeToDelivery={changeToDelivery}
      goToLocation={goToLocation}
    />,
    { wrapper },
  );
}

const openPanel = () => fireEvent.press(screen.getByTestId('floating-cart-handoff'));
/**
 * The query form returns null for a missing button instead of throwing, so absent options can be
 * filtered out below.
 */
const option = (name: string) => screen.queryByRole('button', { name });

describe('FloatingCartBanner', () => {
  // Only a delivery cart shows the cart's own address, street and city joined by a space; the
  // others show the chosen store's. An unfamiliar handoff such as "dispatch" gets no caption but
  // keeps the store's address. The lines of 2 and 1 add up to "Open cart(3)".
  it.each([
    ['pickup', 'Pickup at', '85 Chambers St, New York'],
    ['curbside', 'Curbside Pickup at', '85 Chambers St, New York'],
    ['delivery', 'Delivering to', '20 Jay St Brooklyn'],
    ['dispatch', '', '85 Chambers St, New York'],
  ])('a %s cart reads "%s" over "%s"', async (handoff, caption, place) => {
    await selectStore(store);
    store.dispatch(
      setOrder({
        id: 'c',
        handoff,
        address: { address: '20 Jay St', city: 'Brooklyn' },
        products: [
          { id: 1, quantity: 2 },
          { id: 2, quantity: 1 },
        ],
      }),
    );
    renderBanner();
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
    expect(screen.getByText('Open cart(3)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-cart'));
    expect(goToCart).toHaveBeenCalledTimes(1);
  });

  // The panel offers what the store supports, less the method the cart already has. Store 1001
  // with a pickup cart offers the other two, while 1002 with the same cart offers delivery alone.
  it.each([
    // store, cart handoff, offered options
    [1001, 'pickup', ['Change to Delivery', 'Change to Curbside Pickup']],
    [1001, 'curbside', ['Change to Pickup', 'Change to Delivery']],
    [1001, 'delivery', ['Change to Pickup', 'Change to Curbside Pickup']],
    [1002, 'pickup', ['Change to Delivery']],
    [1003, 'pickup', ['Change to Curbside Pickup']],
    [1007, 'curbside', ['Change to Pickup']],
  ])('store %s with a %s cart offers %j', async (storeId, handoff, offered) => {
    await selectStore(store, storeId);
    store.dispatch(setOrder({ id: 'c', handoff, products: [{ id: 1, quantity: 1 }] }));
    renderBanner();
    expect(screen.queryByTestId('change-order-method-panel')).toBeNull();
    openPanel();
    const all = ['Change to Pickup', 'Change to Delivery', 'Change to Curbside Pickup'];
    // Filtering keeps the order of the fixed list, so this checks which options are present and
    // not how they are arranged on screen.
    expect(all.filter((name) => option(name))).toEqual(offered);
    expect(option('Change location')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('change-order-method-panel')).toBeNull();
  });

  it('switches to curbside on the gateway, then sets the ordering type and closes', async () => {
    await selectStore(store);
    const order = await seedCart(store, gateway(), [{ id: 2001522 }]);
    renderBanner();
    openPanel();
    await act(async () => fireEvent.press(option('Change to Curbside Pickup')!));
    // The ordering type is set after the gateway has accepted the change, so once it reads
    // CURBSIDE the request and the new handoff can be checked without further waiting.
    await waitFor(() => expect(store.getState().order.orderingType).toBe(OrderingType.CURBSIDE));
    expect(requests(gateway())).toEqual([`PUT carts/${order.id}/handoff/curbside`]);
    expect(store.getState().order.order?.handoff).toBe('curbside');
    expect(screen.queryByTestId('change-order-method-panel')).toBeNull();
    expect(screen.getByText('Curbside Pickup at')).toBeTruthy();
  });

  it('a refused switch shows the alert and keeps the panel and the ordering type', async () => {
    await selectStore(store);
    await seedCart(store, gateway(), [{ id: 2001522 }]);
    gateway().faults.add({ method: 'PUT', path: 'carts/*/handoff/*', drop: true, times: 1 });
    renderBanner();
    openPanel();
    await act(async () => fireEvent.press(option('Change to Curbside Pickup')!));
    // No answer at all: the alert says so in words, not the HTTP client's.
    const alertTitle = await screen.findByText(NO_CONNECTION_TEXT);
    expect(alertTitle).toBeTruthy();
    // The ordering type must not run ahead of the cart: with the switch refused, both stay on
    // pickup, and the open panel lets the user try again.
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
    expect(screen.getByTestId('change-order-method-panel')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  });

  // The message comes first, so "Curbside is closed." wins over the error 'x'; an empty message
  // gives way to the first error. A payload with details and url, as left by a request without an
  // answer, gets the connection text whatever its details say. With nothing usable, the generic
  // text stands in.
  it.each([
    [{ message: 'Curbside is closed.', errors: ['x'] }, 'Curbside is closed.'],
    [{ message: '', errors: ['Curbside is paused.'] }, 'Curbside is paused.'],
    [{ details: 'network error', url: 'u' }, NO_CONNECTION_TEXT],
    [{ details: 'socket hang up', url: 'u' }, NO_CONNECTION_TEXT],
    [{ message: '', errors: [] }, GENERIC_ERROR_TEXT],
    [undefined, GENERIC_ERROR_TEXT],
  ])('a refusal %j is titled "%s"', (payload, title) =>
    expect(handoffRefusalTitle(payload)).toBe(title),
  );

  it('delivery goes to the Locations road without asking the gateway', async () => {
    await selectStore(store);
    await seedCart(store, gateway(), [{ id: 2001522 }]);
    // Raised beforehand so that the false found after the press shows that choosing delivery
    // cleared it.
    store.dispatch(setShowCart(true));
    renderBanner();
    openPanel();
    await act(async () => fireEvent.press(option('Change to Delivery')!));
    expect(changeToDelivery).toHaveBeenCalledTimes(1);
    expect(store.getState().order.showCart).toBe(false);
    // The handoff is not changed on the gateway at this point; the press only calls
    // changeToDelivery and closes the panel.
    expect(requests(gateway())).toEqual([]);
    expect(screen.queryByTestId('change-order-method-panel')).toBeNull();
  });

  it('"Change location" abandons the cart, resets the order at once and opens Locations', async () => {
    await selectStore(store);
    const order: IOrder = await seedCart(store, gateway(), [{ id: 2001522 }]);
    // Curbside differs from the pickup that a new store starts with, so finding it afterwards
    // proves that the reset left the ordering type alone.
    store.dispatch(setOrderingType(OrderingType.CURBSIDE));
    // The deletion is made to fail to show that neither the local reset nor the move to Locations
    // depends on its success.
    gateway().faults.add({ method: 'DELETE', path: 'carts/*', status: 500, times: 1 });
    renderBanner();
    openPanel();
    await act(async () => fireEvent.press(option('Change location')!));
    expect(goToLocation).toHaveBeenCalledTimes(1);
    // The cart is gone locally whatever the gateway answers; the ordering type stays.
    expect(store.getState().order.order).toBeUndefined();
    expect(store.getState().order.orderingType).toBe(OrderingType.CURBSIDE);
    await waitFor(() => expect(requests(gateway())).toEqual([`DELETE carts/${order.id}`]));
  });
});
