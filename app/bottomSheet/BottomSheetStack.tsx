/*
 * Hosts the redeem screens of the bottom sheet and gives the sheet a height to follow. Two pieces
 * of state meet here: the measured height of each screen, stored by route key, and the key of the
 * focused route, read from the container's ref when it becomes ready and at each navigation
 * change. Looking up the second in the first gives the height of the outer view. RedeemRewards is
 * the initial route, so it lies beneath a confirmation that is pushed later.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { RedeemConfirmation } from '../screens/rewards/redeem/RedeemConfirmation';
import { RedeemRewards } from '../screens/rewards/redeem/RedeemRewards';
import { bottomSheetNavigationStackRef } from './refs';
import { BottomSheetRoutes } from './routes';

const SheetStack = createNativeStackNavigator();

/** Shared by every sheet screen; built once. */
const sheetScreenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  gestureEnabled: false,
  headerShown: false,
  contentStyle: { overflow: 'visible', backgroundColor: 'transparent' },
};

/**
 * The sheet stack in its own navigation container, apart from the app's navigation.
 * Stack screens fill their container, so each screen's content is measured and the
 * container takes the height of the focused one: the sheet then sizes to it.
 */
export function BottomSheetStack({ onReady }: { onReady?: () => void } = {}) {
  const [heights, setHeights] = useState<Record<string, number>>({});
  const [focusedKey, setFocusedKey] = useState<string | undefined>(undefined);

  // Reads the ref when called, so the callback needs no dependencies and keeps its identity.
  const syncFocused = useCallback(() => {
    setFocusedKey(bottomSheetNavigationStackRef.getCurrentRoute()?.key);
  }, []);
  // The focused key is set before the owner is told, because the owner may navigate as soon as it
  // hears that the stack is ready.
  const ready = useCallback(() => {
    syncFocused();
    onReady?.();
  }, [syncFocused, onReady]);

  // The wrapping view sets no height or flex of its own, so it takes the height of its content
  // even while the container is still 0 high.
  const screenLayout = useCallback(
    ({ children, route }: { children: ReactNode; route: { key: string } }) => (
      <View
        onLayout={(event) => {
          // Rounded up so that a fraction is not cut off: 312.4 becomes 313.
          const height = Math.ceil(event.nativeEvent.layout.height);
          // Returning the same object for an unchanged height lets React skip the update;
          // otherwise each layout pass would cause another render.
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

  // Undefined until the focused screen has been measured, and the container is 0 high meanwhile.
  const height = focusedKey !== undefined ? heights[focusedKey] : undefined;
  return (
    <View style={{ height: height ?? 0 }} testID="bottom-sheet-stack">
      <NavigationIndependentTree>
        <NavigationContainer
          ref={bottomSheetNavigationStackRef}
          onReady={ready}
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
