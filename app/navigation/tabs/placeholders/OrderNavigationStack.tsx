import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrderNavigatorStackHeaderView } from '../../BackHeader';
import { noHeaderOptions, OrderStackRoutes } from '../../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

const OrderStack = createNativeStackNavigator();

const backHeaderOptions = {
  headerShown: true,
  header: (props: { navigation: { goBack: () => void } }) => (
    <OrderNavigatorStackHeaderView {...props} />
  ),
};

export function OrderScreen() {
  return (
    <PlaceholderScreen
      testID="screen-order"
      title="Order"
      holds="The menu of the selected store will be listed here by category."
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
        name={OrderStackRoutes.CHECKOUT_ORDER}
        getComponent={() =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          (require('../../../screens/checkout') as typeof import('../../../screens/checkout'))
            .CheckoutOrderScreen
        }
        options={backHeaderOptions}
      />
      <OrderStack.Screen
        name={OrderStackRoutes.PAYMENT}
        getComponent={() =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          (require('../../../screens/payment') as typeof import('../../../screens/payment'))
            .PaymentScreen
        }
        options={backHeaderOptions}
      />
    </OrderStack.Navigator>
  );
}

export default OrderNavigationStack;
