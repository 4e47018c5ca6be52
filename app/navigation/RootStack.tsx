/*
 * Builds the root native stack from a single table of routes. Each table entry pairs a name with a
 * getter for its component and with header options, and the navigator maps the table to screens,
 * starting on the splash. Most components are made by lazyScreen around a dynamic import, so their
 * code loads apart from this module. The exported name list comes from the same table and
 * therefore cannot drift from what is registered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SpashScreen } from '../screens/splash';
import { OrderNavigatorStackHeaderView } from './BackHeader';
import { lazyScreen } from './lazyScreen';
import { noHeaderOptions, RootRouteNames } from './routes';
import { BottomTabNavigator } from './tabsScreen';
import { inertWhenHidden } from './inertWhenHidden';

const Stack = createNativeStackNavigator();

const backHeaderOptions = {
  headerShown: true,
  // The stack's header props are spread into the view, which uses just their navigation, so Back
  // acts on the navigator that owns the screen.
  header: (props: { navigation: { goBack: () => void } }) => (
    <OrderNavigatorStackHeaderView {...props} />
  ),
};

/**
 * With modal presentation the sign-in stack comes up over the current route, which stays below it
 * in the root state.
 */
const authOptions = { ...noHeaderOptions, presentation: 'modal' as const };

type Screen = ComponentType<any>;
/**
 * getComponent is a function, so the navigator asks for the component when it renders the screen,
 * not when the table is built.
 */
type Route = { name: string; getComponent: () => Screen; options: object };

// The splash comes with the app; every other route is a chunk of its own, fetched
// when the route is first shown (the tabs, whose first tab is Home, as soon as the
// splash is drawn).
const DeliveryNavigatorStack = lazyScreen(
  () => import('../screens/locations'),
  'DeliveryNavigatorStack',
);
/**
 * Each lazyScreen call belongs at module level: a call made during rendering would yield a new
 * component type every time, and React would then remount the screen and lose its state.
 */
const AuthNavigatorStack = lazyScreen(() => import('../screens/auth'), 'AuthNavigatorStack');
/**
 * Four routes import this same account module and differ only in the export they name. The module
 * is evaluated once, so opening a second of them needs no new load of it.
 */
const AccountScreen = lazyScreen(() => import('../screens/account'), 'AccountScreen');
const PersonalInfoScreen = lazyScreen(() => import('../screens/account'), 'PersonalInfoScreen');
const QRCodeScreen = lazyScreen(() => import('../screens/qr'), 'QRCodeScreen');
const ScanScreen = lazyScreen(() => import('../screens/qr'), 'ScanScreen');
const CardsScreen = lazyScreen(() => import('../screens/account'), 'CardsScreen');
const InboxScreen = lazyScreen(() => import('../screens/inbox'), 'InboxScreen');
const RewardQRCodeScreen = lazyScreen(() => import('../screens/qr'), 'RewardQRCodeScreen');
const OrderConfirmation = lazyScreen(
  () => import('../screens/orderConfirmation'),
  'OrderConfirmation',
);
const OrderHistoryScreen = lazyScreen(() => import('../screens/account'), 'OrderHistoryScreen');

/** The root routes in the order of registration. */
const ROUTES: Route[] = [
  { name: RootRouteNames.SPLASH, getComponent: () => SpashScreen, options: noHeaderOptions },
  {
    name: RootRouteNames.BOTTOM_TABS,
    getComponent: () => BottomTabNavigator,
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.AUTH_STACK,
    getComponent: () => AuthNavigatorStack,
    options: authOptions,
  },
  {
    name: RootRouteNames.DELIVERY_SEARCH,
    getComponent: () => DeliveryNavigatorStack,
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.ACCOUNT_SETTINGS,
    getComponent: () => AccountScreen,
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.PERSONAL_INFO,
    getComponent: () => PersonalInfoScreen,
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.QRCODE,
    getComponent: () => QRCodeScreen,
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.SCAN,
    getComponent: () => ScanScreen,
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.CARDS,
    getComponent: () => CardsScreen,
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.INBOX,
    getComponent: () => InboxScreen,
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.REWARDS_QRCODE,
    getComponent: () => RewardQRCodeScreen,
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.ORDER_CONFIRMATION,
    getComponent: () => OrderConfirmation,
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.ORDER_HISTORY,
    getComponent: () => OrderHistoryScreen,
    options: noHeaderOptions,
  },
];

/**
 * Derived from the table, so reordering ROUTES changes this list too, and the test that fixes the
 * order will notice.
 */
export const ROOT_ROUTE_ORDER = ROUTES.map((r) => r.name);

/** The top navigator: every full-screen route that is not a tab, and the tabs themselves. */
export function RootNavigationStack() {
  // The initial route is set by name and so does not depend on the table's order. The screenLayout
  // function is applied around each screen of this stack, so a new table entry gets it without
  // further work.
  return (
    <Stack.Navigator initialRouteName={RootRouteNames.SPLASH} screenLayout={inertWhenHidden}>
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.getComponent}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}

export default RootNavigationStack;
