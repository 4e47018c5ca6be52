import Constants from 'expo-constants';

import type { ConfigKey } from './keys';
import { makeConfig } from './resolve';

export * from './keys';
export type { AppConfig } from './resolve';

/** Values baked into the build by app.config.ts (the environment at build time). */
function bundledValues(): Partial<Record<ConfigKey, string>> {
  try {
    const extra = Constants.expoConfig?.extra as
      { config?: Partial<Record<ConfigKey, string>> } | undefined;
    return extra?.config ?? {};
  } catch {
    return {};
  }
}

/** The build configuration, typed, one key per setting. */
export const Config = makeConfig(bundledValues());

export default Config;
