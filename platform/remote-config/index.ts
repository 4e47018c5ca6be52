/*
 * Serves configuration values from three tables of strings: in-app defaults, the last fetched
 * values and the active ones. `fetch` only stores what the server sent; the values become readable
 * when `activate` makes them the active table. `getValue` looks in the active table, then in the
 * defaults, and otherwise answers with an empty 'static' value. The tables are replaced whole,
 * never edited in place, so `activate` can compare the old one with the new.
 */
import axios from 'axios';

import { serviceOrigin } from '../service-origin';
import type { RemoteConfigSdk, RemoteConfigValue } from './types';

export type { RemoteConfigSdk, RemoteConfigSettings, RemoteConfigValue } from './types';

/** Where the remote values are served (the local fixture plays the vendor's server). */
export const REMOTE_CONFIG_PATH = '/remote-config/values';

export { serviceOrigin };

function isValueTable(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A fresh instance; the app uses the shared one below. */
export function createRemoteConfig(): RemoteConfigSdk {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> | undefined;
  let fetched: Record<string, string> | undefined;
  let fetchedAt = 0;
  // Twelve hours, or 43,200,000 ms, until `setConfigSettings` says otherwise.
  let minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;

  const sdk = {
    async setDefaults(values) {
      // Replaces the earlier defaults instead of merging with them; the copy keeps later changes
      // to the caller's object out.
      defaults = { ...values };
    },
    async setConfigSettings(settings) {
      minimumFetchIntervalMillis = Math.max(0, settings.minimumFetchIntervalMillis);
    },
    async fetch(cacheExpirationSeconds) {
      // The argument is in seconds and the setting in milliseconds: 60 becomes 60,000. Negative
      // values count as 0, which turns the cache off.
      const maxAge =
        cacheExpirationSeconds === undefined
          ? minimumFetchIntervalMillis
          : Math.max(0, cacheExpirationSeconds) * 1000;
      // With a `maxAge` of 60,000, a call 45 s after the last successful fetch returns without a
      // request, and one after 60 s asks the server again.
      if (fetched && maxAge > 0 && Date.now() - fetchedAt < maxAge) return;
      const response = await axios.get(`${serviceOrigin()}${REMOTE_CONFIG_PATH}`, {
        timeout: 15000,
      });
      const parameters = isValueTable(response.data) ? response.data.parameters : undefined;
      if (!isValueTable(parameters))
        throw new Error('Remote configuration answer without parameters');
      // Reached only with a usable answer, so a failed fetch leaves the earlier values and their
      // time as they were. Null values are dropped, which lets the default show through; other
      // non-strings become JSON text, so true is read as "true".
      fetched = Object.fromEntries(
        Object.entries(parameters)
          .filter(([, v]) => v !== null && v !== undefined)
          .map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
      );
      fetchedAt = Date.now();
    },
    async activate() {
      if (!fetched) return false;
      const next = fetched;
      // The count catches a removed key: going from {a, b} to {a}, the entry comparison alone
      // would find no difference. A first activation counts as a change even when the table is
      // empty.
      const changed =
        !active ||
        Object.keys(next).length !== Object.keys(active).length ||
        Object.entries(next).some(([k, v]) => active?.[k] !== v);
      active = next;
      return changed;
    },
    getValue(key): RemoteConfigValue {
      if (active && key in active) {
        const value = active[key];
        return { asString: () => value, getSource: () => 'remote' };
      }
      if (key in defaults) {
        const value = defaults[key];
        return { asString: () => value, getSource: () => 'default' };
      }
      return { asString: () => '', getSource: () => 'static' };
    },
  } satisfies RemoteConfigSdk;
  return sdk;
}

let shared: RemoteConfigSdk | undefined;

/** The process-wide remote configuration. */
export function remoteConfig(): RemoteConfigSdk {
  shared ??= createRemoteConfig();
  return shared;
}

export default remoteConfig;
