import Bugsnag, { type Event } from '@bugsnag/expo';
import { Config } from '@config';

import { isSensitiveKey, stripSensitive } from './sensitive';
import type { CrashReporter } from './types';

export type { Breadcrumb, CrashReporter, CrashUser, ErrorReport } from './types';

/** The SDK's own redaction, at delivery, with the app's rule of what is sensitive. */
const SENSITIVE = { test: (key: string) => isSensitiveKey(key) } as unknown as RegExp;

let state: 'new' | 'started' | 'off' = 'new';

function off(reason: string) {
  state = 'off';
  console.info(`[bugsnag] off: ${reason}`);
}

/**
 * Bugsnag's Expo notifier: on once started with the build's notifier key; without a key
 * (or when the SDK refuses to start) every call does nothing.
 */
export const crashReporter = {
  start() {
    if (state !== 'new') return;
    const apiKey = Config.BUGSNAG_API_KEY;
    if (!apiKey) return off('the build sets no BUGSNAG_API_KEY');
    try {
      Bugsnag.start({ apiKey, redactedKeys: [SENSITIVE] });
      state = 'started';
    } catch (error) {
      off(`the SDK did not start (${(error as Error)?.message ?? error})`);
    }
  },
  setUser(id?: string, email?: string, name?: string) {
    if (state === 'started') Bugsnag.setUser(id, email, name);
  },
  leaveBreadcrumb(message, metadata = {}, type = 'manual') {
    if (state !== 'started') return;
    Bugsnag.leaveBreadcrumb(String(message), stripSensitive(metadata ?? {}), type);
  },
  notify(error, metadata = {}) {
    if (state !== 'started') return;
    const reported =
      error instanceof Error
        ? error
        : new Error(typeof error === 'string' ? error : JSON.stringify(error));
    Bugsnag.notify(reported, (event: Event) => {
      event.addMetadata('details', stripSensitive(metadata));
    });
  },
} satisfies CrashReporter;
