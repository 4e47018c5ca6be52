import Bugsnag, {
  type Breadcrumb as SdkBreadcrumb,
  type BreadcrumbType,
  type Event,
} from '@bugsnag/expo';
import { Config } from '@config';

import { isSensitiveKey, stripSensitive } from './sensitive';
import type { CrashReporter } from './types';

export type { Breadcrumb, CrashReporter, CrashUser, ErrorReport } from './types';

/** The SDK's own redaction, at delivery, with the app's rule of what is sensitive. */
const SENSITIVE = { test: (key: string) => isSensitiveKey(key) } as unknown as RegExp;

/**
 * Every kind of breadcrumb the SDK leaves by itself except console output: it keeps console
 * arguments under "[0]", "[1]", ..., which no key-based redaction can tell apart, and the app
 * writes values such as the push token to the console.
 */
const BREADCRUMB_TYPES: BreadcrumbType[] = [
  'navigation',
  'request',
  'process',
  'user',
  'state',
  'error',
  'manual',
];

/** An address without its query and fragment, which may carry a member's data. */
function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/s, '');
}

/** Network breadcrumbs keep the address they went to, not what its query carried. */
function onBreadcrumb(breadcrumb: SdkBreadcrumb) {
  const url: unknown = breadcrumb.metadata?.url;
  if (breadcrumb.type === 'request' && typeof url === 'string') {
    breadcrumb.metadata.url = withoutQuery(url);
  }
}

let state: 'new' | 'started' | 'off' = 'new';

function off(reason: string) {
  state = 'off';
  console.info(`[bugsnag] off: ${reason}`);
}

/** An app record handed to a report: records become sections, other values go to "details". */
function addSections(event: Event, metadata: Record<string, unknown>) {
  const details: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stripSensitive(metadata))) {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      event.addMetadata(key, value as Record<string, unknown>);
    } else {
      details[key] = value;
    }
  }
  if (Object.keys(details).length > 0) event.addMetadata('details', details);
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
      Bugsnag.start({
        apiKey,
        redactedKeys: [SENSITIVE],
        enabledBreadcrumbTypes: BREADCRUMB_TYPES,
        onBreadcrumb,
      });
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
    // Anything but an error or a text is handed over as it is (without its sensitive
    // values): the SDK keeps it in the report's metadata, never in the message.
    const reported =
      error instanceof Error
        ? error
        : typeof error === 'string'
          ? new Error(error)
          : (stripSensitive(error) as Error);
    Bugsnag.notify(reported, (event: Event) => addSections(event, metadata));
  },
} satisfies CrashReporter;

// The SDK starts as soon as the app loads this binding, which the phone's start-up does
// before anything else of the app (app/startApp.ts), so that no breadcrumb and no crash
// of the start comes before it.
crashReporter.start();
