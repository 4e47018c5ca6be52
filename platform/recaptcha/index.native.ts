import * as sdk from '@google-cloud/recaptcha-enterprise-react-native';

import { RecaptchaError } from './errors';
import type { RecaptchaActionName, RecaptchaClient } from './types';

export type * from './types';
export { RecaptchaError, recaptchaErrorText, recaptchaSiteKeys } from './errors';

/** Whether `initClient` has succeeded, and whether it was given no key (the client is off). */
let state: 'new' | 'ready' | 'off' = 'new';

/** The client's failure as the contract has it: a `code` and a `message`, always. */
function asFailure(error: unknown): RecaptchaError {
  const e = error as { code?: unknown; message?: unknown } | undefined;
  const message = typeof e?.message === 'string' ? e.message : String(error);
  // A client that is not linked into the build throws a plain error without a code.
  return new RecaptchaError(typeof e?.code === 'string' ? e.code : 'RECAPTCHA_UNAVAILABLE', message);
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw asFailure(error);
  }
}

/**
 * The reCAPTCHA Enterprise client on phones. A build without a site key has it off: one
 * console line at initialisation, and every token request fails with "RECAPTCHA_OFF" (the
 * app then sends its request without a token).
 */
export const recaptchaClient = {
  async initClient(key: string, timeoutMs?: number) {
    if (!key) {
      if (state !== 'off') console.log('[reCAPTCHA] off: this build has no site key');
      state = 'off';
      return;
    }
    await guarded(() => sdk.initClient(key, timeoutMs));
    state = 'ready';
  },
  async execute(action: RecaptchaActionName, timeoutMs?: number) {
    if (state === 'off') {
      throw new RecaptchaError('RECAPTCHA_OFF', 'reCAPTCHA is not configured in this build.');
    }
    if (state === 'new') {
      throw new RecaptchaError('RECAPTCHA_NOT_INITIALIZED', 'initClient() must be called first.');
    }
    const token = await guarded(() => sdk.execute(new sdk.RecaptchaAction(action.action), timeoutMs));
    if (typeof token !== 'string' || !token) {
      throw new RecaptchaError('UNKNOWN_ERROR', 'No token was issued.');
    }
    return token;
  },
  RecaptchaAction: {
    SIGNUP: () => ({ action: sdk.RecaptchaAction.SIGNUP().action }),
    LOGIN: () => ({ action: sdk.RecaptchaAction.LOGIN().action }),
    custom: (name: string) => ({ action: sdk.RecaptchaAction.custom(name).action }),
  },
} satisfies RecaptchaClient;

export const { initClient, execute, RecaptchaAction } = recaptchaClient;

/** For tests: forget the initialisation. */
export function resetRecaptchaClient() {
  state = 'new';
}

export default recaptchaClient;
