/*
 * Builds the Expo configuration in two steps: a flat map of string settings is resolved from JSON
 * defaults and the build environment, then the exported function combines it with fixed app
 * settings. The Firebase helper reads its two file paths from that map, so the map has to be
 * filled first. The whole map is also published under `extra`, where the running app can read it.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './config/defaults.json';

// Every configuration key takes the environment variable of the same name at
// build time; unset keys keep their defaults (config/defaults.json).
const flat: Record<string, string> = {
  ...defaults.general,
  ...defaults.cms,
  ...defaults.endpoints,
};
/**
 * Only names present in the defaults are looked up, so a new setting needs an entry there before
 * its environment variable counts. `||` treats an empty variable like an unset one: with default
 * 'a', '' gives 'a' and 'b' gives 'b'.
 */
const config = Object.fromEntries(
  Object.entries(flat).map(([key, value]) => [key, process.env[key] || value]),
);

const LOCATION_USE = 'Tolvane uses your location to find the restaurants near you.';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * Firebase (analytics, remote configuration) needs the project's service files at prebuild:
 * its plugins, and the static frameworks its iOS pods need, only when both are named.
 */
function firebase(): {
  plugins: PluginEntry[];
  ios: ExpoConfig['ios'];
  android: ExpoConfig['android'];
} {
  const androidFile = config.GOOGLE_SERVICES_JSON;
  const iosFile = config.GOOGLE_SERVICE_INFO_PLIST;
  if (!androidFile || !iosFile) return { plugins: [], ios: {}, android: {} };
  return {
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
    ios: { googleServicesFile: iosFile },
    android: { googleServicesFile: androidFile },
  };
}

export default ({ config: base }: ConfigContext): ExpoConfig => {
  const withFirebase = firebase();
  // `base` is spread first so that the values below win; `plugins` and `extra` replace those in
  // `base` instead of merging with them.
  return {
    ...base,
    name: 'Tolvanes',
    slug: 'tolvanes',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'tolvanes',
    ios: { bundleIdentifier: 'com.tolvane.app', buildNumber: '1', ...withFirebase.ios },
    android: { package: 'com.tolvane.app', versionCode: 1, ...withFirebase.android },
    web: { bundler: 'metro', output: 'single', name: 'Tolvane' },
    plugins: [
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission: 'Tolvane uses this to show you offers that match what you order.',
        },
      ],
      'expo-secure-store',
      [
        'expo-splash-screen',
        { image: './assets/images/logo.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
      ],
      ['expo-location', { locationWhenInUsePermission: LOCATION_USE }],
      ['react-native-radar', { iosNSLocationWhenInUseUsageDescription: LOCATION_USE }],
      '@maplibre/maplibre-react-native',
      'expo-brightness',
      ...withFirebase.plugins,
    ],
    extra: { config },
  };
};
