import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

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
