/*
 * Runs the payment screen's two small helpers through tables of values, then draws the whole
 * screen against a gateway double. Before each screen test a fresh harness is given a token and a
 * member through its store. A test then adjusts the gateway's data, fills a cart through that
 * store, renders, and presses what a customer would press. Results are read from three places: the
 * screen, the store and the gateway's request log. The gateway's data has to be changed before
 * rendering, because the screen works from what it fetches.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { addProductToCart, createCart, setAccessToken, setMember } from '@package';
import * as recaptcha from '@platform/recaptcha';
import { initClient, resetRecaptchaClient } from '@platform/recaptcha';
import { webViewDouble } from '@platform/webview/testing';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { appHarness, recordRootNavigation } from '../../locations/__tests__/helpers';
import { PaymentScreen } from '../PaymentScreen';
import { getCreditCardImage, payButtonText } from '../cardImage';

/**
 * Holds a function, not the gateway itself: tests call gateway() at each use to reach its state,
 * faults and log.
 */
const gateway = startGateway();

it.each([
  [5, 'Pay $5.00'],
  [12.5, 'Pay $12.50'],
  [23.45, 'Pay $23.45'],
  [undefined, 'Pay $0.00'],
])('the pay button for %p reads %p', (total, text) => expect(payButtonText(total)).toBe(text));

// Case is ignored, so VISA matches visa. A brand without a picture of its own, such as amex, and a
// missing type both end at the gift card.
it.each([
  ['VISA', 'visa'],
  ['Mastercard', 'mastercard'],
  ['amex', 'giftcard'],
  [undefined, 'giftcard'],
])('the card picture of %p is %p', (type, picture) =>
  expect(getCreditCardImage(type)).toBe(picture),
);

describe('PaymentScreen', () => {
  let harness: ReturnType<typeof appHarness>;
  let navigation: jest.SpyInstance;

  // The package's widgets load when the first is drawn; have them loaded before the
  // first render, so that the first wait on a busy machine is about the screen.
  beforeAll(async () => {
    await import('../../../../package/components/widgets');
  });

  // Token and member go into the store before any test renders, so the screen finds a signed-in
  // member on its first draw.
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    resetRecaptchaClient();
    await initClient('site-key');
    harness = appHarness();
    const { store } = harness;
    // The expiry is in whole seconds, so the millisecond clock is divided by 1000 and floored;
    // adding 3600 puts it one hour ahead.
    store.dispatch(
      setAccessToken({
        value: 'tok-alex',
        expires: Math.floor(Date.now() / 1000) + 3600,
        provider: 'gw',
      }),
    );
    // The id 90001 is the one that later tests pass to gateway().state.member, so the cards they
    // alter there belong to this member.
    store.dispatch(
      setMember({
        id: 90001,
        first_name: 'Alex',
        last_name: 'Rivera',
        email: 'alex.rivera@example.com',
      }),
    );
    navigation = recordRootNavigation();
  });
  // Puts the spied functions back, so the call count on initClient in one test cannot carry over
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  // Puts one unit of product 542 into a new pickup cart for the given menu. It uses the harness
  // built in beforeEach. The unwrap makes a refused cart creation throw here, before its id is
  // needed for adding the product.
  async function cartAt(menuId: number) {
    const { store } = harness;
    const created = await store.dispatch(createCart({ menuId, type: 'pickup' })).unwrap();
    await store.dispatch(
      addProductToCart({ cartId: created.id as string, payload: { id: 542, quantity: 1 } }),
    );
  }

  it('a hosted-page order ends on Home with the cart reset, even when its status cannot be fetched', async () => {
    gateway().state.store(1002)!.payments.hostedCards = true;
    await cartAt(2002);
    render(<PaymentScreen />, { wrapper: harness.wrapper });
    await waitFor(() => expect(screen.getByTestId('payment-webview')).toBeTruthy());
    const view = webViewDouble('payment-webview');
    const uri = (view.source as { uri: string }).uri;
    // Added only once the page is showing, so the failure meets the status request that follows
    // the order message. The star stands for the order id, here ord_3001.
    gateway().faults.add({ method: 'GET', path: 'orders/*/status', status: 500 });
    await act(async () => {
      view.message('ord_3001', uri);
    });
    // The emptied order is the sign that the flow has run to its end; the request log and the last
    // navigation are read only after it. One status request in the log shows that the failed call
    // was really made.
    await waitFor(() => expect(harness.store.getState().order.order).toBeUndefined());
    expect(gateway().log.find('GET', 'orders/ord_3001/status')).toHaveLength(1);
    expect(navigation.mock.calls.at(-1)?.[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'BottomTabs', params: { screen: 'Home' } },
    });
  });

  // The two numbers differ only in their last digit, yet each has to bring up its own explanation.
  it.each([
    ['6006491234560004', 'The card has no balance or the balance could not be retrieved.'],
    ['6006491234560003', 'This gift card has no remaining balance.'],
  ])('a gift card %s that is refused explains why', async (number, text) => {
    await cartAt(2001);
    // The spy goes in after beforeEach has made its own initClient call and before the render, so
    // the single call counted below is the screen's. With no replacement given, the real function
    // still runs.
    const init = jest.spyOn(recaptcha, 'initClient');
    render(<PaymentScreen />, { wrapper: harness.wrapper });
    await waitFor(() => expect(screen.getByText('Add new gift card')).toBeTruthy());
    fireEvent.press(screen.getByText('Add new gift card'));
    fireEvent.changeText(screen.getByLabelText('Gift card number'), number);
    // The screen's own reCAPTCHA start, begun on mount, has finished: tokens can be had.
    await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    // A counted call has merely started. Its recorded result is the promise it returned, and
    // awaiting that inside act lets the state updates that follow settle before the button is
    // pressed.
    await act(async () => {
      await init.mock.results[0].value;
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Add Gift Card'));
    });
    await waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent(text));
    // The body must hold the card number and nothing else; the reCAPTCHA token travels in the
    // verify header, where only its prefix is compared.
    const [balance] = gateway().log.find('POST', 'carts/*/giftcard');
    expect(balance.body).toEqual({ number });
    expect(balance.headers.verify).toMatch(/^rc1\./);
  });

  // A function, so that each retry of waitFor searches the log afresh.
  const submits = () => gateway().log.find('POST', 'carts/*/submit');

  it('a stored gift card whose balance is below zero pays nothing: the saved card pays the whole total', async () => {
    gateway().state.member(90001)!.giftCards[0].balance = -5;
    await cartAt(2001);
    render(<PaymentScreen />, { wrapper: harness.wrapper });
    await waitFor(() => expect(screen.getByText('Balance: -5')).toBeTruthy());
    // Both cards are chosen, so the split between them is what is tested. Taking -5 off the total
    // as it stands would charge the saved card 1.95 + 5 = 6.95.
    fireEvent.press(screen.getByTestId('stored-gift-card'));
    fireEvent.press(screen.getAllByTestId('saved-card')[0]);
    // One apple pie with its tax, as the validated cart holds it.
    const total = 1.95;
    await act(async () => {
      fireEvent.press(screen.getByText(`Pay $${total.toFixed(2)}`));
    });
    await waitFor(() => expect(submits()).toHaveLength(1));
    // The whole list is compared, so even a gift card entry with a zero amount would fail the
    // test.
    expect((submits()[0].body as { payments: unknown[] }).payments).toEqual([
      { type: 'creditcard', id: 'pm-alex-visa', amount: { total, tip: 0 } },
    ]);
  });

  it('a saved card with a numeric id is drawn as chosen once pressed', async () => {
    // Changes the gateway's own record in place before the screen loads it. The cast is needed to
    // put a number where the declared type would not accept one.
    const [visa] = gateway().state.member(90001)!.payments;
    (visa as { id: unknown }).id = 7301;
    await cartAt(2001);
    render(<PaymentScreen />, { wrapper: harness.wrapper });
    await waitFor(() => expect(screen.getAllByTestId('saved-card')).toHaveLength(2));
    // Queries the cards anew on each call, so the same helper gives the state before and after the
    // press. The second card staying false shows that one press marks one card.
    const chosen = () =>
      screen.getAllByTestId('saved-card').map((card) => card.props.accessibilityState?.checked);
    expect(chosen()).toEqual([false, false]);
    fireEvent.press(screen.getAllByTestId('saved-card')[0]);
    expect(chosen()).toEqual([true, false]);
  });
});
