/*
 * Drives the delivery address entry through its screen and checks the outcome in three places: the
 * requests logged by a fixture gateway, the state of a real store and the alerts caught by a
 * double. Tests usually mount with a given address, fill the details and press the button, then
 * wait for `goToOrder`, which comes last in a successful submission. Faults added to the gateway
 * stand in for refusals, odd tokens and slow answers, and must be in place before the press that
 * meets them.
 */
import { installSystemAlertDouble } from '@platform/system-alert/double';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { createCart, getCart, getMember, setSavedAddress } from '../../../state';
import { renderWithStore, makeStore, signInAlex, type TestStore } from '../../__tests__/harness';
import { SearchInputAddress } from '../SearchInputAddress';

const gateway = startGateway();
const alerts = installSystemAlertDouble();

/**
 * The stray spaces around the address and after the city are deliberate: `chambersPlace` expects
 * them trimmed, and `postalCode` renamed to `zip`.
 */
const chambers = {
  formattedAddress: ' 85 Chambers St, New York, NY 10007 USA ',
  city: 'New York ',
  state: 'NY',
  postalCode: '10007',
  latitude: 40.7142,
  longitude: -74.0064,
};

/** The delivery address's place fields, as composed from `chambers`. */
const chambersPlace = {
  address: '85 Chambers St, New York, NY 10007 USA',
  city: 'New York',
  state: 'NY',
  zip: '10007',
  lat: 40.7142,
  lng: -74.0064,
};

/**
 * `props` is spread last, so a test can add `chosenLocation` or replace the address with undefined
 * to get the autocomplete.
 */
function mount(store: TestStore = makeStore(), props: Record<string, unknown> = {}) {
  const goToOrder = jest.fn();
  renderWithStore(
    <SearchInputAddress address={chambers} phone building goToOrder={goToOrder} {...props} />,
    store,
  );
  return { store, goToOrder };
}

/**
 * Needs the building and phone fields on screen, which `mount` asks for by default. The phone
 * starts with a zero to show that its digits are kept as text: "(080)-012-3456" must be sent as
 * "0800123456".
 */
function fill({ save = true, phone = '(080)-012-3456' } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('Red house on the corner, door code, etc.'), 'Blue door');
  fireEvent.changeText(screen.getByPlaceholderText('Apt, Suite #, etc.'), '4B');
  fireEvent.changeText(screen.getByPlaceholderText('800-123-8456'), phone);
  if (save) fireEvent(screen.getByLabelText('Save address for future orders'), 'valueChange', true);
}

/**
 * The button is found by its accessibility label, which differs from its visible text. The async
 * `act` lets promise work started by the press run before the test goes on.
 */
const deliverHere = () => act(async () => fireEvent.press(screen.getByLabelText('Select Location')));
/**
 * Counts every cart creation, including one a test makes itself as set-up.
 */
const carts = () => gateway().log.find('POST', 'carts');

describe('the delivery address entry', () => {
  it('creates a delivery cart at the nearest delivering store, phone as its digits, and saves the address once', async () => {
    const { store, goToOrder } = mount();
    fill();
    await deliverHere();
    await waitFor(() => expect(goToOrder).toHaveBeenCalledTimes(1), { timeout: 8000 });

    expect(gateway().log.find('GET', 'locations/address/**')).toHaveLength(1);
    expect(carts()).toHaveLength(1);
    const body = carts()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ menu_id: 2001, type: 'delivery' });
    // An exact match, so an extra or missing field fails. `secundaryAddress` is '' rather than
    // null because a given address starts that form field as an empty string.
    expect(body.address).toEqual({
      ...chambersPlace,
      defaultAddress: true,
      instructions: 'Blue door',
      phone: '0800123456',
      building: '4B',
      secundaryAddress: '',
    });
    const { order, account } = store.getState();
    expect(order.orderingType).toBe(2);
    expect(order.deliveryLocation?.address).toBe('85 Chambers St, New York, NY 10007 USA');
    expect(account.savedAddress).toHaveLength(1);

    // The same address text again (another flat) is not saved twice.
    fireEvent.changeText(screen.getByPlaceholderText('Apt, Suite #, etc.'), '5C');
    await deliverHere();
    // A cart is open now: the reset question comes first.
    await act(async () => alerts.press('CONTINUE'));
    await waitFor(() => expect(carts()).toHaveLength(2));
    await waitFor(() => expect(goToOrder).toHaveBeenCalledTimes(2));
    // Flats 4B and 5C share one address text, and that text alone decides whether an address is
    // already saved.
    expect(store.getState().account.savedAddress).toHaveLength(1);
  });

  it('saves nothing with the switch off', async () => {
    const { store, goToOrder } = mount();
    fill({ save: false });
    await deliverHere();
    await waitFor(() => expect(goToOrder).toHaveBeenCalled());
    // The list may never have been set, so undefined counts as empty.
    expect(store.getState().account.savedAddress ?? []).toHaveLength(0);
  });

  it('keeps a signed-in member signed in: the next member request goes out with their token', async () => {
    const store = makeStore();
    signInAlex(store);
    const { goToOrder } = mount(store);
    fill();
    await deliverHere();
    await waitFor(() => expect(goToOrder).toHaveBeenCalled());
    expect(store.getState().account.accessToken).toMatchObject({ token: 'tok-alex' });

    const member = await store.dispatch(getMember());
    expect(member.meta.requestStatus).toBe('fulfilled');
    // Takes the latest member request, the one just dispatched, in case others were logged before
    // it.
    expect(gateway().log.find('GET', 'members').at(-1)?.headers.token).toBe('tok-alex');
  });

  it("stores a guest's cart token, which the next cart request carries", async () => {
    const { store, goToOrder } = mount();
    fill();
    await deliverHere();
    await waitFor(() => expect(goToOrder).toHaveBeenCalled());
    const { accessToken } = store.getState().account;
    // The gateway's answer carries the token under `value`, while the account state holds it under
    // `token`.
    expect(accessToken).toEqual({
      token: expect.stringMatching(/^ctk_/),
      expires: expect.any(Number),
      provider: 'tolvane',
    });

    const cartId = store.getState().order.order?.id as string;
    const again = await store.dispatch(getCart(cartId));
    expect(again.meta.requestStatus).toBe('fulfilled');
    expect(gateway().log.find('GET', `carts/${cartId}`)[0].headers.token).toBe(accessToken?.token);
  });

  // Each case fails `isTokenAnswer` at a different check: a string is not an object, a missing
  // `value` is not a string, and a blank one is refused explicitly.
  it.each([
    ['plain text', 'ctk_plain'],
    ['a record without a value', { expires: 4102444800, provider: 'tolvane' }],
    ['a record with a blank value', { value: '', expires: 4102444800, provider: 'tolvane' }],
  ])('leaves the access token as it was when the cart token is %s', async (_case, token) => {
    // The faked answer has status 200, so the cart counts as created and only the form of its
    // token is under test.
    gateway().faults.add({
      method: 'POST',
      path: 'carts',
      status: 200,
      body: { id: 'cart_tok', token, products: [] },
    });
    const store = makeStore();
    signInAlex(store);
    const before = store.getState().account.accessToken;
    const { goToOrder } = mount(store);
    fill();
    await deliverHere();
    await waitFor(() => expect(goToOrder).toHaveBeenCalled());
    expect(store.getState().account.accessToken).toEqual(before);
    // The cart is stored even though its token was ignored.
    expect(store.getState().order.order?.id).toBe('cart_tok');
  });

  it('shows the first error of a refused cart and stores no cart', async () => {
    // A chosen store skips the address lookup, so the cart request is the step that fails.
    const { store, goToOrder } = mount(makeStore(), {
      chosenLocation: { id: 1002, menuId: 2002, services: { delivery: true }, available: true },
    });
    gateway().faults.add({
      method: 'POST',
      path: 'carts',
      status: 422,
      body: { message: 'Refused', errors: ['Too far away'] },
    });
    fill();
    await deliverHere();
    // The first entry of `errors` wins over `message`; "Refused" would be the title only if that
    // list were empty or absent.
    await waitFor(() => expect(alerts.current()?.title).toBe('Too far away'));
    expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['Dismiss']);
    expect(goToOrder).not.toHaveBeenCalled();
    expect(store.getState().order.order).toBeUndefined();
    // The chosen store's menu is requested before the cart, so the refusal doesn't prevent it.
    expect(gateway().log.find('GET', 'menus/2002')).toHaveLength(1);
  });

  it('with a cart open asks first: CANCEL keeps the cart, CONTINUE abandons it', async () => {
    const store = makeStore();
    // This pickup cart puts the store in the ordering state, which makes the next submission ask
    // first. It is also the first entry in `carts()`.
    const cart = await store.dispatch(createCart({ menuId: 2002, type: 'pickup' }));
    const cartId = (cart.payload as { id: string }).id;
    const { goToOrder } = mount(store);
    fill();
    await deliverHere();
    expect(alerts.current()?.title).toBe('Choosing a new location will reset your current order');
    alerts.press('CANCEL');
    expect(store.getState().order.order?.id).toBe(cartId);
    // Still just the pickup cart from the set-up.
    expect(carts()).toHaveLength(1);

    // This press works only because CANCEL settled the earlier submission and so released the busy
    // guard.
    await deliverHere();
    await act(async () => alerts.press('CONTINUE'));
    await waitFor(() => expect(goToOrder).toHaveBeenCalled());
    expect(gateway().log.find('DELETE', `carts/${cartId}`)).toHaveLength(1);
    // The abandoned pickup cart plus the new delivery cart.
    expect(carts()).toHaveLength(2);
  });

  // Shaped like a saved entry so that its card appears below the form, where one of the
  // double-press cases looks for it.
  const savedChambers = {
    ...chambersPlace,
    defaultAddress: true,
    instructions: '',
    phone: '',
    building: '',
    secundaryAddress: null,
  };

  it.each([
    ['"Deliver Here"', () => screen.getByLabelText('Select Location')],
    ['a saved address', () => screen.getByLabelText(`Deliver to ${savedChambers.address}`)],
  ])('a second quick press on %s makes no second cart', async (_case, target) => {
    const store = makeStore();
    store.dispatch(setSavedAddress([savedChambers as never]));
    const { goToOrder } = mount(store);
    fill({ save: false });
    // Both presses share one `act`, so no redraw disables the target between them; the second has
    // to be stopped by the `busy` ref.
    await act(async () => {
      fireEvent.press(target());
      fireEvent.press(target());
    });
    await waitFor(() => expect(goToOrder).toHaveBeenCalled());
    // Leaves time for a stray second submission to show up before the counts are checked.
    await new Promise((r) => setTimeout(r, 300));
    expect(gateway().log.find('GET', 'locations/address/**')).toHaveLength(1);
    expect(carts()).toHaveLength(1);
    expect(goToOrder).toHaveBeenCalledTimes(1);
  });

  it('after CONTINUE a press during the new lookup makes no second cart', async () => {
    const store = makeStore();
    await store.dispatch(createCart({ menuId: 2002, type: 'pickup' }));
    const { goToOrder } = mount(store);
    fill({ save: false });
    // The delay holds the store lookup open, so the press after CONTINUE lands while the
    // submission is still running.
    gateway().faults.add({ method: 'GET', path: 'locations/address/**', delayMs: 300 });
    await deliverHere();
    await act(async () => alerts.press('CONTINUE'));
    await deliverHere();
    await waitFor(() => expect(goToOrder).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 300));
    // One alert means the late press neither asked the question again nor reported an error.
    expect(alerts.shown).toHaveLength(1);
    expect(carts()).toHaveLength(2);
    expect(goToOrder).toHaveBeenCalledTimes(1);
  });

  it('keeps "Deliver Here" from working until an address is picked', async () => {
    // Overrides the default address, so the autocomplete is drawn and nothing is picked at the
    // start.
    const { store, goToOrder } = mount(makeStore(), { address: undefined });
    // An emptied search shows the details with nothing picked.
    await act(async () => fireEvent.changeText(screen.getByTestId('query'), ''));
    await deliverHere();
    await new Promise((r) => setTimeout(r, 100));
    // Nothing was asked, sent or stored, and the button stands ready, not busy.
    expect(alerts.shown).toHaveLength(0);
    // No request of any kind went out, not even a store lookup.
    expect(gateway().log.all()).toHaveLength(0);
    expect(goToOrder).not.toHaveBeenCalled();
    expect(store.getState().order.order).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Select Location' })).toHaveTextContent('Deliver Here');
  });
});
