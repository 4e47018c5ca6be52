import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { recaptchaClient, recaptchaErrorText, recaptchaSiteKeys } from '@platform/recaptcha';

const INIT_RETRY_MS = 2000;

// Read once, when this module loads.
const SITE_KEY = Platform.OS === 'ios' ? recaptchaSiteKeys().ios : recaptchaSiteKeys().android;

/**
 * The app's reCAPTCHA hook: initialises the client on mount and every 2 s until it is
 * ready; `getRecaptcha` gives a token, nothing while the client is not ready yet, and
 * passes a failure of the client on.
 */
export function useRecaptcha() {
  const [recaptchaInitialized, setInitialized] = useState(false);
  const [recaptchaErroCode, setErrorCode] = useState('Recaptcha internal error');
  const initialized = useRef(false);

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const init = () => {
      recaptchaClient.initClient(SITE_KEY).then(
        () => {
          if (!alive || initialized.current) return;
          initialized.current = true;
          setInitialized(true);
          setErrorCode('');
          if (timer) clearInterval(timer);
        },
        (error: unknown) => {
          if (alive) setErrorCode(recaptchaErrorText(error));
        },
      );
    };
    init();
    timer = setInterval(() => {
      if (!initialized.current) init();
    }, INIT_RETRY_MS);
    return () => {
      alive = false;
      if (timer) clearInterval(timer);
    };
  }, []);

  const getRecaptcha = useCallback(async (): Promise<string | undefined> => {
    if (!initialized.current) {
      setErrorCode('Recaptcha not Initialized');
      return undefined;
    }
    try {
      const token = await recaptchaClient.execute(recaptchaClient.RecaptchaAction.SIGNUP());
      setErrorCode('');
      return token;
    } catch (error) {
      setErrorCode(recaptchaErrorText(error));
      throw error;
    }
  }, []);

  return { getRecaptcha, recaptchaErroCode, recaptchaInitialized };
}

export default useRecaptcha;
