import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';

import { SpashScreen } from '../screens/splash';
import { OrderNavigatorStackHeaderView } from './BackHeader';
import { noHeaderOptions, RootRouteNames } from './routes';

const Stack = createNativeStackNavigator();

const backHeaderOptions = {
  headerShown: true,
  header: (props: { navigation: { goBack: () => void } }) => (
    <OrderNavigatorStackHeaderView {...props} />
  ),
};

const authOptions = { ...noHeaderOptions, presentation: 'modal' as const };

type Screen = ComponentType<any>;
type Route = { name: string; getComponent: () => Screen; options: object };

/**
 * A module loaded apart from the start-up bundle (the web build puts each
 * `import()` in a chunk of its own). Once it is in, its screens are handed out as
 * they are; a route first shown before that gets a lazy stand-in, kept for the
 * route's lifetime so that the screen is not remounted when the module arrives.
 */
function deferredModule<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const preload = () =>
    (pending ??= load().then((m) => {
      loaded = m;
      return m;
    }));
  const screen = (pick: (m: M) => Screen): (() => Screen) => {
    let chosen: Screen | undefined;
    return () => {
      chosen ??= loaded
        ? pick(loaded)
        : lazy(() => preload().then((m) => ({ default: pick(m) })));
      return chosen;
    };
  };
  return { preload, screen };
}

// Only the splash is in the start-up bundle: the tabs and every other route come
// in chunks of their own, so the first frame waits for no screen it does not draw.
const tabs = deferredModule(() => import('./tabs'));
const placeholders = deferredModule(() => import('../screens/placeholders'));

/** The root routes in the order of registration. */
const ROUTES: Route[] = [
  { name: RootRouteNames.SPLASH, getComponent: () => SpashScreen, options: noHeaderOptions },
  {
    name: RootRouteNames.BOTTOM_TABS,
    getComponent: tabs.screen((m) => m.BottomTabNavigator),
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.AUTH_STACK,
    getComponent: placeholders.screen((m) => m.AuthNavigatorStack),
    options: authOptions,
  },
  {
    name: RootRouteNames.DELIVERY_SEARCH,
    getComponent: placeholders.screen((m) => m.DeliveryPlaceholderScreen),
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.ACCOUNT_SETTINGS,
    getComponent: placeholders.screen((m) => m.AccountScreen),
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.PERSONAL_INFO,
    getComponent: placeholders.screen((m) => m.PersonalInfoScreen),
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.QRCODE,
    getComponent: placeholders.screen((m) => m.QRCodeScreen),
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.SCAN,
    getComponent: placeholders.screen((m) => m.ScanScreen),
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.CARDS,
    getComponent: placeholders.screen((m) => m.CardsScreen),
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.INBOX,
    getComponent: placeholders.screen((m) => m.InboxScreen),
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.REWARDS_QRCODE,
    getComponent: placeholders.screen((m) => m.RewardQRCodeScreen),
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.ORDER_CONFIRMATION,
    getComponent: placeholders.screen((m) => m.OrderConfirmation),
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.ORDER_HISTORY,
    getComponent: placeholders.screen((m) => m.OrderHistoryScreen),
    options: noHeaderOptions,
  },
];

// A screen whose module is still on its way shows an empty screen meanwhile.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={null}>{children}</Suspense>
);

export const ROOT_ROUTE_ORDER = ROUTES.map((r) => r.name);

/** The top navigator: every full-screen route that is not a tab, and the tabs themselves. */
export function RootNavigationStack() {
  return (
    <Stack.Navigator initialRouteName={RootRouteNames.SPLASH} screenLayout={screenLayout}>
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
