/*
 * Runs CheckoutOrderLogic as a rendered hook against a fixture gateway that holds carts, logs
 * requests and takes injected faults. Tests build their cart through store thunks, mount the hook,
 * call its actions, then compare the gateway's log, the store and the recorded navigation actions.
 * `harness` and `navigation` are replaced before each test, so helpers read them when called.
 * Order matters: the cart comes first, then mount(), and only then a fault meant for a later
 * validation, because mounting sends a validation of its own.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import {
  addProductToCart,
  createCart,
  getALocation,
  OrderingType,
  setAccessToken,
  setMember,
  setCurrentSubmittedOrder,
  setCustomFields,
  setOrder,
  setSelectedLocation,
  type IOrder,
} from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { appHarness, recordRootNavigation } from '../../locations/__tests__/helpers';
import { CURBSIDE_MISSING, CheckoutOrderLogic, REWARD_REFUSED } from '../CheckoutOrderLogic';

const gateway = startGateway();
/**
 * The phone is written with brackets, a space and a dash on purpose for the submission test, which
 * expects only its digits, 0125550142.
 */
const ALEX = {
  id: 90001,
  first_name: 'Alex',
  last_name: 'Rivera',
  email: 'alex.rivera@example.com',
  phone: '(012) 555-0142',
};

let harness: ReturnType<typeof appHarness>;
let navigation: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  harness = appHarness();
  // The expiry is in whole seconds, not milliseconds: now divided by 1000, plus 3600, gives a
  // token good for an hour.
  harness.store.dispatch(
    setAccessToken({
      value: 'tok-alex',
      expires: Math.floor(Date.now() / 1000) + 3600,
      provider: 'gw',
    }),
  );
  harness.store.dispatch(setMember(ALEX));
  navigation = recordRootNavigation();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the order as answered after one product was added. `unwrap` throws on a refused request,
 * so a broken setup fails here and not in a later assertion. In these tests product 542 validates
 * to a total above 0, and product 591 to a total of 0.
 */
async function cart(productId = 542, type = 'pickup'): Promise<IOrder> {
  const { store } = harness;
  const created = await store.dispatch(createCart({ menuId: 2001, type })).unwrap();
  return store
    .dispatch(
      addProductToCart({ cartId: created.id as string, payload: { id: productId, quantity: 1 } }),
    )
    .unwrap();
}

/**
 * Returns only once exactly one validation is logged. Tests that count validations afterwards must
 * include this one.
 */
async function mount() {
  const hook = renderHook(() => CheckoutOrderLogic(), { wrapper: harness.wrapper });
  // The validation on mount.
  await waitFor(() => expect(gateway().log.find('POST', 'carts/*/validate')).toHaveLength(1));
  return hook;
}

/**
 * A function, not a value, so that each use reads the log as it stands then.
 */
const submits = () => gateway().log.find('POST', 'carts/*/submit');
/**
 * The action passed to the latest navigation call, or undefined when nothing has navigated yet.
 */
const lastNav = () => navigation.mock.calls.at(-1)?.[0];
const alertTitle = () => screen.getByTestId('alert-title');

describe('submitCheckout', () => {
  it('a zero total: one submission for two presses, customer digits, no payment or verify, then the confirmation', async () => {
    await cart(591);
    const { result } = await mount();
    // Both calls come from the same render and start before either settles, so a guard that relied
    // on a re-render between presses would let two submissions through.
    await act(async () => {
      await Promise.all([result.current.submitCheckout(), result.current.submitCheckout()]);
    });
    expect(submits()).toHaveLength(1);
    // The whole body is compared, so an extra field fails the test as surely as a missing one.
    expect(submits()[0].body).toStrictEqual({
      first_name: 'Alex',
      last_name: 'Rivera',
      email: 'alex.rivera@example.com',
      phone: '0125550142',
      payments: [],
    });
    expect(submits()[0].headers.verify).toBeUndefined();
    expect(harness.store.getState().order.order).toBeUndefined();
    // Index 1 puts the confirmation in front with the Home tab beneath it; the checkout is no
    // longer in the stack to go back to.
    expect(lastNav()).toMatchObject({
      type: 'RESET',
      payload: {
        index: 1,
        routes: [{ name: 'BottomTabs', params: { screen: 'Home' } }, { name: 'OrderConfirmation' }],
      },
    });
  });

  // The held and the validated total disagree in both rows, and the validated one must pick the
  // road: 542 held at 0 still goes to payment, 591 held at 9.99 is still submitted.
  it.each([
    ['a held total of 0 but a validated total above 0 goes to payment', 542, 0, 'payment'],
    ['a held total above 0 but a validated total of 0 is submitted', 591, 9.99, 'submit'],
  ])('%s', async (_name, product, heldTotal, road) => {
    const placed = await cart(product);
    // Changes only the store's copy; the gateway's cart keeps its own totals.
    harness.store.dispatch(setOrder({ ...placed, totals: { ...placed.totals, total: heldTotal } }));
    const { result } = await mount();
    await act(() => result.current.submitCheckout());
    if (road === 'payment') {
      expect(submits()).toHaveLength(0);
      expect(lastNav()).toMatchObject({
        type: 'NAVIGATE',
        payload: {
          name: 'BottomTabs',
          params: {
            screen: 'Order',
            params: { screen: 'Payment', params: { cart_id: placed.id } },
          },
        },
      });
    } else {
      expect(submits()).toHaveLength(1);
    }
  });

  it('a refused validation is shown and nothing is submitted', async () => {
    await cart(591);
    const { result } = await mount();
    // Added after mount() has used up its validation, so the single refusal falls on the one that
    // submitCheckout sends.
    gateway().faults.add({
      method: 'POST',
      path: 'carts/*/validate',
      status: 400,
      body: { message: 'This location is closed.' },
      times: 1,
    });
    await act(() => result.current.submitCheckout());
    await waitFor(() => expect(alertTitle()).toHaveTextContent('This location is closed.'));
    expect(submits()).toHaveLength(0);
  });

  const TRACKED = { id: 'ord_0001', status: 'In Progress', handoff: 'pickup' } as IOrder;

  it('a placed order whose status fails is followed as an order, beside the list as it is when the answer comes', async () => {
    await cart(591);
    const { result } = await mount();
    // The 300 ms delay keeps the submission open long enough for the list to be replaced below.
    // The status fault has no `times`, so it isn't limited to one request.
    gateway().faults.add({ method: 'POST', path: 'carts/*/submit', delayMs: 300, times: 1 });
    gateway().faults.add({ method: 'GET', path: 'orders/*/status', status: 500 });
    let submitted: Promise<void> | undefined;
    // The callback has braces and returns nothing, which keeps this `act` synchronous. The promise
    // is kept in `submitted` and awaited further down, after the list has changed.
    act(() => {
      submitted = result.current.submitCheckout();
    });
    // The home screen's status refresh replaces the list while the submission is on its way.
    act(() => {
      harness.store.dispatch(setCurrentSubmittedOrder([TRACKED]));
    });
    await act(() => submitted!);
    const followed = harness.store.getState().account.currentSubmittedOrders;
    // A list captured when the button was pressed would lack ord_0001, and writing it back would
    // drop that order. Finding both, the new one last, shows the list was read when the answer
    // came.
    expect(followed.map((o) => o.id)).toEqual(['ord_0001', expect.stringMatching(/^ord_/)]);
    const placed = followed[1] as Record<string, unknown>;
    expect(placed.menuId).toBe(2001);
    expect(placed).not.toHaveProperty('menu_id');
    expect(lastNav()).toMatchObject({
      type: 'RESET',
      payload: { routes: [{}, { name: 'OrderConfirmation', params: { id: placed.id } }] },
    });
  });

  it('an answer without an order id ends on the confirmation of no order, the followed list untouched', async () => {
    await cart(591);
    const { result } = await mount();
    harness.store.dispatch(setCurrentSubmittedOrder([TRACKED]));
    // A successful answer whose body has no id, which is a different case from a refused
    // submission.
    gateway().faults.add({
      method: 'POST',
      path: 'carts/*/submit',
      status: 200,
      body: { status: 'Scheduled' },
    });
    await act(() => result.current.submitCheckout());
    expect(harness.store.getState().order.order).toBeUndefined();
    expect(harness.store.getState().account.currentSubmittedOrders).toEqual([TRACKED]);
    // Without an id there is no order to ask about, so no status request may go out.
    expect(gateway().log.find('GET', 'orders/*/status')).toHaveLength(0);
    // An empty object matches any route, but the array length must agree: exactly two routes, the
    // second with an empty id.
    expect(lastNav()).toMatchObject({
      type: 'RESET',
      payload: { routes: [{}, { name: 'OrderConfirmation', params: { id: '' } }] },
    });
  });
});

describe('curbside', () => {
  // Runs after the outer beforeEach, so the harness already exists and the location lands in this
  // test's own store.
  beforeEach(async () => {
    const found = await harness.store.dispatch(getALocation({ locationId: 1001 })).unwrap();
    harness.store.dispatch(setSelectedLocation(found![0]));
  });

  it('without any vehicle text: the alert, no request', async () => {
    await cart(591, 'curbside');
    const { result } = await mount();
    await act(() => result.current.submitCheckout());
    await waitFor(() => expect(alertTitle()).toHaveTextContent(CURBSIDE_MISSING));
    expect(gateway().log.find('PUT', 'carts/*/customfields')).toHaveLength(0);
    // The one validation is the one from mount(): the missing vehicle text stops the submission
    // before it validates again.
    expect(gateway().log.find('POST', 'carts/*/validate')).toHaveLength(1);
  });

  it('typed but unsaved vehicle texts are saved before paying; a refused save stops', async () => {
    await cart(591, 'curbside');
    const { result } = await mount();
    // Only typed into the hook's state; nothing here saves it, so the submission has to.
    act(() => result.current.setColor('Blue'));
    // Refuses one save only. The first press stops on it, and the second press, with the same
    // colour still held, goes through.
    gateway().faults.add({
      method: 'PUT',
      path: 'carts/*/customfields',
      status: 400,
      body: { message: 'Please enter your car details.' },
      times: 1,
    });
    await act(() => result.current.submitCheckout());
    await waitFor(() => expect(alertTitle()).toHaveTextContent('Please enter your car details.'));
    expect(submits()).toHaveLength(0);
    await act(() => result.current.submitCheckout());
    // Cart numbers are replaced by C so that the sequence can be compared without knowing the id.
    const log = gateway()
      .log.all()
      .map((r) => `${r.method} ${r.path.replace(/cart_\d+/, 'C')}`);
    // The last four requests belong to the second press. The save has to come before the
    // validation and the submission; the first press's refused PUT lies further back in the log.
    expect(log.slice(-4)).toEqual([
      'PUT carts/C/customfields',
      'POST carts/C/validate',
      'POST carts/C/submit',
      expect.stringMatching(/^GET orders\/ord_\d+\/status$/),
    ]);
    expect(gateway().log.find('PUT', 'carts/*/customfields').at(-1)!.body).toMatchObject({
      Color: 'Blue',
      location: { id: 1001 },
    });
  });

  it.each([
    ['a cart without saved details sends the colour alone', undefined, { Color: 'Blue' }],
    [
      'a cart with a saved make and model keeps them',
      { make: 'Volvo', model: 'V60' },
      { Color: 'Blue', Make: 'Volvo', Model: 'V60' },
    ],
  ])('paying with only the colour typed: %s', async (_name, saved, sent) => {
    const placed = await cart(591, 'curbside');
    if (saved) {
      // This save logs a PUT of its own, which is why the body below is taken from the last PUT
      // and not the first.
      await harness.store.dispatch(setCustomFields({ cartId: placed.id as string, ...saved }));
    }
    const { result } = await mount();
    act(() => result.current.setColor('Blue'));
    await act(() => result.current.submitCheckout());
    const body = gateway().log.find('PUT', 'carts/*/customfields').at(-1)!.body as object;
    // The location is set aside so that the vehicle fields can be compared exactly: an empty Make
    // or Model sent along with the colour would fail the first row.
    const { location: _location, ...vehicle } = body as Record<string, unknown>;
    expect(vehicle).toEqual(sent);
    expect(submits()).toHaveLength(1);
    // Checks what the gateway's cart holds, not just what was sent. Its list of label and value
    // pairs is turned into an object for the comparison.
    const held = gateway().state.carts.get(String(placed.id))?.custom ?? [];
    expect(Object.fromEntries(held.map((field) => [field.label, field.value]))).toEqual(sent);
  });
});

describe('rewards and tip', () => {
  // Applies to one validation, so it must be called after mount() and directly before the action
  // that is to be refused.
  const refuseNextValidation = () =>
    gateway().faults.add({
      method: 'POST',
      path: 'carts/*/validate',
      status: 400,
      body: { message: 'No' },
      times: 1,
    });
  // Reads the rewards from the gateway's cart, found by the id of the order in the store;
  // undefined when there is no such cart.
  const rewardsHeld = () =>
    gateway().state.carts.get(String(harness.store.getState().order.order?.id))?.rewardIds;

  // Three ways to close the alert without choosing its option. None of them may count as
  // "Dismiss".
  it.each(['onBackdropPress', 'onBackButtonPress', 'onSwipeComplete'])(
    'a refused reward stays on the cart when its alert is closed by %s; "Dismiss" takes it off',
    async (handler) => {
      await cart(542);
      const { result } = await mount();
      refuseNextValidation();
      await act(() =>
        result.current.applyReward({ id: 7010, label: 'Welcome Reward ($3 Off)', applied: false }),
      );
      await waitFor(() => expect(alertTitle()).toHaveTextContent(REWARD_REFUSED));
      await act(async () => {
        // The handler is called straight from the modal's props, in place of a real backdrop
        // press, back button or swipe.
        screen.UNSAFE_getByType(Modal).props[handler]();
      });
      // Give a removal the time to be sent.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(gateway().log.find('DELETE', 'carts/*/rewards/*')).toHaveLength(0);
      expect(rewardsHeld()).toEqual([7010]);

      // With `applied: true` the action takes the reward off, which is the first DELETE. The
      // reward is then applied and refused again, and "Dismiss" sends the second, hence two paths
      // ending in 7010 below.
      await act(() => result.current.applyReward({ id: 7010, label: 'Welcome', applied: true }));
      refuseNextValidation();
      await act(() => result.current.applyReward({ id: 7010, label: 'Welcome', applied: false }));
      await waitFor(() => expect(alertTitle()).toHaveTextContent(REWARD_REFUSED));
      await act(async () => {
        fireEvent.press(screen.getByTestId('alert-first-option'));
      });
      await waitFor(() => expect(rewardsHeld()).toEqual([]));
      expect(
        gateway()
          .log.find('DELETE', 'carts/*/rewards/*')
          .map((r) => r.path),
      ).toEqual([expect.stringMatching(/rewards\/7010$/), expect.stringMatching(/rewards\/7010$/)]);
    },
  );

  it('a refused reward whose alert another alert replaces still comes off the cart', async () => {
    await cart(542);
    const { result } = await mount();
    refuseNextValidation();
    await act(() => result.current.applyReward({ id: 7010, label: 'Welcome', applied: false }));
    await waitFor(() => expect(alertTitle()).toHaveTextContent(REWARD_REFUSED));
    // A refused coupon asks for the alert while the refusal is still open.
    act(() => result.current.setPromoCode('NOPE'));
    await act(() => result.current.applyPromoCode());
    await waitFor(() => expect(alertTitle()).toHaveTextContent('That coupon code is not valid.'));
    // Nobody pressed "Dismiss" here, yet one removal must still be sent once the coupon's alert
    // has taken the refusal's place.
    await waitFor(() => expect(gateway().log.find('DELETE', 'carts/*/rewards/*')).toHaveLength(1));
    expect(rewardsHeld()).toEqual([]);
  });

  // For example 15% of 10.10 is 151.5 cents and must give 152, and 10% of 0.05 is half a cent and
  // must give 1. Such products may land just below the half in floating point, so plain rounding
  // can come out a cent short.
  it.each([
    // percentage, subtotal, cents sent: exact halves round up
    [0.15, 10.1, 152],
    [0.15, 23.5, 353],
    [0.18, 10.25, 185],
    [0.2, 10.05, 201],
    [0.1, 0.05, 1],
    [0.15, 10, 150],
    [0.15, 9.99, 150],
    [0.2, 13.33, 267],
    [0, 23.5, 0],
  ])('a preset of %p on a subtotal of %p sends %p cents', async (percentage, subtotal, cents) => {
    const placed = await cart(542);
    const { result } = await mount();
    act(() => {
      harness.store.dispatch(setOrder({ ...placed, totals: { ...placed.totals, subtotal } }));
    });
    await act(() => result.current.setAndCalculate(percentage, undefined));
    const [put] = gateway().log.find('PUT', 'carts/*/tip');
    // The request carries the amount in whole units, not cents: 152 cents are sent as 1.52.
    expect(put.body).toEqual({ amount: cents / 100 });
  });

  it('a typed amount is sent as it is', async () => {
    await cart(542);
    const { result } = await mount();
    // With no percentage given, the second argument is the tip itself and the subtotal plays no
    // part.
    await act(() => result.current.setAndCalculate(undefined, 2.5));
    const [put] = gateway().log.find('PUT', 'carts/*/tip');
    expect(put.body).toEqual({ amount: 2.5 });
  });
});

describe('order method', () => {
  it('"Change to Delivery" ends on Locations with the ordering type set, without resetting to the menu', async () => {
    await cart(542);
    const { result } = await mount();
    await act(() => result.current.updateOrderType(OrderingType.DELIVERY));
    expect(harness.store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
    // The full list of actions is compared, so a RESET before or after the single NAVIGATE would
    // fail.
    expect(navigation.mock.calls.map(([action]) => action.type)).toEqual(['NAVIGATE']);
    expect(lastNav()).toMatchObject({
      payload: { name: 'BottomTabs', params: { screen: 'Locations', params: {} } },
    });
  });
});
