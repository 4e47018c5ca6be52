/*
 * Assembles the app's outer layers around the root stack and reports a screen view whenever the
 * focused route name changes. The toast host is placed after the stack, inside the offline alert.
 */
import { GoogleAnalyticsTrackEvent } from '@package';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { BottomSheetNavigator } from '../bottomSheet/BottomSheetNavigator';
import { ModalContextProvider } from '../common/alert/ModalContextProvider';
import { OfflineAlert } from '../common/alert/OfflineAlert';
import { toastConfig } from '../common/toast/toastConfig';
import { ToastHost } from '../common/toast/ToastHost';
import { RootNavigationStack } from './RootStack';

export type NavigatorProps = {
  /**
   * The caller creates this ref and so can navigate and read the state from outside the tree; the
   * container fills it.
   */
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
};

/** Alert, app-wide sheet, navigation with screen views, offline alert, root stack and toasts. */
export function Navigator({ navigationRef }: NavigatorProps) {
  // The last route name reported; not render state.
  const lastRouteName = useRef('');

  // Comparing with the previous name alone means that a params change on Home reports nothing,
  // while Home, Order, Inbox and back to Order reports Order twice.
  const onStateChange = useCallback(() => {
    // getCurrentRoute follows nested navigators down to the focused leaf, so a tab is reported by
    // its own name, not as the tabs route.
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== undefined && name !== lastRouteName.current) {
      GoogleAnalyticsTrackEvent.viewScreen(name);
    }
    // Without a current route the memory is emptied, so the next named route is reported even if
    // it is the same as before.
    lastRouteName.current = name ?? '';
  }, [navigationRef]);

  return (
    <ModalContextProvider>
      <BottomSheetNavigator>
        <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
          <OfflineAlert>
            <RootNavigationStack />
            <ToastHost config={toastConfig} />
          </OfflineAlert>
        </NavigationContainer>
      </BottomSheetNavigator>
    </ModalContextProvider>
  );
}

export default Navigator;
