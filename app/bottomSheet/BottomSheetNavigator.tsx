import { type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../navigation/lazyScreen';
import { bottomSheetNavigationStackRef, sheetMount } from './refs';
import { isContentSizedRoute } from './routes';

/** The sheet with its stack, a chunk of its own, fetched and mounted when first opened. */
const AppSheet = lazyScreen(() => import('./AppSheet'), 'AppSheet', { quiet: true });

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

/** Wraps the app's main navigation with the app-wide bottom sheet. */
export function BottomSheetNavigator({ children }: { children?: ReactNode }) {
  const [enableDynamicSizing, setEnableDynamicSizing] = useState(false);
  const sheetAttempt = useSyncExternalStore(sheetMount.subscribe, sheetMount.attempts);

  useEffect(
    () =>
      // The handle keeps the listener until its container mounts.
      bottomSheetNavigationStackRef.addListener('state', (event) => {
        setEnableDynamicSizing(isContentSizedRoute(focusedRouteName(event.data.state)));
      }),
    [],
  );

  return (
    <View style={styles.container}>
      {children}
      {sheetAttempt > 0 ? (
        <AppSheet key={sheetAttempt} enableDynamicSizing={enableDynamicSizing} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export default BottomSheetNavigator;
