import type { IOrder, IProductOrder } from '@package';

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

/** What navigates: a screen's navigation object. */
type Navigator = { navigate(name: string, params?: object): void };

/** A cart with lines: a sign-in then completes the order. */
export const cartHasLines = (cart: IOrder | undefined | null) =>
  Boolean(cart?.id) && (cart?.products?.length ?? 0) > 0;

/**
 * The sign-in stack on its tab (0 signs in, 1 creates an account); with `completeOrder` the
 * sign-in then goes on with the order.
 */
export function openSignIn(navigation: Navigator, tab: number, completeOrder: boolean) {
  navigation.navigate(RootRouteNames.AUTH_STACK, {
    screen: AuthStackRoutes.AUTH,
    params: { tab, completeOrder },
  });
}

/**
 * Where a validated cart goes on: the checkout for a member or a guest; anyone else signs in
 * first, and the sign-in then completes the order.
 */
export function openCheckoutOrSignIn(navigation: Navigator, known: boolean) {
  if (known) {
    navigation.navigate(RootRouteNames.BOTTOM_TABS, {
      screen: BottomTabRoutes.ORDER,
      params: { screen: OrderStackRoutes.CHECKOUT_ORDER },
    });
  } else {
    openSignIn(navigation, 0, true);
  }
}
