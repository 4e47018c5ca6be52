/** One value of the remote configuration, as the app reads it. */
export interface RemoteConfigValue {
  asString(): string;
  /** Where the value came from: the activated remote values, the in-app defaults, or neither. */
  getSource(): 'remote' | 'default' | 'static';
}

export interface RemoteConfigSettings {
  /** The shortest time between two fetches that reach the server. */
  minimumFetchIntervalMillis: number;
}

/**
 * Remote configuration: in-app defaults, values fetched from the server, and an
 * explicit activation that makes the fetched values the ones that are read.
 */
export interface RemoteConfigSdk {
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /**
   * Fetches the values from the server unless the last fetch is younger than the
   * cache expiry (seconds; 0 always fetches). Rejects when the server cannot be reached.
   */
  fetch(cacheExpirationSeconds?: number): Promise<void>;
  /** Makes the last fetched values the active ones; resolves true when that changed anything. */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
