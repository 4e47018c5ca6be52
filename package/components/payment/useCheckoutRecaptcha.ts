import { Platform } from 'react-native';

import { Config } from '@config';

import { useRecaptchaClient } from './recaptchaClient';

export { RECAPTCHA_RETRY_MS } from './recaptchaClient';

/** The configured site key: the iOS key on iOS when set, else the Android key when set. */
function checkoutSiteKey(): string | undefined {
  if (Platform.OS === 'ios' && Config.RECAPTCHA_API_KEY_IOS) return Config.RECAPTCHA_API_KEY_IOS;
  return Config.RECAPTCHA_API_KEY_ANDROID || undefined;
}

/**
 * The payment engine's reCAPTCHA: initialises (retrying every 2 s) and gives tokens; with no
 * key configured it counts as initialised without asking the client.
 */
export function useCheckoutRecaptcha() {
  return useRecaptchaClient(checkoutSiteKey);
}

export default useCheckoutRecaptcha;
