import { remoteConfig, type RemoteConfigSdk } from '@platform/remote-config';
import { deviceStorage } from '@platform/storage';

export const MINIMUM_TOKEN_VERSION = 'Minimum_Token_Version';
export const TOKEN_VERSION_KEY = 'token_version';

/** Why a check asks for a sign-out (or "none" when it does not). */
export type TokenVersionReason = 'none' | 'noStoredValue' | 'outdated' | 'mismatch';

export interface ITokenCheck {
  tokenVersion: string;
  shouldForceLogout: boolean;
  /** Why, so that callers can tell a first check on this device from an outdated version. */
  reason: TokenVersionReason;
}

/**
 * The rule: a device that never stored a version, or stored one lower than the
 * remote minimum, signs its member out. Texts that are not numbers must match.
 */
export function decideTokenVersion(
  stored: string | null | undefined,
  remote: string,
): { shouldForceLogout: boolean; reason: TokenVersionReason } {
  if (stored === null || stored === undefined || stored === '') {
    return { shouldForceLogout: true, reason: 'noStoredValue' };
  }
  const storedNumber = Number(stored);
  const remoteNumber = Number(remote);
  if (Number.isNaN(storedNumber) || Number.isNaN(remoteNumber)) {
    return stored === remote
      ? { shouldForceLogout: false, reason: 'none' }
      : { shouldForceLogout: true, reason: 'mismatch' };
  }
  return storedNumber < remoteNumber
    ? { shouldForceLogout: true, reason: 'outdated' }
    : { shouldForceLogout: false, reason: 'none' };
}

/** The remote configuration of the app, one instance per process. */
export class RemoteConfig {
  private static instance: RemoteConfig | undefined;
  /** The first fetch started when the instance was created. */
  readonly ready: Promise<void>;

  private constructor(private readonly sdk: RemoteConfigSdk) {
    this.ready = this.initialize();
  }

  static getInstance(): RemoteConfig {
    RemoteConfig.instance ??= new RemoteConfig(remoteConfig());
    return RemoteConfig.instance;
  }

  /** For tests: a fresh instance over the given SDK. */
  static resetInstance(sdk?: RemoteConfigSdk) {
    RemoteConfig.instance = sdk ? new RemoteConfig(sdk) : undefined;
  }

  private async initialize() {
    try {
      await this.sdk.setDefaults({ [MINIMUM_TOKEN_VERSION]: '0' });
      await this.sdk.setConfigSettings({ minimumFetchIntervalMillis: 0 });
      await this.sdk.fetch(0);
      const activated = await this.sdk.activate();
      console.log(
        activated
          ? 'RemoteConfig: new values were activated'
          : 'RemoteConfig: no new values were activated',
      );
    } catch (error) {
      console.log('RemoteConfig: start failed', error);
    }
  }

  /** Never rejects: a failed check keeps the member signed in and stores nothing. */
  async checkToken(): Promise<ITokenCheck> {
    let remote: string;
    let stored: string | null;
    try {
      await this.sdk.fetch(0);
      await this.sdk.activate();
      remote = this.sdk.getValue(MINIMUM_TOKEN_VERSION).asString();
      stored = await deviceStorage.getItem(TOKEN_VERSION_KEY);
    } catch (error) {
      console.log('[RC] check failed, nothing changes', error);
      return { tokenVersion: '0', shouldForceLogout: false, reason: 'none' };
    }
    console.log('[RC] stored before check:', stored, 'remote:', remote);
    const decision = decideTokenVersion(stored, remote);
    console.log(
      '[RC] decision:',
      decision.shouldForceLogout ? 'sign out' : 'keep',
      decision.reason,
    );
    try {
      await deviceStorage.setItem(TOKEN_VERSION_KEY, remote);
      console.log('[RC] stored after check:', remote);
    } catch (error) {
      console.log('RemoteConfig: could not store the token version', error);
    }
    return { tokenVersion: remote, ...decision };
  }
}

export default RemoteConfig;
