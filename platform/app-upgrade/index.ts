import axios from 'axios';
import { Alert, Linking, Platform } from 'react-native';

import { serviceOrigin } from '../service-origin';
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

const DIALOG_ID = 'app-upgrade-alert';

/** In the browser the alert is a small dialog of its own, over everything else. */
function showBrowserAlert(message: string, options: AppUpgradeAlertOptions, onUpdate: () => void) {
  if (document.getElementById(DIALOG_ID)) return;
  const backdrop = document.createElement('div');
  backdrop.id = DIALOG_ID;
  backdrop.setAttribute(
    'style',
    'position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(0,0,0,0.4);font-family:sans-serif',
  );
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', `${DIALOG_ID}-title`);
  box.setAttribute(
    'style',
    'background:#fff;border-radius:12px;padding:20px;max-width:300px;width:80%;' +
      'box-shadow:0 2px 12px rgba(0,0,0,0.3)',
  );
  const title = document.createElement('h2');
  title.id = `${DIALOG_ID}-title`;
  title.textContent = options.title;
  title.setAttribute('style', 'margin:0 0 8px;font-size:18px');
  const text = document.createElement('p');
  text.textContent = message;
  text.setAttribute('style', 'margin:0 0 16px;font-size:14px;color:#333');
  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:12px');
  const close = () => backdrop.remove();
  const button = (label: string, onPress: () => void) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = label;
    b.setAttribute(
      'style',
      'border:none;background:none;color:#2598D9;font-size:15px;font-weight:bold;cursor:pointer',
    );
    b.addEventListener('click', () => {
      close();
      onPress();
    });
    return b;
  };
  row.append(
    button(options.laterButtonTitle, () => options.onLaterCallback?.()),
    button(options.updateButtonTitle, onUpdate),
  );
  box.append(title, text, row);
  backdrop.append(box);
  backdrop.addEventListener('click', (event) => {
    if (event.target !== backdrop) return;
    close();
    options.onDismissCallback?.();
  });
  document.body.append(backdrop);
}

function showUpgradeAlert(
  appInfo: AppUpgradeInfo,
  message: string,
  options: AppUpgradeAlertOptions,
) {
  const onUpdate = () => {
    options.onUpdateCallback?.();
    Linking.openURL(storePageUrl(appInfo)).catch(() => undefined);
  };
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    showBrowserAlert(message, options, onUpdate);
    return;
  }
  Alert.alert(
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
  return {
    found: record.found === true,
    message: typeof record.message === 'string' ? record.message : undefined,
  };
}

export const appUpgrade = {
  async versionCheck(appInfo, apiKey, alert) {
    try {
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
