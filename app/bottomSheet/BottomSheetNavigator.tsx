import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { bottomSheetNavigationStackRef } from './bottomSheetIndex';
import { BottomSheets } from './BottomSheets';
import { RedeemConfirmation } from '../screens/rewards/redeem/RedeemConfirmation';
import { RedeemRewards } from '../screens/rewards/redeem/RedeemRewards';
import { BottomSheetRoutes, isContentSizedRoute } from './routes';

const SheetStack = createNativeStackNavigator();

/** Shared by every sheet screen; built once. */
const sheetScreenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  gestureEnabled: false,
  headerShown: false,
  contentStyle: { overflow: 'visible', backgroundColor: 'transparent' },
};

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the focused route, followed down through nested navigators. */
export function focusedRouteName(state: AnyState): string | undefined {
  let current: AnyState = state;
  let name: string | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as AnyState;
  }
  return name;
}

/**
 * The sheet stack in its own navigation container, apart from the app's navigation.
 * Stack screens fill their container, so each screen's content is measured and the
 * container takes the height of the focused one: the sheet then sizes to it.
 */
export function BottomSheetStack() {
  const [heights, setHeights] = useState<Record<string, number>>({});
  const [focusedKey, setFocusedKey] = useState<string | undefined>(undefined);

  const syncFocused = useCallback(() => {
    setFocusedKey(bottomSheetNavigationStackRef.getCurrentRoute()?.key);
  }, []);

  const screenLayout = useCallback(
    ({ children, route }: { children: ReactNode; route: { key: string } }) => (
      <View
        onLayout={(event) => {
          const height = Math.ceil(event.nativeEvent.layout.height);
          setHeights((known) =>
            known[route.key] === height ? known : { ...known, [route.key]: height },
          );
        }}
      >
        {children}
      </View>
    ),
    [],
  );

  const height = focusedKey !== undefined ? heights[focusedKey] : undefined;
  return (
    <View style={{ height: height ?? 0 }} testID="bottom-sheet-stack">
      <NavigationIndependentTree>
        <NavigationContainer
          ref={bottomSheetNavigationStackRef}
          onReady={syncFocused}
          onStateChange={syncFocused}
        >
          <SheetStack.Navigator
            initialRouteName={BottomSheetRoutes.BS_REDEEM_REWARDS}
            screenOptions={sheetScreenOptions}
            screenLayout={screenLayout}
          >
            <SheetStack.Screen
              name={BottomSheetRoutes.BS_REDEEM_REWARDS}
              component={RedeemRewards}
            />
            <SheetStack.Screen
              name={BottomSheetRoutes.BS_REDEEM_CONFIRMATION}
              component={RedeemConfirmation}
            />
          </SheetStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/** Wraps the app's main navigation with the app-wide bottom sheet. */
export function BottomSheetNavigator({ children }: { children?: ReactNode }) {
  const [enableDynamicSizing, setEnableDynamicSizing] = useState(false);

  useEffect(
    () =>
      // The handle keeps the listener until its container mounts.
      bottomSheetNavigationStackRef.addListener('state', (event) => {
        setEnableDynamicSizing(isContentSizedRoute(focusedRouteName(event.data.state)));
      }),
    [],
  );

  return (
    <BottomSheets mainStackNavigator={children} enableDynamicSizing={enableDynamicSizing}>
      <BottomSheetStack />
    </BottomSheets>
  );
}

export default BottomSheetNavigator;
