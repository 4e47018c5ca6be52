import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Config } from '@config';

import { execute, initClient, RecaptchaAction, recaptchaErrorText } from './recaptchaClient';

export const RECAPTCHA_RETRY_MS = 2000;
const INITIAL_ERROR = 'Recaptcha internal error';

/** The configured site key: the iOS key on iOS when set, else the Android key when set. */
function checkoutSiteKey(): string | undefined {
  if (Platform.OS === 'ios' && Config.RECAPTCHA_API_KEY_IOS) return Config.RECAPTCHA_API_KEY_IOS;
  return Config.RECAPTCHA_API_KEY_ANDROID || undefined;
}

/** The payment engine's reCAPTCHA: initialises (retrying every 2 s) and gives tokens. */
export function useCheckoutRecaptcha() {
  const [recaptchaInitialized, setInitialized] = useState(false);
  const [recaptchaErroCode, setErrorCode] = useState<string | undefined>(INITIAL_ERROR);
  const initializedRef = useRef(false);

  useEffect(() => {
    let alive = true;
    let running = false;
    const attempt = async () => {
      if (initializedRef.current || running) return;
      running = true;
      try {
        const key = checkoutSiteKey();
        if (key !== undefined) await initClient(key);
        if (!alive) return;
        initializedRef.current = true;
        setInitialized(true);
        setErrorCode(undefined);
      } catch (error) {
        if (alive) setErrorCode(recaptchaErrorText(error));
      } finally {
        running = false;
      }
    };
    attempt();
    const timer = setInterval(() => {
      if (initializedRef.current) clearInterval(timer);
      else attempt();
    }, RECAPTCHA_RETRY_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  const getRecaptcha = useCallback(async (): Promise<string | undefined> => {
    if (!initializedRef.current) {
      setErrorCode('Recaptcha not Initialized');
      return undefined;
    }
    try {
      const token = await execute(RecaptchaAction.SIGNUP());
      setErrorCode(undefined);
      return token;
    } catch (error) {
      setErrorCode(recaptchaErrorText(error));
      throw error;
    }
  }, []);

  return { getRecaptcha, recaptchaErroCode, recaptchaInitialized };
}

export default useCheckoutRecaptcha;
