/*
 * Exercises CheckoutReviewLogic as a bare hook, with a store from cartHarness and a gateway
 * fixture that logs requests and can be told to fail. Most cases mount the hook over a seeded
 * cart, call one handler inside act, then compare the logged requests, the store and the mocked
 * navigation calls. The two title functions are checked as plain functions, payload in and text
 * out. Because the log is emptied after mounting, a request found in it later was caused by the
 * handler under test.
 */
import { GENERIC_ERROR_TEXT, NO_CONNECTION_TEXT, TIMED_OUT_TEXT } from '@app/common/errors';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { OrderingType, OrderStorageService, setGuest, type IOrder } from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import {
  cartHarness,
  recordToasts,
  requests,
  seedCart,
  selectStore,
  signInAlex,
  type TestStore,
} from '../../cart/__tests__/harness';
import {
  CheckoutReviewLogic,
  handoffChangeRefusalTitle,
  validationRefusalTitle,
} from '../CheckoutReviewLogic';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer to outer variables only when their names start that way.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
// The real module is spread first, so everything except useNavigation keeps working for the
// providers in the wrapper.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read when the hook runs, not when the factory runs, by which time the constants
  // above have been assigned.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));

/**
 * What comes back is a function, not the gateway itself, so each test calls gateway() when it
 * needs the log or the fault list.
 */
const gateway = startGateway();
let store: TestStore;
let wrapper: ReturnType<typeof cartHarness>['wrapper'];

// Each test gets a new store and wrapper. OrderStorageService is not part of that store, so it has
// to be cleared separately or a picture cached by one test would still be there in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  ({ store, wrapper } = cartHarness());
  await OrderStorageService.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Order matters here: the store location is selected, the cart is seeded, and only then is the
 * hook mounted, so that it finds a cart on its first render. The returned order is the seeded one;
 * its id serves to build expected paths, while the current cart must be read from the store.
 */
async function mountWithCart(lines = [{ id: 2001591 }]) {
  await selectStore(store);
  const order = await seedCart(store, gateway(), lines);
  const hook = renderHook(() => CheckoutReviewLogic(), { wrapper });
  // Mounting with a cart asks for its up-sells.
  await waitFor(() => expect(requests(gateway())).toContain(`GET carts/${order.id}/upsells`));
  // A logged request does not mean its answer has reached the store. Waiting for idle keeps a late
  // up-sell answer from landing in the middle of a test.
  await waitFor(() => expect(store.getState().order.loading).toBe('idle'));
  // Starting from an empty log lets tests compare the complete request list instead of searching
  // in it.
  gateway().log.clear();
  return { ...hook, order };
}

/**
 * Each of these is the argument list of one navigate call, which is why the tests compare
 * mock.calls with an array wrapped around it.
 */
const CHECKOUT = ['BottomTabs', { screen: 'Order', params: { screen: 'CheckoutOrder' } }];
const SIGN_IN = ['AuthStack', { screen: 'Auth', params: { tab: 0, completeOrder: true } }];
const LOCATIONS = ['BottomTabs', { screen: 'Locations', params: {} }];

describe('CheckoutReviewLogic', () => {
  // Validation is expected in all three cases, so the sign-in detour comes after the gateway has
  // accepted the cart, not before.
  it.each([
    ['a member', 'member', CHECKOUT],
    ['a guest', 'guest', CHECKOUT],
    ['nobody', 'none', SIGN_IN],
  ])('a validated cart with %s goes on', async (_, who, target) => {
    const { result, order } = await mountWithCart();
    // Identity changes after mounting, so act must finish the re-render before result.current is
    // read; an earlier result would hold a handler built for nobody.
    act(() => {
      if (who === 'member') signInAlex(store);
      if (who === 'guest') store.dispatch(setGuest({ firstName: 'Sam' }));
    });
    await act(async () => result.current.validateCheckout());
    expect(requests(gateway())).toEqual([`POST carts/${order.id}/validate`]);
    expect(mockNavigate.mock.calls).toEqual([target]);
  });

  it('a refused validation shows its first error and stays', async () => {
    const { result } = await mountWithCart();
    // The refusal carries both a message and an errors entry, so finding the entry on screen shows
    // which of the two wins.
    gateway().faults.add({
      method: 'POST',
      path: 'carts/*/validate',
      status: 400,
      body: { message: 'Not ready', errors: ['Your order is empty.'] },
      times: 1,
    });
    await act(async () => result.current.validateCheckout());
    expect(await screen.findByText('Your order is empty.')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The first errors entry beats the message, and an empty list falls back to the message. When
  // both are blank the general sentence is used. A payload with details, such as "socket hang up",
  // gives the connection text instead of its own wording.
  it.each([
    [{ message: 'Not ready', errors: ['First'] }, 'First'],
    [{ message: 'Not ready', errors: [] }, 'Not ready'],
    [{ message: '', errors: [''] }, 'Something went wrong. Please try again.'],
    [{ details: 'socket hang up', url: 'carts/1/validate' }, NO_CONNECTION_TEXT],
  ])('a refused validation %j is titled "%s"', (payload, title) =>
    expect(validationRefusalTitle(payload)).toBe(title),
  );

  // Mounted directly rather than through mountWithCart, so the store holds no order and the
  // handler has to stop before sending anything.
  it('without a cart CHECKOUT does nothing', async () => {
    const { result } = renderHook(() => CheckoutReviewLogic(), { wrapper });
    await act(async () => result.current.validateCheckout());
    expect(requests(gateway())).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a picked time goes out as device-local "YYYY-MM-DD HH:mm" and the cart follows', async () => {
    const { result, order } = await mountWithCart();
    act(() => result.current.toggleDatePicker());
    expect(result.current.isDatePickerVisible).toBe(true);
    const tomorrowNoon = new Date();
    // Date carries overflow into the next month: on 31 January the day becomes 32, which is 1
    // February.
    tomorrowNoon.setDate(tomorrowNoon.getDate() + 1);
    tomorrowNoon.setHours(12, 0, 0, 0);
    await act(async () => result.current.handleDateConfirm(tomorrowNoon));
    expect(result.current.isDatePickerVisible).toBe(false);
    const put = gateway().log.find('PUT', 'carts/*/time')[0];
    const pad = (n: number) => String(n).padStart(2, '0');
    // Months count from zero, so 5 March 2025 has getMonth() 2 and becomes "2025-03-05". The
    // request sends that form, while the cart reports the same day without hyphens, "20250305
    // 12:00", hence the replace below.
    const day = `${tomorrowNoon.getFullYear()}-${pad(tomorrowNoon.getMonth() + 1)}-${pad(tomorrowNoon.getDate())}`;
    expect(put.path).toBe(`carts/${order.id}/time`);
    expect(put.body).toEqual({ time: `${day} 12:00` });
    expect(store.getState().order.order?.time?.wanted).toBe(`${day.replace(/-/g, '')} 12:00`);
  });

  it('a refused time shows its message; the cart keeps its time', async () => {
    const { result } = await mountWithCart();
    const before = store.getState().order.order?.time;
    // No fault is added: the gateway itself refuses this time, 03:00 on 1 January 2020. The
    // earlier copy of the time is compared by value, so the cart may be replaced as long as its
    // time is equal.
    await act(async () => result.current.handleDateConfirm(new Date(2020, 0, 1, 3, 0)));
    expect(
      await screen.findByText('The requested time is not available. Please choose another time.'),
    ).toBeTruthy();
    expect(store.getState().order.order?.time).toEqual(before);
  });

  it('the picker runs from the earliest time to the store advance days', async () => {
    const { result } = await mountWithCart();
    const { minimumDate, maximumDate } = result.current.pickerBounds;
    const earliest = store.getState().order.order!.time!.earliest!;
    // The earliest time has the form "20250305 12:00", so characters 9 and 10 are the hour and
    // slice(9, 11) gives "12".
    expect(minimumDate.getHours()).toBe(Number(earliest.slice(9, 11)));
    // Store 1001 takes orders seven days ahead.
    const ahead = maximumDate.getTime() - Date.now();
    // The maximum was computed a little before Date.now() is read here, so the distance can fall
    // short of seven days, 604800000 ms, but not exceed it. One minute is allowed for the time the
    // test takes.
    expect(ahead).toBeGreaterThan(7 * 86400000 - 60000);
    expect(ahead).toBeLessThanOrEqual(7 * 86400000);
    expect(result.current.timeSlotInterval).toBe(15);
  });

  // PICKUP and INSTORE share the pickup handoff, so the cart alone cannot tell them apart; the
  // ordering type in the store keeps the difference.
  it.each([
    [OrderingType.PICKUP, 'pickup'],
    [OrderingType.INSTORE, 'pickup'],
    [OrderingType.CURBSIDE, 'curbside'],
  ])(
    'a method choice %s switches the handoff to %s, then the ordering type',
    async (type, mode) => {
      const { result, order } = await mountWithCart();
      // The pickup rows first move the cart to curbside. Without this the final handoff check
      // could pass on a cart that had been pickup all along.
      if (mode === 'pickup') {
        await act(async () => result.current.updateOrderType(OrderingType.CURBSIDE));
        // The changed cart's up-sell fetch settles first.
        await waitFor(() => expect(requests(gateway())).toContain(`GET carts/${order.id}/upsells`));
        await waitFor(() => expect(store.getState().order.loading).toBe('idle'));
        gateway().log.clear();
      }
      await act(async () => result.current.updateOrderType(type));
      // Just the first request is compared, because the changed cart may already have triggered an
      // up-sell fetch behind it.
      expect(requests(gateway())[0]).toBe(`PUT carts/${order.id}/handoff/${mode}`);
      expect(store.getState().order.orderingType).toBe(type);
      expect(store.getState().order.order?.handoff).toBe(mode);
    },
  );

  // The empty log shows that choosing delivery leaves the cart's handoff alone at this point; only
  // the ordering type and the screen change.
  it('a delivery choice sets DELIVERY and opens the Locations tab without the gateway', async () => {
    const { result } = await mountWithCart();
    await act(async () => result.current.updateOrderType(OrderingType.DELIVERY));
    expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
    expect(mockNavigate.mock.calls).toEqual([LOCATIONS]);
    expect(requests(gateway())).toEqual([]);
  });

  it('a refused handoff change shows the alert and keeps the ordering type', async () => {
    const { result } = await mountWithCart();
    gateway().faults.add({
      method: 'PUT',
      path: 'carts/*/handoff/*',
      status: 400,
      body: { message: 'Nope', errors: [] },
      times: 1,
    });
    await act(async () => result.current.updateOrderType(OrderingType.CURBSIDE));
    expect(await screen.findByText('Nope')).toBeTruthy();
    // The ordering type must be written after the handoff succeeds; written before, it would read
    // CURBSIDE here while the cart stayed at pickup.
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
  });

  // An errors list with an entry settles the title: a blank first entry gives "Error occurred"
  // even though the message is "x". The message is used when the list is empty, and a blank
  // message without a list gives "Unknown error".
  it.each([
    [{ errors: ['Curbside is paused.'], message: 'x' }, 'Curbside is paused.'],
    [{ errors: [''], message: 'x' }, 'Error occurred'],
    [{ errors: [], message: 'Store closed' }, 'Store closed'],
    [{ message: '' }, 'Unknown error'],
    // Nothing to read at all, or no answer: a sentence, never the HTTP client's words.
    [undefined, GENERIC_ERROR_TEXT],
    [{ details: 'network error', url: 'carts/1/handoff/curbside' }, NO_CONNECTION_TEXT],
    [{ details: 'timeout of 30000ms exceeded' }, TIMED_OUT_TEXT],
  ])('a refused handoff change %j is titled "%s"', (payload, title) =>
    expect(handoffChangeRefusalTitle(payload)).toBe(title),
  );

  it('an up-sell tile adds one of it and caches its default picture; no toast', async () => {
    // Recording starts before the mount, so the empty list at the end covers toasts raised while
    // mounting as well.
    const toasts = recordToasts();
    const { result, order } = await mountWithCart();
    // Typing the items as never lets the found one be passed to the handler without building its
    // full type, since never is assignable to every type.
    const upsells = store.getState().order.productUpSells as { groups: { items: never[] }[] };
    const pie = upsells.groups[0].items.find((i: { name: string }) => i.name === 'Apple Pie')!;
    await act(async () => result.current.clickProductUpSells(pie, 'Apple Pie'));
    expect(gateway().log.find('POST', 'carts/*/products')[0].body).toEqual({
      id: 542,
      quantity: 1,
      choices: [],
    });
    // The picture is stored under the item's name, and the review screen likewise asks getImage
    // for a line's picture by name.
    expect((await OrderStorageService.getProduct('Apple Pie')).image).toMatch(
      /\/api\/images\/apple-pie\.png$/,
    );
    // The grown cart brings fresh up-sells.
    await waitFor(() => expect(requests(gateway())).toContain(`GET carts/${order.id}/upsells`));
    expect(toasts()).toEqual([]);
  });

  // CANCEL is more than a dismissal: it is expected to go back once, whereas confirming navigates
  // and does not go back.
  it.each([
    ['CHANGE LOCATION', [LOCATIONS], 0],
    ['CANCEL', [], 1],
  ])('"Change Location" asks first; %s', async (button, navigations, backs) => {
    const { result } = await mountWithCart();
    act(() => result.current.changeLocation());
    expect(await screen.findByText('Do you want to change location?')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(mockNavigate.mock.calls).toEqual(navigations);
    expect(mockGoBack).toHaveBeenCalledTimes(backs);
  });

  it('counts items and opens the menu and the product screen by name', async () => {
    // Seeds the cart without mountWithCart because this test needs two lines and does not look at
    // the request log.
    const order: IOrder = await (async () => {
      await selectStore(store);
      return seedCart(store, gateway(), [{ id: 2001591 }, { id: 2001542, quantity: 3 }]);
    })();
    const { result } = renderHook(() => CheckoutReviewLogic(), { wrapper });
    // Quantities are summed, not lines: the first line was seeded without a quantity and counts as
    // 1, the second adds 3.
    expect(result.current.getProductTotalCount()).toBe(4);
    result.current.goToMenu();
    const line = order.products![1];
    // The whole cart line travels in the route params next to its product id, together with the
    // edit_in_order flag.
    result.current.editProduct(line, String(line.product_id));
    expect(mockNavigate.mock.calls).toEqual([
      ['BottomTabs', { screen: 'Order', params: { screen: 'OrderTab' } }],
      [
        'BottomTabs',
        {
          screen: 'Order',
          params: {
            screen: 'Product',
            params: {
              menu_id: 2001,
              product_id: String(line.product_id),
              product_cart: line,
              edit_in_order: true,
            },
          },
        },
      ],
    ]);
  });
});
