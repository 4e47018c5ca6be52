import { CONFIG_DEFAULTS, CONFIG_KEYS, type ConfigKey } from './keys';

export type AppConfig = { readonly [K in ConfigKey]: string };

function processEnv(): Record<string, string | undefined> {
  return typeof process !== 'undefined' && process.env ? process.env : {};
}

/**
 * Builds the configuration object. Each read resolves its key afresh: the
 * environment variable of the same name when set (Node, Jest, the fixture),
 * else the value baked into the build, else the default.
 */
export function makeConfig(bundled: Partial<Record<ConfigKey, string>>): AppConfig {
  const read = (key: ConfigKey): string => {
    const fromEnv = processEnv()[key];
    if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
    const fromBuild = bundled[key];
    if (fromBuild !== undefined && fromBuild !== '') return fromBuild;
    return CONFIG_DEFAULTS[key];
  };
  return Object.defineProperties(
    {},
    Object.fromEntries(CONFIG_KEYS.map((key) => [key, { enumerable: true, get: () => read(key) }])),
  ) as AppConfig;
}
