import axios from 'axios';

import { serviceOrigin } from '../service-origin';
import { RecaptchaError } from './errors';
import type { RecaptchaActionName, RecaptchaClient } from './types';

export type * from './types';
export { RecaptchaError, recaptchaErrorText, recaptchaSiteKeys } from './errors';

/** The verification service's base path (the local fixture plays it). */
export const RECAPTCHA_PATH = '/recaptcha';
const DEFAULT_TIMEOUT_MS = 10000;

let siteKey: string | undefined;

async function call(path: string, body: Record<string, unknown>, timeoutMs?: number) {
  try {
    const response = await axios.post(`${serviceOrigin()}${RECAPTCHA_PATH}${path}`, body, {
      timeout: timeoutMs ?? DEFAULT_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
    });
    return response.data as Record<string, unknown>;
  } catch (error) {
    const answer = (error as { response?: { data?: { code?: string; message?: string } } }).response
      ?.data;
    if (answer?.code) throw new RecaptchaError(answer.code, answer.message ?? answer.code);
    throw new RecaptchaError('NETWORK_ERROR', 'The verification service could not be reached.');
  }
}

/**
 * The reCAPTCHA client. Where the real client asks its vendor, this one asks the local
 * fixture, which issues tokens the gateway fixture can recognise.
 */
export const recaptchaClient = {
  async initClient(key: string, timeoutMs?: number) {
    await call('/init', { siteKey: key }, timeoutMs);
    siteKey = key;
  },
  async execute(action: RecaptchaActionName, timeoutMs?: number) {
    if (siteKey === undefined) {
      throw new RecaptchaError('RECAPTCHA_NOT_INITIALIZED', 'initClient() must be called first.');
    }
    const answer = await call('/execute', { siteKey, action: action.action }, timeoutMs);
    if (typeof answer.token !== 'string' || !answer.token) {
      throw new RecaptchaError('UNKNOWN_ERROR', 'No token was issued.');
    }
    return answer.token;
  },
  RecaptchaAction: {
    SIGNUP: () => ({ action: 'signup' }),
    LOGIN: () => ({ action: 'login' }),
    custom: (name: string) => ({ action: name }),
  },
} satisfies RecaptchaClient;

export const { initClient, execute, RecaptchaAction } = recaptchaClient;

/** Prepares the client for the sign-in's invisible check, with the check's site key. */
export function initCheckClient(siteKey: string, timeoutMs?: number) {
  return initClient(siteKey, timeoutMs);
}

/** For tests: forget the initialised site key. */
export function resetRecaptchaClient() {
  siteKey = undefined;
}

export default recaptchaClient;
