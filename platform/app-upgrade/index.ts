/*
 * Asks the version-check service whether a newer build exists and raises the upgrade alert itself.
 * `versionCheck` posts the build's identity, `readVerdict` reduces the untyped answer to a
 * verdict, and only a found one goes on to `showUpgradeAlert`. The promise does not wait for a
 * button press. Callers can tell the outcomes apart: `undefined` means the check failed or the
 * answer was no object, `found: false` that no newer version was reported.
 */
import axios from 'axios';
import { Linking } from 'react-native';

import { serviceOrigin } from '../service-origin';
import { systemAlert } from '../system-alert';
import type {
  AppUpgradeAlertOptions,
  AppUpgradeInfo,
  AppUpgradeSdk,
  AppUpgradeVerdict,
} from './types';

export type {
  AppUpgradeAlertOptions,
  AppUpgradeInfo,
  AppUpgradeSdk,
  AppUpgradeVerdict,
} from './types';

/** The version-check service (the local fixture plays it). */
export const APP_UPGRADE_PATH = '/app-upgrade/versions/check';

/** The store page of this app, by its store id. */
export function storePageUrl(appInfo: AppUpgradeInfo): string {
  return appInfo.platform === 'android'
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(appInfo.appId)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(appInfo.appId)}`;
}

function showUpgradeAlert(
  appInfo: AppUpgradeInfo,
  message: string,
  options: AppUpgradeAlertOptions,
) {
  // The callback runs before the store page opens. Nothing awaits the `openURL` promise, so its
  // rejection is swallowed here rather than left unhandled.
  const onUpdate = () => {
    options.onUpdateCallback?.();
    Linking.openURL(storePageUrl(appInfo)).catch(() => undefined);
  };
  systemAlert.alert(
    options.title,
    message,
    [
      {
        text: options.laterButtonTitle,
        style: 'cancel',
        onPress: () => options.onLaterCallback?.(),
      },
      { text: options.updateButtonTitle, onPress: onUpdate },
    ],
    { cancelable: true, onDismiss: () => options.onDismissCallback?.() },
  );
}

function readVerdict(data: unknown): AppUpgradeVerdict | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  // Only the boolean true counts as found: `{ found: 'true' }` gives `found: false`. A message
  // that is not text is dropped, so the caller's default wording applies.
  return {
    found: record.found === true,
    message: typeof record.message === 'string' ? record.message : undefined,
  };
}

export const appUpgrade = {
  async versionCheck(appInfo, apiKey, alert) {
    try {
      // A status outside 2xx or a wait beyond 15000 ms rejects, and both end in the catch below.
      const response = await axios.post(
        `${serviceOrigin()}${APP_UPGRADE_PATH}`,
        {
          app_id: appInfo.appId,
          app_name: appInfo.appName,
          app_version: appInfo.appVersion,
          platform: appInfo.platform,
          environment: appInfo.environment,
        },
        { headers: { 'x-api-key': apiKey }, timeout: 15000 },
      );
      const verdict = readVerdict(response.data);
      if (verdict?.found) {
        showUpgradeAlert(
          appInfo,
          verdict.message ?? 'A new version of the app is available.',
          alert,
        );
      }
      return verdict;
    } catch {
      // A failed check shows nothing.
      return undefined;
    }
  },
} satisfies AppUpgradeSdk;

export default appUpgrade;
