/*
 * Sets up the native stack for signing in, with the sign-in screen as its start and the
 * forgotten-password and guest screens opened on top of it. The first hides the header; the other
 * two draw the shared back header from the props the navigator passes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrderNavigatorStackHeaderView } from '../../navigation/BackHeader';
import { AuthStackRoutes, noHeaderOptions } from '../../navigation/routes';
import { AuthScreen, ForgotPasswordScreen, GuestScreen } from './screens';

/**
 * Created once, outside the component: a new stack on each render would give React new component
 * types and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator();

/** The sign-in stack: "Auth" first, then its own detail screens with a back header. */
export function AuthNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName={AuthStackRoutes.AUTH}>
      <Stack.Screen
        name={AuthStackRoutes.AUTH}
        component={AuthScreen}
        options={{ ...noHeaderOptions }}
        initialParams={{ tab: 0, completeOrder: false }}
      />
      <Stack.Screen
        name={AuthStackRoutes.FORGOT_PASSWORD}
        component={ForgotPasswordScreen}
        options={{ header: (props) => <OrderNavigatorStackHeaderView {...props} /> }}
      />
      <Stack.Screen
        name={AuthStackRoutes.GUEST}
        component={GuestScreen}
        options={{ header: (props) => <OrderNavigatorStackHeaderView {...props} /> }}
      />
    </Stack.Navigator>
  );
}

export default AuthNavigatorStack;
