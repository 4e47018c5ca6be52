/*
 * Runs the checkout reCAPTCHA hook against the fixture gateway and judges it by its state and by
 * the init requests the gateway logged. One case has no site key; the other goes from a failed
 * start through a retry to a token.
 */
import axios from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetRecaptchaClient } from '../../../../platform/recaptcha';
import { actionHarness } from '../../../state/__tests__/actionHelpers';
import { useCheckoutRecaptcha } from '../useCheckoutRecaptcha';

const { gateway } = actionHarness();
const inits = () =>
  gateway()
    .log.all()
    .filter((r) => r.method === 'POST' && r.path === '/recaptcha/init');

// Keys and client outlive a single test, so both are cleared; a key left behind would break the
// case that expects none.
afterEach(() => {
  delete process.env.RECAPTCHA_API_KEY_ANDROID;
  delete process.env.RECAPTCHA_API_KEY_IOS;
  resetRecaptchaClient();
});

describe('useCheckoutRecaptcha', () => {
  it('without a configured key counts as initialised without asking the client', async () => {
    const { result } = renderHook(() => useCheckoutRecaptcha());
    await waitFor(() => expect(result.current.recaptchaInitialized).toBe(true));
    expect(result.current.recaptchaErroCode).toBeUndefined();
    expect(inits()).toHaveLength(0);
  });

  it('on iOS without its own key uses the Android key; retries a failed start; tokens after', async () => {
    process.env.RECAPTCHA_API_KEY_ANDROID = 'android-key';
    // Only the first init fails, which lets the retry succeed without further set-up.
    await axios.post(`${gateway().origin}/__fixture/recaptcha`, {
      init: { code: 'NETWORK_ERROR', message: 'Offline', times: 1 },
    });
    const { result } = renderHook(() => useCheckoutRecaptcha());
    await waitFor(() => expect(result.current.recaptchaErroCode).toBe('NETWORK_ERROR: Offline'));
    expect(result.current.recaptchaInitialized).toBe(false);
    let token: string | undefined;
    // Asking for a token too early resolves to undefined and replaces the network error text.
    await act(async () => {
      token = await result.current.getRecaptcha();
    });
    expect(token).toBeUndefined();
    expect(result.current.recaptchaErroCode).toBe('Recaptcha not Initialized');
    // Retries come 2 s apart, longer than the default one-second wait.
    await waitFor(() => expect(result.current.recaptchaInitialized).toBe(true), { timeout: 4000 });
    expect(inits().map((r) => (r.body as { siteKey: string }).siteKey)).toEqual([
      'android-key',
      'android-key',
    ]);
    await act(async () => {
      token = await result.current.getRecaptcha();
    });
    expect(token).toMatch(/^rc1\.signup\./);
  });
});
