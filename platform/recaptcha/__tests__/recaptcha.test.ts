/*
 * Runs the client against the local fixture gateway over HTTP. Tests steer the gateway's answers
 * by posting to its `__fixture/recaptcha` route or by adding faults, then check what the client
 * makes of them.
 */
import axios from 'axios';

import { recaptchaTokenAction } from '../../../fixture/extras/recaptcha';
import { useFixture as startGateway } from '../../../jest/fixture';
import { recaptchaClient, recaptchaErrorText, resetRecaptchaClient } from '..';

const gateway = startGateway();

// The client is one object shared by the tests, and the first of them expects it not to be
// initialised yet.
beforeEach(() => resetRecaptchaClient());

describe('reCAPTCHA client', () => {
  it('issues tokens the fixture recognises, only after initClient', async () => {
    await expect(
      recaptchaClient.execute(recaptchaClient.RecaptchaAction.SIGNUP()),
    ).rejects.toMatchObject({ code: 'RECAPTCHA_NOT_INITIALIZED' });
    await recaptchaClient.initClient('site-key');
    const token = await recaptchaClient.execute(recaptchaClient.RecaptchaAction.SIGNUP());
    expect(recaptchaTokenAction(token)).toBe('signup');
    // Replacing only the last character is enough for the fixture to reject the token.
    expect(recaptchaTokenAction(`${token.slice(0, -1)}x`)).toBeUndefined();
    expect(recaptchaTokenAction('anything')).toBeUndefined();
  });

  it('fails with the service code and message, steered by the fixture', async () => {
    const origin = gateway().origin;
    await axios.post(`${origin}/__fixture/recaptcha`, {
      init: { code: 'INVALID_SITEKEY', message: 'Bad key' },
    });
    const failure = await recaptchaClient.initClient('k').catch((e: unknown) => e);
    expect(recaptchaErrorText(failure)).toBe('INVALID_SITEKEY: Bad key');
    // Succeeds without steering the fixture again, so the failure posted above applied to one
    // call.
    await recaptchaClient.initClient('k');
    await axios.post(`${origin}/__fixture/recaptcha`, {
      execute: { code: 'TIMEOUT', message: 'Slow' },
    });
    await expect(recaptchaClient.execute({ action: 'login' })).rejects.toMatchObject({
      code: 'TIMEOUT',
      message: 'Slow',
    });
    // The connection is dropped, so no service code arrives and the client has to supply
    // `NETWORK_ERROR` itself.
    gateway().faults.add({ method: 'POST', path: 'recaptcha/**', drop: true });
    await expect(recaptchaClient.execute({ action: 'login' })).rejects.toMatchObject({
      code: 'NETWORK_ERROR',
    });
  });
});
