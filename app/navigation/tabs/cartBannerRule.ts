import { OrderStackRoutes, BottomTabRoutes } from '../routes';

/** Routes over which the floating cart banner never shows. */
export const CART_BANNER_HIDDEN_ROUTES: readonly string[] = [
  BottomTabRoutes.LOCATIONS,
  BottomTabRoutes.ACCOUNT,
  OrderStackRoutes.PRODUCT,
  OrderStackRoutes.CHECKOUT_ORDER,
  OrderStackRoutes.PAYMENT,
];

type StateLike = {
  index?: number;
  routes?: readonly { name: string; state?: unknown }[];
};

/** The deepest focused route: the focused route of each nested navigator, down to the last. */
export function deepestFocusedRouteName(state: unknown): string | undefined {
  let current = state as StateLike | undefined;
  let name: string | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const index =
      typeof current.index === 'number' && current.routes[current.index]
        ? current.index
        : current.routes.length - 1;
    const route = current.routes[index];
    name = route.name;
    current = route.state as StateLike | undefined;
  }
  return name;
}

type CartLike = { products?: readonly unknown[] | null } | null | undefined;

/** The banner shows while the cart holds products, except over the routes above. */
export function shouldShowCartBanner(order: CartLike, navigationState: unknown): boolean {
  if (!order || !Array.isArray(order.products) || order.products.length === 0) return false;
  const focused = deepestFocusedRouteName(navigationState);
  return focused === undefined || !CART_BANNER_HIDDEN_ROUTES.includes(focused);
}
