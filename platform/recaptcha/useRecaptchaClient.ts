import { useCallback, useEffect, useRef, useState } from 'react';

import { execute, initClient, RecaptchaAction, recaptchaErrorText } from './index';

/** How often an initialisation that failed is tried again. */
export const RECAPTCHA_RETRY_MS = 2000;

/**
 * Drives the reCAPTCHA client for a screen: on mount, and every 2 s for as long as it is not
 * ready, initialises it with the key `siteKey()` gives (no call at all when it gives nothing);
 * `getRecaptcha` then hands out sign-up tokens. `recaptchaErroCode` holds the last failure's
 * text ("Recaptcha internal error" until the first success, nothing after one).
 *
 * `siteKey` must keep its identity between renders (a module-level function).
 */
export function useRecaptchaClient(siteKey: () => string | undefined) {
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
        const key = siteKey();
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
  }, [siteKey]);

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
