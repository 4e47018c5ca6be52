import axios from 'axios';
import { appUpgradeVersionCheck } from 'app-upgrade-react-native-sdk';

import type { AppUpgradeSdk } from './types';

export type * from './types';

type InterceptorManager = { use(onFulfilled: (value: unknown) => unknown): number; eject(id: number): void };

/** The id the next interceptor of `manager` gets (ids only grow). */
function nextInterceptorId(manager: InterceptorManager): number {
  const id = manager.use((value) => value);
  manager.eject(id);
  return id + 1;
}

/**
 * Runs `call` and then takes out every interceptor it added to the shared HTTP client. The
 * SDK installs its retry (three retries of any failure) on that client; left there, it would
 * also repeat the app's own requests. A request the SDK sent during `call` keeps its retries:
 * the client fixes a request's interceptors when it is sent.
 */
export function withoutLeakedInterceptors(call: () => void) {
  const managers = [axios.interceptors.request, axios.interceptors.response] as unknown as
    InterceptorManager[];
  const firstIds = managers.map(nextInterceptorId);
  try {
    call();
  } finally {
    managers.forEach((manager, i) => {
      const end = nextInterceptorId(manager);
      for (let id = firstIds[i]; id < end - 1; id += 1) manager.eject(id);
    });
  }
}

/**
 * The version check on phones: the App Upgrade SDK asks its service and shows the upgrade
 * alert itself; it tells the app nothing back, so the verdict is always unknown here. A build
 * without an API key has the check off (one console line).
 */
export const appUpgrade = {
  async versionCheck(appInfo, apiKey, alert) {
    if (!apiKey) {
      console.log('[App Upgrade] off: this build has no API key');
      return undefined;
    }
    try {
      withoutLeakedInterceptors(() => appUpgradeVersionCheck(appInfo, apiKey, alert));
    } catch (error) {
      // A failed check shows nothing.
      console.log('[App Upgrade] check failed', error);
    }
    return undefined;
  },
} satisfies AppUpgradeSdk;

export default appUpgrade;
