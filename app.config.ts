import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './config/defaults.json';

// Every configuration key takes the environment variable of the same name at
// build time; unset keys keep their defaults (config/defaults.json).
const flat: Record<string, string> = {
  ...defaults.general,
  ...defaults.cms,
  ...defaults.endpoints,
};
const config = Object.fromEntries(
  Object.entries(flat).map(([key, value]) => [key, process.env[key] || value]),
);

export default ({ config: base }: ConfigContext): ExpoConfig => ({
  ...base,
  name: 'Tolvanes',
  slug: 'tolvanes',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tolvanes',
  ios: { bundleIdentifier: 'com.tolvane.app', buildNumber: '1' },
  android: { package: 'com.tolvane.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'Tolvane' },
  plugins: [
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission: 'Tolvane uses this to show you offers that match what you order.',
      },
    ],
  ],
  extra: { config },
});
