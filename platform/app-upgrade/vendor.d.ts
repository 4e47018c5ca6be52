// The version-check SDK ships no types of its own; this is the part the app calls.
declare module 'app-upgrade-react-native-sdk' {
  export type AppUpgradeSdkAppInfo = {
    appId: string;
    appName: string;
    appVersion: string;
    platform: string;
    environment: string;
    appLanguage?: string;
  };
  export type AppUpgradeSdkAlertInfo = {
    title?: string;
    updateButtonTitle?: string;
    laterButtonTitle?: string;
    onUpdateCallback?: () => void;
    onLaterCallback?: () => void;
    onDismissCallback?: () => void;
  };
  export function appUpgradeVersionCheck(
    appInfo: AppUpgradeSdkAppInfo,
    xApiKey: string,
    alertInfo: AppUpgradeSdkAlertInfo,
  ): void;
}
