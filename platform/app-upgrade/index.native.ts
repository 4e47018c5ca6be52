import { appUpgradeVersionCheck } from 'app-upgrade-react-native-sdk';

import type { AppUpgradeSdk } from './types';

export type * from './types';

/** Whether this process has asked already: the check runs once. */
let asked = false;

/**
 * The version check on phones: the App Upgrade SDK asks its service and shows the upgrade
 * alert itself; it tells the app nothing back, so the verdict is always unknown here. A build
 * without an API key has the check off (one console line).
 *
 * The SDK has no HTTP client of its own: at every check it installs its retries (three more
 * attempts of any failure) on the default instance of the HTTP library. The check therefore
 * runs once per process, so that they are installed once, and no request the app sends on a
 * phone goes through that instance (each has a client of its own), so the retries serve the
 * check alone.
 */
export const appUpgrade = {
  async versionCheck(appInfo, apiKey, alert) {
    if (!apiKey) {
      console.log('[App Upgrade] off: this build has no API key');
      return undefined;
    }
    if (asked) return undefined;
    asked = true;
    try {
      appUpgradeVersionCheck(appInfo, apiKey, alert);
    } catch (error) {
      // A failed check shows nothing.
      console.log('[App Upgrade] check failed', error);
    }
    return undefined;
  },
} satisfies AppUpgradeSdk;

export default appUpgrade;
