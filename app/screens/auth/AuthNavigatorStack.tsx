/*
 * Registers the three sign-in screens in one native stack and decides which of them get the custom
 * header. The first screen hides the stack's header because its own view draws a row with a close
 * button.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { AuthStackRoutes } from '@app/navigation/routes';

import { AuthScreen } from './AuthScreen';
import { ForgotPasswordScreenView } from './forgotPassword/ForgotPasswordScreenView';
import { GuestScreen } from './guest/GuestScreen';
import { AuthNavigationStackHeaderView } from './header/AuthNavigationStackHeaderView';
import { inertWhenHidden } from '@app/navigation/inertWhenHidden';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** Default options of the sign-in stack's screens: the header is shown. */
export const authStackScreenOptions: NativeStackNavigationOptions = { headerShown: true };

/**
 * The header option replaces the whole native bar, and the view receives the navigation object of
 * the screen it belongs to.
 */
const withHeader: NativeStackNavigationOptions = {
  header: ({ navigation }) => <AuthNavigationStackHeaderView navigation={navigation} />,
};

/** The sign-in stack: the hosted sign-in page first, then the forgotten-password and guest screens. */
export function AuthNavigatorStack() {
  // The initial completeOrder of false holds until the caller passes its own value.
  return (
    <Stack.Navigator
      initialRouteName={AuthStackRoutes.AUTH}
      screenOptions={authStackScreenOptions}
      screenLayout={inertWhenHidden}
    >
      <Stack.Screen
        name={AuthStackRoutes.AUTH}
        component={AuthScreen}
        options={{ headerShown: false }}
        initialParams={{ tab: 0, completeOrder: false }}
      />
      <Stack.Screen
        name={AuthStackRoutes.FORGOT_PASSWORD}
        component={ForgotPasswordScreenView}
        options={withHeader}
      />
      <Stack.Screen name={AuthStackRoutes.GUEST} component={GuestScreen} options={withHeader} />
    </Stack.Navigator>
  );
}

export default AuthNavigatorStack;
