import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Routes of the root stack. */
export const RootRouteNames = {
  SPLASH: 'Splash',
  BOTTOM_TABS: 'BottomTabs',
  AUTH_STACK: 'AuthStack',
  DELIVERY_SEARCH: 'DeliveryStack',
  INBOX: 'Inbox',
  ACCOUNT_SETTINGS: 'AccountSettings',
  PERSONAL_INFO: 'PersonalInfo',
  CARDS: 'Cards',
  ORDER_CONFIRMATION: 'OrderConfirmation',
  ORDER_HISTORY: 'OrderHistory',
  QRCODE: 'QRCode',
  REWARDS_QRCODE: 'RewardQRCode',
  SCAN: 'Scan',
} as const;

/** Tabs of the "BottomTabs" route. */
export const BottomTabRoutes = {
  HOME: 'Home',
  ORDER: 'Order',
  REWARDS: 'Rewards',
  LOCATIONS: 'Locations',
  ACCOUNT: 'Account',
} as const;

/**
 * Routes of the Order tab's stack. "Addons" and "OrderConfirmation" have no screen
 * there: the order confirmation is the root route of the same name.
 */
export const OrderStackRoutes = {
  ORDER_TAB: 'OrderTab',
  MENU_CATEGORY: 'MenuCategory',
  PRODUCT: 'Product',
  ORDER_REVIEW: 'OrderReview',
  CHECKOUT_ORDER: 'CheckoutOrder',
  ADD_ONS: 'Addons',
  PAYMENT: 'Payment',
  ORDER_CONFIRMATION: 'OrderConfirmation',
} as const;

/** Routes of the sign-in stack (presented as a modal over the root stack). */
export const AuthStackRoutes = {
  AUTH: 'Auth',
  FORGOT_PASSWORD: 'ForgotPassword',
  GUEST: 'Guest',
} as const;

export type RootRouteName = (typeof RootRouteNames)[keyof typeof RootRouteNames];
export type BottomTabRouteName = (typeof BottomTabRoutes)[keyof typeof BottomTabRoutes];
export type OrderStackRouteName = (typeof OrderStackRoutes)[keyof typeof OrderStackRoutes];
export type AuthStackRouteName = (typeof AuthStackRoutes)[keyof typeof AuthStackRoutes];

/** Header hidden; routes copy it and may add keys of their own. */
export const noHeaderOptions: Readonly<NativeStackNavigationOptions> = Object.freeze({
  headerShown: false,
});

/** Options of the tabs that draw no header (Home, Rewards, Order, Account). */
export const bottomTabsNavigatorOptions: Readonly<{ headerShown: boolean }> = Object.freeze({
  headerShown: false,
});

/** Header shown; kept for tabs that want the navigator's header. */
export const locationBottomTabsNavigatorOptions: Readonly<{ headerShown: boolean }> = Object.freeze(
  {
    headerShown: true,
  },
);

export default bottomTabsNavigatorOptions;
