import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  AccountScreen,
  AuthNavigatorStack,
  CardsScreen,
  DeliveryPlaceholderScreen,
  InboxScreen,
  OrderConfirmation,
  OrderHistoryScreen,
  PersonalInfoScreen,
  QRCodeScreen,
  RewardQRCodeScreen,
  ScanScreen,
} from '../screens/placeholders';
import { SpashScreen } from '../screens/splash';
import { OrderNavigatorStackHeaderView } from './BackHeader';
import { noHeaderOptions, RootRouteNames } from './routes';
import { BottomTabNavigator } from './tabs';

const Stack = createNativeStackNavigator();

const backHeaderOptions = {
  headerShown: true,
  header: (props: { navigation: { goBack: () => void } }) => (
    <OrderNavigatorStackHeaderView {...props} />
  ),
};

const authOptions = { ...noHeaderOptions, presentation: 'modal' as const };

type Route = { name: string; component: ComponentType<any>; options: object };

/** The root routes in the order of registration. */
const ROUTES: Route[] = [
  { name: RootRouteNames.SPLASH, component: SpashScreen, options: noHeaderOptions },
  { name: RootRouteNames.BOTTOM_TABS, component: BottomTabNavigator, options: noHeaderOptions },
  { name: RootRouteNames.AUTH_STACK, component: AuthNavigatorStack, options: authOptions },
  {
    name: RootRouteNames.DELIVERY_SEARCH,
    component: DeliveryPlaceholderScreen,
    options: noHeaderOptions,
  },
  { name: RootRouteNames.ACCOUNT_SETTINGS, component: AccountScreen, options: noHeaderOptions },
  { name: RootRouteNames.PERSONAL_INFO, component: PersonalInfoScreen, options: noHeaderOptions },
  { name: RootRouteNames.QRCODE, component: QRCodeScreen, options: backHeaderOptions },
  { name: RootRouteNames.SCAN, component: ScanScreen, options: backHeaderOptions },
  { name: RootRouteNames.CARDS, component: CardsScreen, options: noHeaderOptions },
  { name: RootRouteNames.INBOX, component: InboxScreen, options: backHeaderOptions },
  {
    name: RootRouteNames.REWARDS_QRCODE,
    component: RewardQRCodeScreen,
    options: backHeaderOptions,
  },
  {
    name: RootRouteNames.ORDER_CONFIRMATION,
    component: OrderConfirmation,
    options: backHeaderOptions,
  },
  { name: RootRouteNames.ORDER_HISTORY, component: OrderHistoryScreen, options: noHeaderOptions },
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
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}

export default RootNavigationStack;
