import { Config } from '@config';
import { useRecaptchaClient } from '@platform/recaptcha/useRecaptchaClient';
import { Platform } from 'react-native';

export { RECAPTCHA_RETRY_MS } from '@platform/recaptcha/useRecaptchaClient';

// Read once: the platform's own key, configured or not (an empty key is still sent).
const SITE_KEY =
  Platform.OS === 'ios' ? Config.RECAPTCHA_API_KEY_IOS : Config.RECAPTCHA_API_KEY_ANDROID;
const siteKey = () => SITE_KEY;

/** The app's reCAPTCHA: initialises (retrying every 2 s) and gives tokens. */
export function useRecaptcha() {
  return useRecaptchaClient(siteKey);
}

export default useRecaptcha;
