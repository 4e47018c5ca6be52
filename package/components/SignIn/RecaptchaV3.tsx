import { initCheckClient, RecaptchaAction, execute } from '@platform/recaptcha';
import { useEffect, useRef } from 'react';

/** reCAPTCHA v3 tokens last two minutes; a fresh one comes a little before that. */
export const RECAPTCHA_REFRESH_MS = 100_000;

export type RecaptchaV3Props = {
  action: string;
  siteKey: string;
  /** The domain the site key is registered for (where the check page is served from). */
  domain: string;
  onReceiveToken: (token: string) => void;
};

/**
 * The invisible reCAPTCHA v3 check: while mounted it hands over a token for `action` at once
 * and a fresh one before each expires. Failures are logged; the last token stays in use.
 * On a phone the check shares the app's one client, which keeps the phone's own key.
 */
export function RecaptchaV3({ action, siteKey, domain, onReceiveToken }: RecaptchaV3Props) {
  const deliver = useRef(onReceiveToken);
  useEffect(() => {
    deliver.current = onReceiveToken;
  }, [onReceiveToken]);

  useEffect(() => {
    let mounted = true;
    const fetchToken = async () => {
      try {
        const token = await execute(RecaptchaAction.custom(action));
        if (mounted) deliver.current(token);
      } catch (error) {
        console.warn('[reCAPTCHA] no token:', error);
      }
    };
    let timer: ReturnType<typeof setInterval> | undefined;
    initCheckClient(siteKey)
      .then(() => {
        if (!mounted) return;
        void fetchToken();
        timer = setInterval(() => void fetchToken(), RECAPTCHA_REFRESH_MS);
      })
      .catch((error: unknown) => console.warn(`[reCAPTCHA] ${domain}:`, error));
    return () => {
      mounted = false;
      if (timer) clearInterval(timer);
    };
  }, [action, siteKey, domain]);

  return null;
}
