/** The identity of this build, as the version-check service knows it. */
export interface AppUpgradeInfo {
  /** The store id: the Android package name, or the App Store id elsewhere. */
  appId: string;
  appName: string;
  appVersion: string;
  platform: string;
  /** The service's environment for this build ("production"). */
  environment: string;
}

/** The upgrade alert's texts and the callbacks for leaving it. */
export interface AppUpgradeAlertOptions {
  title: string;
  updateButtonTitle: string;
  laterButtonTitle: string;
  onUpdateCallback?: () => void;
  onLaterCallback?: () => void;
  onDismissCallback?: () => void;
}

/** What the service answers about a build. */
export interface AppUpgradeVerdict {
  /** A newer version exists. */
  found: boolean;
  /** The service's own text for the alert. */
  message?: string;
}

export interface AppUpgradeSdk {
  /**
   * Asks the service about this build and, when it reports a newer version,
   * shows the upgrade alert. Never rejects: a failed check shows nothing.
   */
  versionCheck(
    appInfo: AppUpgradeInfo,
    apiKey: string,
    alert: AppUpgradeAlertOptions,
  ): Promise<AppUpgradeVerdict | undefined>;
}
