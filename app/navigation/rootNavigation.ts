import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { Config } from '@config';

/**
 * The root navigation handle: created once, bound by the Navigator to its
 * navigation container, and lent to code outside the root stack (forced sign-out,
 * the app-wide bottom sheet's screens).
 */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates through the root handle; does nothing before the container exists. */
export function navigateRoot(name: string, params?: object) {
  if (!rootNavigationRef.isReady()) return;
  (rootNavigationRef.navigate as (route: string, params?: object) => void)(name, params);
}

export function useRootNavigation() {
  return useMemo(() => ({ navigate: navigateRoot }), []);
}

export default useRootNavigation;

// Browser tests of development builds open routes by name, as a phone's deep link would.
if (Platform.OS === 'web' && Config.ENV === 'dev' && typeof globalThis !== 'undefined') {
  (globalThis as { __tolvaneNavigate?: typeof navigateRoot }).__tolvaneNavigate = navigateRoot;
}
