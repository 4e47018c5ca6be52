/*
 * Builds the Order tab's nested stack from three placeholder screens. The product and category
 * screens take their text from the route params, so whoever navigates to them decides what they
 * show.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderOptions, OrderStackRoutes } from '../../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its screens' state.
 */
const OrderStack = createNativeStackNavigator();

export function OrderScreen() {
  return (
    <PlaceholderScreen
      testID="screen-order"
      title="Order"
      holds="The menu of the selected store will be listed here by category."
    />
  );
}

/**
 * Optional throughout, so the screens also render without a route or params.
 */
type RouteProps = { route?: { params?: Record<string, unknown> } };

export function ProductPlaceholder({ route }: RouteProps) {
  return (
    <PlaceholderScreen
      testID="screen-product"
      title={`Product ${String(route?.params?.product_id ?? '')}`}
      holds="The product's choices and add-to-bag will be shown here."
    />
  );
}

export function MenuCategoryPlaceholder({ route }: RouteProps) {
  // The cast checks nothing at run time, so callers must pass an array. Names are joined with
  // commas; an empty list joins to an empty string, which `||` replaces with the fixed text.
  const products = (route?.params?.products as { name?: string }[] | undefined) ?? [];
  return (
    <PlaceholderScreen
      testID="screen-menu-category"
      title={String(route?.params?.name ?? 'Category')}
      holds={products.map((p) => p.name ?? '').join(', ') || 'The category grid.'}
    />
  );
}

/** The Order tab's stack; its first screen is the menu. */
export function OrderNavigationStack() {
  return (
    <OrderStack.Navigator initialRouteName={OrderStackRoutes.ORDER_TAB}>
      <OrderStack.Screen
        name={OrderStackRoutes.ORDER_TAB}
        component={OrderScreen}
        options={noHeaderOptions}
      />
      <OrderStack.Screen
        name={OrderStackRoutes.MENU_CATEGORY}
        component={MenuCategoryPlaceholder}
        options={noHeaderOptions}
      />
      <OrderStack.Screen
        name={OrderStackRoutes.PRODUCT}
        component={ProductPlaceholder}
        options={noHeaderOptions}
      />
    </OrderStack.Navigator>
  );
}

export default OrderNavigationStack;
