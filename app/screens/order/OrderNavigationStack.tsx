/*
 * Builds the native stack behind the Order tab, which starts on the menu. Two option sets decide
 * the look of its screens: menu and category go without the navigator's header, the others share
 * one back header, and the product adds a modal presentation to it.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { OrderNavigatorStackHeaderView } from '@app/navigation/BackHeader';
import { CheckoutOrderScreen, PaymentScreen } from '@app/navigation/orderScreens';
import { OrderStackRoutes, noHeaderOptions } from '@app/navigation/routes';

import { MenuCategoryScreen } from './category/MenuCategoryScreen';
import { OrderScreen } from './menu/OrderScreen';
import { CheckoutReviewScreen } from '../checkoutReview';
import { ProductScreen } from './product/ProductScreen';
import { inertWhenHidden } from '@app/navigation/inertWhenHidden';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting the stack and losing its history.
 */
const OrderStack = createNativeStackNavigator();

/**
 * Receives the header props of the screen being shown and passes on only `navigation`, so titles
 * and options set on a screen do not reach this header.
 */
const header = ({ navigation }: NativeStackHeaderProps) => (
  <OrderNavigatorStackHeaderView navigation={navigation} />
);

/**
 * The product options spread this object, so a change here reaches product, review, checkout and
 * payment alike.
 */
const withBackHeader: NativeStackNavigationOptions = { headerShown: true, header };

// The product slides up from the bottom as a modal.
const productOptions: NativeStackNavigationOptions = {
  ...withBackHeader,
  presentation: 'modal',
  animation: 'slide_from_bottom',
};

/** The Order tab's stack: menu, category, product, review, checkout and payment. */
export function OrderNavigationStack() {
  // `screenLayout` wraps each screen of this navigator, so a new screen gets `inertWhenHidden`
  // without asking for it.
  return (
    <OrderStack.Navigator
      initialRouteName={OrderStackRoutes.ORDER_TAB}
      screenLayout={inertWhenHidden}
    >
      <OrderStack.Screen
        name={OrderStackRoutes.ORDER_TAB}
        component={OrderScreen}
        options={noHeaderOptions}
      />
      <OrderStack.Screen
        name={OrderStackRoutes.MENU_CATEGORY}
        component={MenuCategoryScreen}
        options={noHeaderOptions}
      />
      <OrderStack.Screen
        name={OrderStackRoutes.PRODUCT}
        component={ProductScreen}
        options={productOptions}
      />
      <OrderStack.Screen
        name={OrderStackRoutes.ORDER_REVIEW}
        component={CheckoutReviewScreen}
        options={withBackHeader}
      />
      <OrderStack.Screen
        name={OrderStackRoutes.CHECKOUT_ORDER}
        component={CheckoutOrderScreen}
        options={withBackHeader}
      />
      <OrderStack.Screen
        name={OrderStackRoutes.PAYMENT}
        component={PaymentScreen}
        options={withBackHeader}
      />
    </OrderStack.Navigator>
  );
}

export default OrderNavigationStack;
