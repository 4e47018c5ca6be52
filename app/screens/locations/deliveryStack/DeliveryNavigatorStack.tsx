/*
 * Sets up a native stack with one screen and a custom back header. While the screen has focus it
 * switches the cart off in the shared store; the callback that leads on to the order tab switches
 * it on again. The header has no state of its own: it receives the stack's navigation object and
 * turns a press into goBack.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  Text,
  TextVariants,
  setShowCart,
  smartScale,
  useDispatchAction,
  useTheme,
  type Theme,
} from '@package';

import { BottomTabRoutes, OrderStackRoutes, RootRouteNames } from '@app/navigation/routes';
import { inertWhenHidden } from '@app/navigation/inertWhenHidden';

export const DeliveryRoutes = { DELIVERY: 'Delivery' } as const;

type GoBack = { goBack(): void };

/**
 * A hook, so it has to be called during render. With no navigation object the optional call makes
 * a press do nothing instead of throwing.
 */
export function DeliveryNavigationStackHeaderLogic(navigation: GoBack | undefined) {
  const onBackPress = useCallback(() => navigation?.goBack(), [navigation]);
  return { onBackPress };
}

export const deliveryStackHeaderStyles = StyleSheet.create({
  header: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: smartScale(20),
    paddingTop: smartScale(40),
    paddingBottom: smartScale(8),
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: smartScale(10) },
  arrow: { width: 18, height: 18 },
  label: { marginStart: smartScale(12) },
});

export function DeliveryNavigationStackHeaderView({ navigation }: { navigation?: GoBack }) {
  const { onBackPress } = DeliveryNavigationStackHeaderLogic(navigation);
  return (
    <View style={deliveryStackHeaderStyles.header}>
      <Pressable
        accessibilityRole="button"
        onPress={onBackPress}
        style={({ pressed }) => [deliveryStackHeaderStyles.back, { opacity: pressed ? 0.5 : 1 }]}
      >
        <Image
          source={require('@assets/icons/back-arrow-header/back-arrow-header.png')}
          style={deliveryStackHeaderStyles.arrow}
          resizeMode="contain"
        />
        <Text
          variant={TextVariants.H4}
          text="Back"
          customTextStyles={deliveryStackHeaderStyles.label}
        />
      </Pressable>
    </View>
  );
}

export const generatDeliveryAddressStyles = (theme: Theme) =>
  StyleSheet.create({ container: { flex: 1, backgroundColor: theme.colors.BgColorNeutral.WHITE } });

export function DeliveryAddressLogic() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatchAction();
  // Route params are undefined when a screen is opened without any, so the empty object keeps the
  // two reads below from throwing. The cast checks nothing at run time, which is why both fields
  // stay unknown.
  const params = (route.params ?? {}) as { chosenLocation?: unknown; action?: unknown };
  const backPressed = useCallback(() => navigation.goBack(), [navigation]);
  // Turns the cart on before leaving, because focusing DeliveryAddressScreen has turned it off.
  // The nested params walk down the navigators: bottom tabs, then the order tab, then that stack's
  // ORDER_TAB screen.
  const submitCallback = useCallback(() => {
    dispatch(setShowCart(true));
    (navigation.navigate as (name: string, params?: object) => void)(RootRouteNames.BOTTOM_TABS, {
      screen: BottomTabRoutes.ORDER,
      params: { screen: OrderStackRoutes.ORDER_TAB },
    });
  }, [dispatch, navigation]);
  return {
    chosenLocation: params.chosenLocation,
    action: params.action,
    backPressed,
    submitCallback,
  };
}

/** The delivery stack's only screen: it draws nothing and hides the cart while it is shown. */
export function DeliveryAddressScreen() {
  const theme = useTheme();
  const dispatch = useDispatchAction();
  generatDeliveryAddressStyles(theme);
  DeliveryAddressLogic();
  // Runs at each focus, not just on mount, so coming back to the screen hides the cart again. The
  // inner useCallback is required: a new function per render would rerun the effect every time. No
  // cleanup is returned, so losing focus does not itself bring the cart back.
  useFocusEffect(
    useCallback(() => {
      dispatch(setShowCart(false));
    }, [dispatch]),
  );
  return null;
}

/**
 * Created once at module level; a navigator created inside the component would be a new type on
 * each render and remount its screens.
 */
const Stack = createNativeStackNavigator();

export function DeliveryNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName={DeliveryRoutes.DELIVERY} screenLayout={inertWhenHidden}>
      <Stack.Screen
        name={DeliveryRoutes.DELIVERY}
        component={DeliveryAddressScreen}
        options={{
          headerShown: true,
          // Replaces the native header. On the first screen of a stack, goBack is handed to the
          // parent navigator, so Back leaves the delivery stack.
          header: (props) => <DeliveryNavigationStackHeaderView navigation={props.navigation} />,
        }}
      />
    </Stack.Navigator>
  );
}

export default DeliveryNavigatorStack;
