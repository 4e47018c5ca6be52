/* eslint-disable @typescript-eslint/no-require-imports */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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

// Only the splash is loaded with the stack: every other route's module is loaded
// when the route is first shown, so the first frame waits for no screen it does
// not draw.
const placeholders = () =>
  require('../screens/placeholders') as typeof import('../screens/placeholders');
const account = () => require('../screens/account') as typeof import('../screens/account');
const inbox = () => require('../screens/inbox') as typeof import('../screens/inbox');

/** The root routes in the order of registration. */
const ROUTES: Route[] = [
  { name: RootRouteNames.SPLASH, getComponent: () => SpashScreen, options: noHeaderOptions },
  {
    name: RootRouteNames.BOTTOM_TABS,
    getComponent: () => (require('./tabs') as typeof import('./tabs')).BottomTabNavigator,
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.AUTH_STACK,
    getComponent: () =>
      (require('../screens/auth') as typeof import('../screens/auth')).AuthNavigatorStack,
    options: authOptions,
  },
  {
    name: RootRouteNames.DELIVERY_SEARCH,
    getComponent: () =>
      (require('../screens/locations') as typeof import('../screens/locations'))
        .DeliveryNavigatorStack,
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.ACCOUNT_SETTINGS,
    getComponent: () => account().AccountScreen,
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.PERSONAL_INFO,
    getComponent: () => account().PersonalInfoScreen,
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.QRCODE,
    getComponent: () => placeholders().QRCodeScreen,
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.SCAN,
    getComponent: () => placeholders().ScanScreen,
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.CARDS,
    getComponent: () => account().CardsScreen,
    options: noHeaderOptions,
  },
  {
    name: RootRouteNames.INBOX,
    getComponent: () => inbox().InboxScreen,
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.REWARDS_QRCODE,
    getComponent: () => placeholders().RewardQRCodeScreen,
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.ORDER_CONFIRMATION,
    getComponent: () => placeholders().OrderConfirmation,
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.ORDER_HISTORY,
    getComponent: () => account().OrderHistoryScreen,
    options: noHeaderOptions,
  },
];

export const ROOT_ROUTE_ORDER = ROUTES.map((r) => r.name);

/** The top navigator: every full-screen route that is not a tab, and the tabs themselves. */
export function RootNavigationStack() {
  return (
    <Stack.Navigator initialRouteName={RootRouteNames.SPLASH}>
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
