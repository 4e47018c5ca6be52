import { Config } from '@config';

import type { RecaptchaFailure } from './types';

export class RecaptchaError extends Error implements RecaptchaFailure {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'RecaptchaError';
  }
}

/** "<code>: <message>", how the app shows a client failure. */
export function recaptchaErrorText(error: unknown): string {
  const e = error as Partial<RecaptchaFailure> | undefined;
  return `${e?.code ?? 'UNKNOWN_ERROR'}: ${e?.message ?? String(error)}`;
}

/** The site keys of the build, by platform. */
export const recaptchaSiteKeys = () => ({
  ios: Config.RECAPTCHA_API_KEY_IOS,
  android: Config.RECAPTCHA_API_KEY_ANDROID,
});
