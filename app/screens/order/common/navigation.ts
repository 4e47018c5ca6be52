/*
 * Holds the navigation helpers that the order screens share. Each goes through the root's bottom
 * tabs, so it does not depend on which stack the caller sits in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BottomTabRoutes, OrderStackRoutes, RootRouteNames } from '@app/navigation/routes';

export type OrderNavigation = NavigationProp<ParamListBase>;

export const useOrderNavigation = () => useNavigation<OrderNavigation>();

/** Opens a screen of the Order tab's stack from anywhere, through "BottomTabs". */
export function navigateInOrderTab(navigation: OrderNavigation, screen: string, params?: object) {
  // The params are nested by level: the outer ones pick the tab, the inner ones the screen in its
  // stack.
  navigation.navigate(RootRouteNames.BOTTOM_TABS, {
    screen: BottomTabRoutes.ORDER,
    params: { screen, params },
  });
}

export function openProduct(navigation: OrderNavigation, params: Record<string, unknown>) {
  navigateInOrderTab(navigation, OrderStackRoutes.PRODUCT, params);
}

/**
 * Asks for navigate alone, so a caller needs no full navigation object.
 */
export function openLocations(navigation: Pick<OrderNavigation, 'navigate'>) {
  navigation.navigate(RootRouteNames.BOTTOM_TABS, {
    screen: BottomTabRoutes.LOCATIONS,
    params: {},
  });
}
