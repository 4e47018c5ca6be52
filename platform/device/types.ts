export type PlatformName = 'ios' | 'android' | 'web';

/** Device information as the request pipeline and the screens read it. */
export interface DeviceInfo {
  getApplicationName(): string;
  getVersion(): string;
  getBuildNumber(): string;
  getModel(): string;
  getManufacturer(): string;
  getSystemVersion(): string;
  /** A stable id of this installation. */
  getUniqueId(): Promise<string>;
  getPixelRatio(): number;
  hasNotch(): boolean;
  getPlatform(): PlatformName;
  /**
   * Opens this app's page of the phone's settings. The browser has none: there it does
   * nothing and says so on the developer console ("[device] openAppSettings").
   */
  openAppSettings(): Promise<void>;
}
