import Constants from 'expo-constants';
import { Linking, PixelRatio, Platform } from 'react-native';

import { deviceStorage } from '../storage';
import type { DeviceInfo, PlatformName } from './types';

export type { DeviceInfo, PlatformName } from './types';

const UNIQUE_ID_KEY = 'device:unique_id';

function browserAgent(): string {
  return typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : '';
}

function newId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  c.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let uniqueId: Promise<string> | undefined;

export const deviceInfo = {
  getApplicationName: () => Constants.expoConfig?.name ?? 'Tolvanes',
  getVersion: () => Constants.expoConfig?.version ?? '1.0.0',
  getBuildNumber: () => Constants.expoConfig?.ios?.buildNumber ?? '1',
  getModel: () =>
    Platform.OS === 'web'
      ? 'Browser'
      : String((Platform.constants as { Model?: string })?.Model ?? 'unknown'),
  getManufacturer: () => {
    if (Platform.OS !== 'web') return 'unknown';
    const ua = browserAgent();
    if (/Chrome|Chromium/.test(ua)) return 'Chromium';
    if (/Firefox/.test(ua)) return 'Mozilla';
    if (/Safari/.test(ua)) return 'Apple';
    return 'unknown';
  },
  getSystemVersion: () => String(Platform.Version ?? ''),
  getUniqueId() {
    if (!uniqueId) {
      uniqueId = (async () => {
        try {
          const stored = await deviceStorage.getItem(UNIQUE_ID_KEY);
          if (stored) return stored;
          const id = newId();
          await deviceStorage.setItem(UNIQUE_ID_KEY, id);
          return id;
        } catch {
          return newId();
        }
      })();
    }
    return uniqueId;
  },
  getPixelRatio: () => PixelRatio.get(),
  hasNotch: () => false,
  getPlatform: () => Platform.OS as PlatformName,
  async openAppSettings() {
    if (Platform.OS === 'web') {
      console.info('[device] openAppSettings: no system settings in the browser');
      return;
    }
    await Linking.openSettings();
  },
} satisfies DeviceInfo;

export default deviceInfo;
