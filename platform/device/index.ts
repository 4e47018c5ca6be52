/*
 * Answers the app's device questions from the Expo config, React Native's Platform and the
 * browser's user agent, with a fixed fallback where a source gives nothing. The installation id
 * comes from shared code that remembers its promise, so repeated calls get the same id.
 */
import Constants from 'expo-constants';
import { Linking, PixelRatio, Platform } from 'react-native';

import { installationId } from './installation';
import type { DeviceInfo, PlatformName } from './types';

export type { DeviceInfo, PlatformName } from './types';

function browserAgent(): string {
  return typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : '';
}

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
    // The order matters: Chrome's user agent also contains "Safari", so testing for Safari first
    // would report Chrome as Apple. Other browsers built on Chromium, such as Edge, also match
    // here.
    if (/Chrome|Chromium/.test(ua)) return 'Chromium';
    if (/Firefox/.test(ua)) return 'Mozilla';
    if (/Safari/.test(ua)) return 'Apple';
    return 'unknown';
  },
  getSystemVersion: () => String(Platform.Version ?? ''),
  getUniqueId: installationId,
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
