import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Linking, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { installationId } from './installation';
import type { DeviceInfo, PlatformName } from './types';

export type { DeviceInfo, PlatformName } from './types';

/** Taller than a plain status bar (20 points on iOS, 24 on Android): a notch or a cut-out. */
const PLAIN_STATUS_BAR = 24;

/** The phone as expo-device and the installed app as expo-application report them. */
export const deviceInfo = {
  getApplicationName: () => Application.applicationName ?? Constants.expoConfig?.name ?? 'Tolvanes',
  getVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '1',
  getModel: () => Device.modelName ?? 'unknown',
  getManufacturer: () => Device.manufacturer ?? 'unknown',
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  getUniqueId: installationId,
  getPixelRatio: () => PixelRatio.get(),
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR,
  getPlatform: () => Platform.OS as PlatformName,
  openAppSettings: () => Linking.openSettings(),
} satisfies DeviceInfo;

export default deviceInfo;
