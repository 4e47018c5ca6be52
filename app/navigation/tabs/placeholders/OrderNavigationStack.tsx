import { CartBanner } from '@package';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { CheckoutReviewScreen } from '../../../screens/checkoutReview';
import { OrderNavigatorStackHeaderView } from '../../BackHeader';
import { noHeaderOptions, OrderStackRoutes } from '../../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

const OrderStack = createNativeStackNavigator();

export function OrderScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={{ flex: 1 }}>
      <CartBanner goToCart={() => navigation.navigate(OrderStackRoutes.ORDER_REVIEW)} />
      <PlaceholderScreen
        testID="screen-order"
        title="Order"
        holds="The menu of the selected store will be listed here by category."
      />
    </View>
  );
}

export function CheckoutOrderScreen() {
  return (
    <PlaceholderScreen
      testID="screen-checkout-order"
      title="Checkout"
      holds="The checkout will show the handoff, time, rewards, coupon, tip and the way to pay."
    />
  );
}

const backHeaderOptions = {
  headerShown: true,
  header: (props: { navigation: { goBack: () => void } }) => (
    <OrderNavigatorStackHeaderView {...props} />
  ),
};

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
        name={OrderStackRoutes.ORDER_REVIEW}
        component={CheckoutReviewScreen}
        options={backHeaderOptions}
      />
      <OrderStack.Screen
        name={OrderStackRoutes.CHECKOUT_ORDER}
        component={CheckoutOrderScreen}
        options={backHeaderOptions}
      />
    </OrderStack.Navigator>
  );
}

export default OrderNavigationStack;
