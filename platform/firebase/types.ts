/** What the app needs of Firebase: the default app and Analytics. */
export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsItem = Record<string, unknown>;

export type LoggedEvent = { name: string; params: AnalyticsParams };

export interface FirebaseApp {
  /** Initialises the default app; nothing waits for it. */
  initializeApp(): Promise<void>;
  isInitialized(): boolean;
}

/**
 * Firebase Analytics: the recommended events by their own operations, custom ones by name.
 * An event whose parameters are not in the forms the SDK takes (`params.ts`: ids and codes as
 * text, amounts as numbers, a value with its currency) is refused and not sent:
 * the promise rejects (in the browser always; on a phone the SDK's check runs in development
 * builds).
 */
export interface FirebaseAnalytics {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logViewItem(params: AnalyticsParams): Promise<void>;
  logAddToCart(params: AnalyticsParams): Promise<void>;
  logRemoveFromCart(params: AnalyticsParams): Promise<void>;
  logViewCart(params: AnalyticsParams): Promise<void>;
  logBeginCheckout(params: AnalyticsParams): Promise<void>;
  logAddPaymentInfo(params: AnalyticsParams): Promise<void>;
  logPurchase(params: AnalyticsParams): Promise<void>;
  logViewItemList(params: AnalyticsParams): Promise<void>;
  logSearch(params: AnalyticsParams): Promise<void>;
  logSpendVirtualCurrency(params: AnalyticsParams): Promise<void>;
  logAppOpen(): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Clears all analytics data of this installation. */
  resetAnalyticsData(): Promise<void>;
}
