/* eslint-disable @typescript-eslint/no-require-imports */
import { stripSensitive } from '../bugsnag/sensitive';
import { firebaseEnabled } from './enabled';
import type { AnalyticsParams, FirebaseAnalytics, FirebaseApp } from './types';

export type * from './types';

type Sdk = typeof import('@react-native-firebase/analytics');
type Instance = ReturnType<Sdk['getAnalytics']>;

/** The native default app is made from the service files at start; here it is only looked up. */
export const firebaseApp = {
  async initializeApp() {
    firebaseEnabled();
  },
  isInitialized: firebaseEnabled,
} satisfies FirebaseApp;

let sdk: { lib: Sdk; instance: Instance } | undefined;

function analyticsSdk() {
  if (!sdk) {
    const lib = require('@react-native-firebase/analytics') as Sdk;
    sdk = { lib, instance: lib.getAnalytics() };
  }
  return sdk;
}

/**
 * Sends one event through the SDK's own operation, its parameters without sensitive values.
 * With Firebase off every event is dropped: nothing is kept, nothing rejects.
 */
function send(log: (lib: Sdk, instance: Instance, params: never) => unknown) {
  return async (params: AnalyticsParams = {}) => {
    if (!firebaseEnabled()) return;
    const { lib, instance } = analyticsSdk();
    await log(lib, instance, stripSensitive({ ...params }) as never);
  };
}

export const analytics = {
  logScreenView: send((lib, a, p) => lib.logScreenView(a, p)),
  logViewItem: send((lib, a, p) => lib.logViewItem(a, p)),
  logAddToCart: send((lib, a, p) => lib.logAddToCart(a, p)),
  logRemoveFromCart: send((lib, a, p) => lib.logRemoveFromCart(a, p)),
  logViewCart: send((lib, a, p) => lib.logViewCart(a, p)),
  logBeginCheckout: send((lib, a, p) => lib.logBeginCheckout(a, p)),
  logAddPaymentInfo: send((lib, a, p) => lib.logAddPaymentInfo(a, p)),
  logPurchase: send((lib, a, p) => lib.logPurchase(a, p)),
  logViewItemList: send((lib, a, p) => lib.logViewItemList(a, p)),
  logSearch: send((lib, a, p) => lib.logSearch(a, p)),
  logSpendVirtualCurrency: send((lib, a, p) => lib.logSpendVirtualCurrency(a, p)),
  logAppOpen: () => send((lib, a) => lib.logAppOpen(a))(),
  logLogin: send((lib, a, p) => lib.logLogin(a, p)),
  logSignUp: send((lib, a, p) => lib.logSignUp(a, p)),
  logEvent: (name: string, params?: AnalyticsParams) =>
    send((lib, a, p) => lib.logEvent(a, name, p))(params),
  resetAnalyticsData: () => send((lib, a) => lib.resetAnalyticsData(a))(),
} satisfies FirebaseAnalytics;
