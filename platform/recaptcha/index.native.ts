import * as sdk from '@google-cloud/recaptcha-enterprise-react-native';
import { Platform } from 'react-native';

import { RecaptchaError, recaptchaSiteKeys } from './errors';
import type { RecaptchaActionName, RecaptchaClient } from './types';

export type * from './types';
export { RecaptchaError, recaptchaErrorText, recaptchaSiteKeys } from './errors';

/**
 * Whether `initClient` has succeeded, and whether it was given no key (the client is off).
 * The native module holds one client for the whole app, which every `initClient` with a key
 * replaces; each of the app's users asks for it with its own key, one of them perhaps empty.
 */
let state: 'new' | 'ready' | 'off' = 'new';
/** The initialisation with a key under way, if any. */
let starting: Promise<void> | undefined;

/** The client's failure as the contract has it: a `code` and a `message`, always. */
function asFailure(error: unknown): RecaptchaError {
  const e = error as { code?: unknown; message?: unknown } | undefined;
  const message = typeof e?.message === 'string' ? e.message : String(error);
  // A client that is not linked into the build throws a plain error without a code.
  return new RecaptchaError(
    typeof e?.code === 'string' ? e.code : 'RECAPTCHA_UNAVAILABLE',
    message,
  );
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
 * app then sends its request without a token). An empty key leaves a client that another
 * caller has made ready as it is.
 */
export const recaptchaClient = {
  async initClient(key: string, timeoutMs?: number) {
    if (!key) {
      // Another caller's client, made or being made, stays as it is.
      await starting?.catch(() => undefined);
      if (state === 'ready') return;
      if (state !== 'off') console.log('[reCAPTCHA] off: this build has no site key');
      state = 'off';
      return;
    }
    const start = guarded(() => sdk.initClient(key, timeoutMs)).then(() => {
      state = 'ready';
    });
    starting = start;
    try {
      await start;
    } finally {
      if (starting === start) starting = undefined;
    }
  },
  async execute(action: RecaptchaActionName, timeoutMs?: number) {
    if (state === 'off') {
      throw new RecaptchaError('RECAPTCHA_OFF', 'reCAPTCHA is not configured in this build.');
    }
    if (state === 'new') {
      throw new RecaptchaError('RECAPTCHA_NOT_INITIALIZED', 'initClient() must be called first.');
    }
    const token = await guarded(() =>
      sdk.execute(new sdk.RecaptchaAction(action.action), timeoutMs),
    );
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

/**
 * Prepares the client for the sign-in's invisible check. Its site key is the web check's: on a
 * phone, where one client serves the whole app, the check takes the client as it is when it is
 * ready, else makes it with the phone's own key (iOS's on iOS, Android's elsewhere); it never
 * replaces the phone's client with one for the site key.
 */
export async function initCheckClient(_siteKey: string, timeoutMs?: number) {
  if (state === 'ready') return;
  const keys = recaptchaSiteKeys();
  await initClient(Platform.OS === 'ios' ? keys.ios : keys.android, timeoutMs);
}

/** For tests: forget the initialisation. */
export function resetRecaptchaClient() {
  state = 'new';
  starting = undefined;
}

export default recaptchaClient;
