import { Platform } from 'react-native';

import { serviceOrigin } from '../service-origin';
import { stripSensitive } from '../bugsnag/sensitive';
import { checkCustomEvent, checkStandardEvent } from './params';
import type { AnalyticsParams, FirebaseAnalytics, FirebaseApp, LoggedEvent } from './types';

export type * from './types';

let initialized = false;

export const firebaseApp = {
  async initializeApp() {
    initialized = true;
  },
  isInitialized: () => initialized,
} satisfies FirebaseApp;

// Events in the order the SDK took them. In the browser the same list is
// window.__analytics, and each event is also posted to the fixture
// (/analytics/collect), where the real SDK would send it to its vendor.
const events: LoggedEvent[] = [];
let failure: Error | null = null;

if (typeof window !== 'undefined') {
  (window as unknown as { __analytics?: LoggedEvent[] }).__analytics = events;
}

const COLLECT_PATH = '/analytics/collect';

function forward(event: LoggedEvent) {
  if (Platform.OS !== 'web' || typeof fetch !== 'function' || typeof window === 'undefined') {
    return;
  }
  try {
    fetch(`${serviceOrigin()}${COLLECT_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
      keepalive: true,
    }).catch(() => undefined);
  } catch {
    // The collector is best effort; the event is kept in memory all the same.
  }
}

/**
 * Takes one event as the phone's SDK would: one it refuses (a parameter of the wrong form, a
 * name it keeps for itself) rejects and is neither kept nor sent.
 */
async function take(name: string, params: AnalyticsParams = {}, custom = false): Promise<void> {
  if (failure) throw failure;
  const event = { name, params: stripSensitive({ ...params }) };
  if (custom) checkCustomEvent(name, event.params);
  else checkStandardEvent(name, event.params);
  events.push(event);
  forward(event);
}

export const analytics = {
  logScreenView: (params) => take('screen_view', params),
  logViewItem: (params) => take('view_item', params),
  logAddToCart: (params) => take('add_to_cart', params),
  logRemoveFromCart: (params) => take('remove_from_cart', params),
  logViewCart: (params) => take('view_cart', params),
  logBeginCheckout: (params) => take('begin_checkout', params),
  logAddPaymentInfo: (params) => take('add_payment_info', params),
  logPurchase: (params) => take('purchase', params),
  logViewItemList: (params) => take('view_item_list', params),
  logSearch: (params) => take('search', params),
  logSpendVirtualCurrency: (params) => take('spend_virtual_currency', params),
  logAppOpen: () => take('app_open'),
  logLogin: (params) => take('login', params),
  logSignUp: (params) => take('sign_up', params),
  logEvent: (name: string, params?: AnalyticsParams) => take(name, params, true),
  async resetAnalyticsData() {
    if (failure) throw failure;
    events.length = 0;
  },
} satisfies FirebaseAnalytics;

/** For tests: what was logged, and an SDK that rejects. */
export const analyticsRecords = {
  events: (): readonly LoggedEvent[] => events,
  clear() {
    events.length = 0;
    failure = null;
  },
  /** Every operation rejects with `error` until set back to null. */
  failWith(error: Error | null) {
    failure = error;
  },
};
