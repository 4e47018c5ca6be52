// A phone build without reCAPTCHA keys: the client is off, and each road goes on as it does
// without a token: the checkout sends its order with an empty `verify`, the gift card is not
// looked up and says why, the forgotten password says why and is sent without a token.
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installNativeRecaptcha } from './nativeModule';

import { ForgotPasswordScreenView } from '../../../app/screens/auth/forgotPassword/ForgotPasswordScreenView';
import { PaymentScreen } from '../../../app/screens/payment/PaymentScreen';
import { useRecaptcha } from '../../../app/screens/payment/useRecaptcha';
import { appHarness } from '../../../jest/appHarness';
import { useFixture as startGateway } from '../../../jest/fixture';
import {
  cartWith,
  memberStore,
  submissions,
} from '../../../package/components/payment/__tests__/harness';
import { useOloPay } from '../../../package/components/payment/useOloPay';
import { resetRecaptchaClient } from '..';

/**
 * The module object is shared by the whole file, and `afterEach` checks its `initClient` and
 * `execute` after each test.
 */
const native = installNativeRecaptcha();
const gateway = startGateway();
/** What the app says of a token it cannot have. */
const OFF = 'reCAPTCHA is not configured in this build.';
/**
 * Has to equal the line `initClient` prints for an empty key letter for letter, because the tests
 * wait for a call with exactly this string.
 */
const OFF_LINE = '[reCAPTCHA] off: this build has no site key';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this constant. It is read only
 * when `useNavigation` is called, by which time it has been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let log: jest.SpyInstance;
beforeEach(() => {
  delete process.env.RECAPTCHA_API_KEY_ANDROID;
  delete process.env.RECAPTCHA_API_KEY_IOS;
  // The client's state lives in its module and outlasts a test, and the off line is printed only
  // when that state turns to 'off'. Without this reset the second test would wait for the line in
  // vain.
  resetRecaptchaClient();
  jest.clearAllMocks();
  // This spy keeps the output quiet and is also how the tests learn that the client has been
  // turned off.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Off means off: the SDK's native client is never asked.
  expect(native.initClient).not.toHaveBeenCalled();
  expect(native.execute).not.toHaveBeenCalled();
});

describe('a phone build without reCAPTCHA keys', () => {
  it('the forgotten password says the check is off, then sends the request without a token', async () => {
    render(<ForgotPasswordScreenView />, { wrapper: appHarness().wrapper });
    // Until the line is printed the client is still 'new', and `execute` would fail with
    // RECAPTCHA_NOT_INITIALIZED, whose text is not OFF.
    await waitFor(() => expect(log).toHaveBeenCalledWith(OFF_LINE));
    // Holds one answer back for 300 ms, which gives the polling `findByText` time to see the off
    // message before the success message arrives.
    gateway().faults.add({ method: 'POST', path: 'members/password', delayMs: 300, times: 1 });
    fireEvent.changeText(screen.getByLabelText('Email'), 'alex.rivera@example.com');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(OFF)).toBeTruthy();
    expect(await screen.findByText('Password reset has been sent to email')).toBeTruthy();
    const sent = gateway().log.find('POST', 'members/password');
    expect(sent).toHaveLength(1);
    // Here the header is left out altogether, unlike at the checkout, where it is sent empty.
    expect(sent[0].headers).not.toHaveProperty('verify');
  });

  it('a gift card says the check is off and is not looked up', async () => {
    const harness = appHarness();
    await cartWith(harness.store as never);
    render(<PaymentScreen />, { wrapper: harness.wrapper });
    await waitFor(() => expect(screen.getByText('Add new gift card')).toBeTruthy());
    await waitFor(() => expect(log).toHaveBeenCalledWith(OFF_LINE));
    fireEvent.press(screen.getByText('Add new gift card'));
    fireEvent.changeText(screen.getByLabelText('Gift card number'), '6006491234560001');
    // The async `act` gives the promises started by the press a chance to settle before the alert
    // is looked for.
    await act(async () => {
      fireEvent.press(screen.getByText('Add Gift Card'));
    });
    await waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent(OFF));
    // Counted only once the alert is up, when the failed token request has already been dealt
    // with.
    expect(gateway().log.find('POST', 'carts/*/giftcard')).toHaveLength(0);
  });

  it('the checkout sends its order with an empty token', async () => {
    const store = memberStore();
    await cartWith(store);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const config = { applePayMerchantId: 'm', merchantName: 'T', productionEnvironment: true };
    // As on the payment screen, the app's own hook runs beside the engine's.
    const { result } = renderHook(
      () => {
        useRecaptcha();
        return useOloPay({ ...config, googlePay: false }, jest.fn(), jest.fn());
      },
      { wrapper },
    );
    // The submission needs both the validated order and a client that is already off, and the two
    // waits do not depend on each other.
    await waitFor(() => expect(result.current.orderValidated).toBeDefined());
    await waitFor(() => expect(log).toHaveBeenCalledWith(OFF_LINE));
    await act(async () => {
      await result.current.submitPayInStore();
    });
    const sent = submissions(gateway());
    expect(sent).toHaveLength(1);
    // A missing header would be undefined and fail here, so this also shows that the header is
    // present.
    expect(sent[0].headers.verify).toBe('');
  });
});
