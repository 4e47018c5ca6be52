export {
  GoogleAnalyticsTrackEvent,
  GoogleTrackEvent,
  SIGN_IN_METHODS,
  CREATE_ACCOUNT_METHODS,
} from './GoogleAnalyticsTrackEvent';
export type {
  IAnalyticsItem,
  AnalyticsCart,
  AnalyticsCartLine,
  AnalyticsMenuProduct,
} from './GoogleAnalyticsTrackEvent';
