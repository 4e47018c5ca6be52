/* eslint-disable @typescript-eslint/no-require-imports */
import { firebaseEnabled } from '../firebase/enabled';
import type { RemoteConfigSdk, RemoteConfigValue } from './types';

export type { RemoteConfigSdk, RemoteConfigSettings, RemoteConfigValue } from './types';

type Sdk = typeof import('@react-native-firebase/remote-config');

/** The instance's own operations that the modular interface leaves out, as this SDK has them. */
type Instance = ReturnType<Sdk['getRemoteConfig']> & {
  setDefaults(defaults: Record<string, string>): Promise<unknown>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<unknown>;
  fetch(expirationDurationSeconds?: number): Promise<void>;
};

/** Firebase Remote Config on the phone: the contract's operations are the SDK's own. */
function firebaseRemoteConfig(): RemoteConfigSdk {
  const lib = require('@react-native-firebase/remote-config') as Sdk;
  const config = lib.getRemoteConfig() as Instance;
  return {
    async setDefaults(values) {
      await config.setDefaults({ ...values });
    },
    async setConfigSettings(settings) {
      await config.setConfigSettings({
        minimumFetchIntervalMillis: Math.max(0, settings.minimumFetchIntervalMillis),
      });
    },
    fetch: (cacheExpirationSeconds) =>
      config.fetch(
        cacheExpirationSeconds === undefined ? undefined : Math.max(0, cacheExpirationSeconds),
      ),
    activate: () => lib.activate(config),
    getValue(key): RemoteConfigValue {
      const value = lib.getValue(config, key);
      return { asString: () => value.asString(), getSource: () => value.getSource() };
    },
  };
}

/** With Firebase off: the in-app defaults only; a fetch fails, as without a server. */
function defaultsOnly(): RemoteConfigSdk {
  let defaults: Record<string, string> = {};
  return {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async setConfigSettings() {},
    async fetch() {
      throw new Error('Remote configuration is off in this build');
    },
    activate: async () => false,
    getValue(key): RemoteConfigValue {
      const known = key in defaults;
      return {
        asString: () => (known ? defaults[key] : ''),
        getSource: () => (known ? 'default' : 'static'),
      };
    },
  };
}

/** A fresh instance; the app uses the shared one below. */
export function createRemoteConfig(): RemoteConfigSdk {
  return firebaseEnabled() ? firebaseRemoteConfig() : defaultsOnly();
}

let shared: RemoteConfigSdk | undefined;

/** The process-wide remote configuration. */
export function remoteConfig(): RemoteConfigSdk {
  shared ??= createRemoteConfig();
  return shared;
}

export default remoteConfig;
