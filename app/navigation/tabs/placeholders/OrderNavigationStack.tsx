import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeaderOptions, OrderStackRoutes } from '../../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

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

/** The Order tab's stack; its first screen is the menu. */
export function OrderNavigationStack() {
  return (
    <OrderStack.Navigator initialRouteName={OrderStackRoutes.ORDER_TAB}>
      <OrderStack.Screen
        name={OrderStackRoutes.ORDER_TAB}
        component={OrderScreen}
        options={noHeaderOptions}
      />
    </OrderStack.Navigator>
  );
}

export default OrderNavigationStack;
