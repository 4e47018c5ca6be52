/* eslint-disable @typescript-eslint/no-require-imports */
import { NativeModules } from 'react-native';

import { recaptchaErrorText } from '../errors';

type Client = typeof import('../index.native');

/** The client module as a phone build loads it, over this native module (absent: not linked). */
function loadClient(native: object | undefined): Client {
  // Set before the `require` below, because the SDK looks its native module up while loading.
  (NativeModules as Record<string, unknown>).RecaptchaEnterpriseReactNative = native;
  let client: Client | undefined;
  // A fresh module registry for each call, so a key or an "off" state left by one test cannot
  // reach the next. The callback runs synchronously, which is why `client` is set by the time it
  // is returned.
  jest.isolateModules(() => {
    client = require('..') as Client;
  });
  return client!;
}

const nativeError = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('reCAPTCHA on phones', () => {
  let log: jest.SpyInstance;
  // Keeps the console quiet and lets the test without a site key count the lines written.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('initialises the SDK with the site key and hands out its tokens for the action', async () => {
    const native = {
      initClient: jest.fn(async () => 'ok'),
      execute: jest.fn(async (action: string) => `token-for-${action}`),
    };
    const client = loadClient(native);
    // The mock would answer with a token even now, so this rejection comes from the client's own
    // check that `initClient` has succeeded.
    await expect(client.execute(client.RecaptchaAction.SIGNUP())).rejects.toMatchObject({
      code: 'RECAPTCHA_NOT_INITIALIZED',
    });
    await client.initClient('site-key', 5000);
    // The second argument, a plain number, reaches the SDK as an options object: 5000 becomes `{
    // timeout: 5000 }`.
    expect(native.initClient).toHaveBeenCalledWith('site-key', { timeout: 5000 });
    await expect(client.execute(client.RecaptchaAction.SIGNUP())).resolves.toBe('token-for-signup');
    await expect(client.execute(client.RecaptchaAction.custom('pay'))).resolves.toBe('token-for-pay');
  });

  it("passes the SDK's code and message on; an empty token is a failure", async () => {
    // Each mock fails on its first call and succeeds from then on, so the order of the calls below
    // matters.
    const native = {
      initClient: jest
        .fn()
        .mockRejectedValueOnce(nativeError('INVALID_SITEKEY', 'Bad key'))
        .mockResolvedValue('ok'),
      execute: jest
        .fn()
        .mockRejectedValueOnce(nativeError('NETWORK_ERROR', 'Offline'))
        .mockResolvedValue(''),
    };
    const client = loadClient(native);
    // Turns the rejection into a value, so that the text made from its code and message can be
    // checked.
    const failure = await client.initClient('k').catch((e: unknown) => e);
    expect(recaptchaErrorText(failure)).toBe('INVALID_SITEKEY: Bad key');
    // A failed start is not final: this second call succeeds, and the token requests below depend
    // on it.
    await client.initClient('k');
    await expect(client.execute({ action: 'login' })).rejects.toMatchObject({
      code: 'NETWORK_ERROR',
      message: 'Offline',
    });
    // Here the mock resolves with an empty string, which the client turns into a rejection with a
    // code of its own.
    await expect(client.execute({ action: 'login' })).rejects.toMatchObject({
      code: 'UNKNOWN_ERROR',
    });
  });

  it('is off without a site key: one console line, no SDK call, every token request fails', async () => {
    const native = { initClient: jest.fn(), execute: jest.fn() };
    const client = loadClient(native);
    await client.initClient('');
    // Called twice on purpose: the single console line expected below shows that the notice is not
    // repeated.
    await client.initClient('');
    await expect(client.execute(client.RecaptchaAction.SIGNUP())).rejects.toMatchObject({
      code: 'RECAPTCHA_OFF',
    });
    expect(native.initClient).not.toHaveBeenCalled();
    expect(native.execute).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('fails with a code, not a crash, in a build that does not carry the SDK', async () => {
    // Loading without the native module must not throw; the failure shows only as a rejection of
    // `initClient`.
    const client = loadClient(undefined);
    await expect(client.initClient('site-key')).rejects.toMatchObject({
      code: 'RECAPTCHA_UNAVAILABLE',
      message: expect.stringContaining("doesn't seem to be linked"),
    });
  });
});
