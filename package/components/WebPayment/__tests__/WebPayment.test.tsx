/*
 * Runs the payment page component against a fixture gateway and a real store, with a test double
 * in place of the web view. The tests follow one path: the cart and payer go into the store,
 * mounting asks the gateway for an address, the web view appears, and the double then sends
 * messages as the page would. Failures are injected as gateway faults and observed through
 * `onError` or the native alert.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { webViewDouble } from '../../../../platform/webview/testing';
import { actionHarness } from '../../../state/__tests__/actionHelpers';
import { setGuest } from '../../../state/slices/orderSlice';
import { WebPayment } from '../WebPayment';
import { ALEX, cartWith, memberStore, type Store } from '../../payment/__tests__/harness';

const { gateway } = actionHarness();

let store: Store;
// Every test starts from a fresh member store; tests that need another payer replace it before
// adding the cart.
beforeEach(() => {
  store = memberStore();
});

/**
 * The star stands for the cart id. The log is read at the moment of the call, so call this after
 * the request has gone out.
 */
const pageRequests = () => gateway().log.find('GET', 'carts/*/submit');

/**
 * Resolves once an address has arrived and the web view is mounted. Put the cart and the guest in
 * the store first: the component reads them when it fetches, and a later change to them does not
 * start another fetch.
 */
async function showPage(props: Parameters<typeof WebPayment>[0] = {}) {
  render(
    <Provider store={store}>
      <WebPayment {...props} />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('payment-webview')).toBeTruthy());
  return webViewDouble('payment-webview');
}

describe('WebPayment', () => {
  it('asks for the page with the payer, phone as its digit string', async () => {
    // The leading zero shows that the phone stays text: as a number, 0125550101 would lose it.
    store = memberStore({ ...ALEX, phone: '(012) 555-0101' });
    const cart = await cartWith(store);
    const view = await showPage({ authenticationFlow: jest.fn() });
    const [request] = pageRequests();
    expect(request.path).toBe(`carts/${cart.id}/submit`);
    // Strict equality also proves that no `payment` key is sent when `aurus` is left out.
    expect(request.query).toStrictEqual({
      first_name: 'Alex',
      last_name: 'Rivera',
      email: 'alex.rivera@example.com',
      phone: '0125550101',
    });
    const uri = (view.source as { uri: string }).uri;
    expect(uri).toMatch(/^http:\/\/localhost:\d+\/hosted\/payment\?/);
  });

  // The payer falls back from member to guest to empty strings. The fourth column is the inverse
  // of `aurus`: false asks for the card variant and puts `payment: 'true'` in the query.
  it.each([
    [
      'a guest',
      null,
      { firstName: 'Gia', lastName: 'G', email: 'g@x.io', phone: '(917)555-0000' },
      false,
      { first_name: 'Gia', last_name: 'G', email: 'g@x.io', phone: '9175550000', payment: 'true' },
    ],
    ['nobody', null, undefined, true, { first_name: '', last_name: '', email: '', phone: '' }],
  ])('with %s', async (_name, member, guest, noPaymentFlag, query) => {
    store = memberStore(member);
    await cartWith(store);
    if (guest) store.dispatch(setGuest(guest));
    await showPage({ aurus: !noPaymentFlag });
    expect(pageRequests()[0].query).toStrictEqual(query);
  });

  it('hands on only the first order id from the page origin; other senders and forms are ignored', async () => {
    await cartWith(store);
    const authenticationFlow = jest.fn();
    // Refused messages are reported with `console.warn`, which is muted here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await showPage({ authenticationFlow });
    const pageUrl = (view.source as { uri: string }).uri;
    const pageOrigin = new URL(pageUrl).origin;
    view.message('ord_1', 'https://evil.example/pay');
    // The gateway's own origin is refused too: what counts is the origin of the address it handed
    // out, not where the request went.
    view.message('ord_1', gateway().origin + '/hosted/payment');
    // The sender is right here, but "<" does not fit `ORDER_ID_PATTERN`. The empty message after
    // it returns before any check.
    view.message('<script>alert(1)</script>', pageUrl);
    view.message('', pageUrl);
    expect(authenticationFlow).not.toHaveBeenCalled();
    // Only origins are compared, so another path on the page's origin is accepted. The id after it
    // is dropped because one was already delivered.
    view.message('ord_3001', `${pageOrigin}/hosted/payment/done`);
    view.message('ord_3002', pageUrl);
    expect(authenticationFlow.mock.calls).toEqual([['ord_3001']]);
    warn.mockRestore();
  });

  it('sends failures to onError, "Payment Frame error" when no address comes', async () => {
    await cartWith(store);
    // The 500 answer rejects the request, and since `onError` is given, no alert is raised.
    gateway().faults.add({ method: 'GET', path: 'carts/*/submit', status: 500, times: 1 });
    const onError = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <Provider store={store}>
        <WebPayment onError={onError} />
      </Provider>,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledWith('Payment Frame error'));
    expect(screen.queryByTestId('payment-webview')).toBeNull();
    // Logs never carry the page address or the payer's details.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/alex|Rivera|2125550101/i);
    log.mockRestore();
  });

  it('offers "Try Again", which fetches a new address', async () => {
    await cartWith(store);
    // The fault applies once, so the first fetch fails and the retried one gets an address.
    gateway().faults.add({ method: 'GET', path: 'carts/*/submit', status: 503, times: 1 });
    const { Alert } = jest.requireActual('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <Provider store={store}>
        <WebPayment />
      </Provider>,
    );
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0] as [
      string,
      unknown,
      { text: string; onPress?: () => void }[],
    ];
    expect(title).toBe('Oops! Connection issue. Please reload this page.');
    expect(message).toBeUndefined();
    expect(buttons.map((b) => b.text)).toEqual(['Try Again', 'Dismiss']);
    // Pressing the button raises the attempt counter, which runs the fetching effect again.
    buttons[0].onPress?.();
    await waitFor(() => expect(screen.getByTestId('payment-webview')).toBeTruthy());
    // One failed request and one retried request.
    expect(pageRequests()).toHaveLength(2);
  });
});
