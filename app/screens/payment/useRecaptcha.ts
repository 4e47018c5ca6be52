import { Config } from '@config';
import { execute, initClient, RecaptchaAction, recaptchaErrorText } from '@platform/recaptcha';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

export const RECAPTCHA_RETRY_MS = 2000;

// Read once: the platform's own key, configured or not.
const SITE_KEY =
  Platform.OS === 'ios' ? Config.RECAPTCHA_API_KEY_IOS : Config.RECAPTCHA_API_KEY_ANDROID;

/** The app's reCAPTCHA: initialises (retrying every 2 s) and gives tokens. */
export function useRecaptcha() {
  const [recaptchaInitialized, setInitialized] = useState(false);
  const [recaptchaErroCode, setErrorCode] = useState<string | undefined>(
    'Recaptcha internal error',
  );
  const initializedRef = useRef(false);

  useEffect(() => {
    let alive = true;
    let running = false;
    const attempt = async () => {
      if (initializedRef.current || running) return;
      running = true;
      try {
        await initClient(SITE_KEY);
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

export default useRecaptcha;
