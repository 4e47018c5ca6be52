/* eslint-disable @typescript-eslint/no-require-imports */
// A build with only the Android key: on iOS the payment engine falls back to it, while the
// app's own hook asks with the (empty) iOS key; the sign-in's check passes a site key of its
// own. The phone's native module holds one client, which all three share.
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installNativeRecaptcha } from './nativeModule';

type Hook = () => { getRecaptcha(): Promise<string | undefined>; recaptchaInitialized: boolean };

const native = installNativeRecaptcha();
let useRecaptcha: Hook;
let useCheckoutRecaptcha: Hook;
let RecaptchaV3: typeof import('../../../package/components/SignIn/RecaptchaV3').RecaptchaV3;
let resetRecaptchaClient: () => void;

beforeAll(() => {
  process.env.RECAPTCHA_API_KEY_ANDROID = 'android-key';
  delete process.env.RECAPTCHA_API_KEY_IOS;
  // The app's hook reads its key as its module loads.
  ({ useRecaptcha } = require('../../../app/screens/payment/useRecaptcha'));
  ({ useCheckoutRecaptcha } = require('../../../package/components/payment/useCheckoutRecaptcha'));
  ({ RecaptchaV3 } = require('../../../package/components/SignIn/RecaptchaV3'));
  ({ resetRecaptchaClient } = require('..'));
});
afterAll(() => delete process.env.RECAPTCHA_API_KEY_ANDROID);

let log: jest.SpyInstance;
beforeEach(() => {
  resetRecaptchaClient();
  native.key = undefined;
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

async function mounted(hook: Hook) {
  const { result } = renderHook(hook);
  await waitFor(() => expect(result.current.recaptchaInitialized).toBe(true));
  return result;
}

/** A token of the hook, as a screen asks for one (the hook's state settles with it). */
async function tokenOf(result: { current: ReturnType<Hook> }) {
  let token: Promise<string | undefined> | undefined;
  await act(async () => {
    token = result.current.getRecaptcha();
    await token.catch(() => undefined);
  });
  return token!;
}

const OFF_LINE = '[reCAPTCHA] off: this build has no site key';

describe(`one reCAPTCHA client on ${Platform.OS}`, () => {
  it.each([
    ['the engine first', true],
    ['the app first', false],
  ])('serves both hooks whichever starts first (%s)', async (_, engineFirst) => {
    const first = await mounted(engineFirst ? useCheckoutRecaptcha : useRecaptcha);
    const second = await mounted(engineFirst ? useRecaptcha : useCheckoutRecaptcha);
    await expect(tokenOf(first)).resolves.toBe('android-key/signup');
    await expect(tokenOf(second)).resolves.toBe('android-key/signup');
  });

  it('started side by side, as the payment screen starts them, is never off', async () => {
    const result = await mounted(() => {
      const engine = useCheckoutRecaptcha();
      const app = useRecaptcha();
      return {
        recaptchaInitialized: engine.recaptchaInitialized && app.recaptchaInitialized,
        getRecaptcha: async () => `${await engine.getRecaptcha()} ${await app.getRecaptcha()}`,
      };
    });
    await expect(tokenOf(result)).resolves.toBe('android-key/signup android-key/signup');
    expect(log).not.toHaveBeenCalledWith(OFF_LINE);
  });

  it.each([
    ['an empty site key (as the sign-in form gives it)', ''],
    ['a site key of its own', 'web-site-key'],
  ])(
    "the sign-in's check with %s takes the phone's client and leaves it as it was",
    async (_, siteKey) => {
      const engine = await mounted(useCheckoutRecaptcha);
      const onReceiveToken = jest.fn();
      render(
        <RecaptchaV3
          action="validate_captcha"
          siteKey={siteKey}
          domain=""
          onReceiveToken={onReceiveToken}
        />,
      );
      await waitFor(() => expect(onReceiveToken).toHaveBeenCalled());
      expect(onReceiveToken).toHaveBeenCalledWith('android-key/validate_captcha');
      await expect(tokenOf(engine)).resolves.toBe('android-key/signup');
      expect(native.initClient.mock.calls.map(([key]) => key)).toEqual(['android-key']);
    },
  );
});
