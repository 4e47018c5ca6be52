import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { IProductOrder } from '@package';

import {
  AuthStackRoutes,
  BottomTabRoutes,
  OrderStackRoutes,
  RootRouteNames,
} from '../../navigation/routes';

/** The "BottomTabs" parameters that open a cart line in the product screen for editing. */
export function editLineRoute(
  menuId: unknown,
  productId: string | number | undefined,
  line: IProductOrder,
) {
  return {
    screen: BottomTabRoutes.ORDER,
    params: {
      screen: OrderStackRoutes.PRODUCT,
      params: { menu_id: menuId, product_id: productId, product_cart: line, edit_in_order: true },
    },
  };
}

/**
 * Where a validated cart goes on: the checkout for a member or a guest; anyone else signs in
 * first, and the sign-in then completes the order.
 */
export function openCheckoutOrSignIn(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  known: boolean,
) {
  if (known) {
    navigation.navigate(RootRouteNames.BOTTOM_TABS, {
      screen: BottomTabRoutes.ORDER,
      params: { screen: OrderStackRoutes.CHECKOUT_ORDER },
    });
  } else {
    navigation.navigate(RootRouteNames.AUTH_STACK, {
      screen: AuthStackRoutes.AUTH,
      params: { tab: 0, completeOrder: true },
    });
  }
}
