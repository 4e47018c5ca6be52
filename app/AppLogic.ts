import { useEffect, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { Config } from '@config';
import {
  GoogleAnalyticsTrackEvent,
  Request,
  resetAccountLoading,
  resetOrder,
  signOut,
  useDispatchAction,
  useStateSelector,
  type IOrder,
} from '@package';
import { appUpgrade, type AppUpgradeInfo } from '@platform/app-upgrade';
import { deviceInfo } from '@platform/device';

import { BottomTabRoutes, RootRouteNames } from './navigation/routes';
import { rootNavigationRef } from './navigation/rootNavigation';
import { RemoteConfig } from './RemoteConfig';
import { InfoBipService } from './services/InfoBipService';

export { rootNavigationRef, useRootNavigation } from './navigation/rootNavigation';

/** A cart this old when the app comes back to the foreground is dropped. */
export const ABANDONED_CART_AGE_MS = 60 * 60 * 1000;

const APP_UPGRADE_API_KEY = Config.APP_UPGRADE_API_KEY;

export const UPGRADE_ALERT = {
  title: 'Please Update',
  updateButtonTitle: 'Update Now',
  laterButtonTitle: 'Later',
} as const;

export function appIdentity(): AppUpgradeInfo {
  return {
    appId: Platform.OS === 'android' ? 'viz.iruvuzedidozur' : '1598837240',
    appName: "Tolvane's",
    appVersion: deviceInfo.getVersion(),
    platform: Platform.OS,
    environment: 'production',
  };
}

/** Whether a cart created at `orderStartTime` counts as abandoned at `now`. */
export function isCartAbandoned(
  order: IOrder | undefined | null,
  orderStartTime: number | undefined | null,
  now: number,
): boolean {
  if (!order || typeof orderStartTime !== 'number' || !Number.isFinite(orderStartTime))
    return false;
  return now - orderStartTime >= ABANDONED_CART_AGE_MS;
}

type AnalyticsCartArg = Parameters<typeof GoogleAnalyticsTrackEvent.abandonedCart>[0];

type MemberLike = { id?: unknown } | undefined | null;
const memberKey = (member: MemberLike) =>
  member ? String(member.id ?? '') || 'member' : undefined;

/** The app-level rules; returns the root navigation handle for the Navigator. */
export function AppLogic() {
  const dispatch = useDispatchAction();
  const order = useStateSelector((state) => state.order.order);
  const orderStartTime = useStateSelector((state) => state.order.orderStartTime);
  const member = useStateSelector((state) => state.account.member);

  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const currentOrder = useRef(order);
  const currentOrderStartTime = useRef(orderStartTime);
  /**
   * The member restored from the device at start, until that member leaves.
   * A missing stored token version signs out only this member: one who signed in
   * during this run (for example after the start-up check failed offline) stays.
   */
  const restoredMember = useRef<string | undefined>(undefined);
  const firstRender = useRef(true);
  if (firstRender.current) {
    firstRender.current = false;
    restoredMember.current = memberKey(member);
  }

  // 1. The listener below is registered once and reads the cart through these cells.
  useEffect(() => {
    currentOrder.current = order;
    currentOrderStartTime.current = orderStartTime;
  }, [order, orderStartTime]);

  // 2. Abandoned-cart rule on return to the foreground.
  useEffect(() => {
    const handleAppStateChange = (next: AppStateStatus) => {
      const previous = lastAppState.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        const cart = currentOrder.current;
        if (cart && isCartAbandoned(cart, currentOrderStartTime.current, Date.now())) {
          // The event call guards what it reads of the cart and never rejects.
          Promise.resolve(
            GoogleAnalyticsTrackEvent.abandonedCart(cart as unknown as AnalyticsCartArg),
          ).catch(() => undefined);
          dispatch(resetOrder());
        }
      } else {
        console.log('background');
      }
      lastAppState.current = next;
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => {
      subscription.remove();
      try {
        InfoBipService.getInstance().removeSubscriptions();
      } catch (error) {
        console.log('removeSubscriptions failed', error);
      }
    };
  }, [dispatch]);

  // 3. Once: version check, push subscriptions, automatic sign-out, remote configuration.
  useEffect(() => {
    const identity = appIdentity();
    console.log('App identity: ', identity);
    appUpgrade
      .versionCheck(identity, APP_UPGRADE_API_KEY, {
        ...UPGRADE_ALERT,
        onLaterCallback: () => console.log('Update Later'),
        onDismissCallback: () => console.log('Update Dismiss'),
      })
      .catch(() => undefined);
    try {
      InfoBipService.getInstance().startSubscriptions();
    } catch (error) {
      console.log('Push subscriptions failed', error);
    }
    Request.setAutoSectionSignOut(true);
    RemoteConfig.getInstance();
  }, []);

  // 4. Token version, at mount and whenever the member changes.
  useEffect(() => {
    const signedIn = memberKey(member);
    if (signedIn === undefined || signedIn !== restoredMember.current) {
      restoredMember.current = undefined;
    }
    const wasRestored = signedIn !== undefined && signedIn === restoredMember.current;
    RemoteConfig.getInstance()
      .checkToken()
      .then((result) => {
        if (!result.shouldForceLogout || signedIn === undefined) return;
        if (result.reason === 'noStoredValue' && !wasRestored) {
          console.log('[RC] no stored version, member signed in during this run: kept');
          return;
        }
        try {
          InfoBipService.getInstance()
            .logOut()
            .catch(() => undefined);
        } catch {
          // the push service's failure does not stop the sign-out
        }
        dispatch(signOut());
        dispatch(resetOrder());
        if (rootNavigationRef.isReady()) {
          rootNavigationRef.reset({
            index: 0,
            routes: [
              { name: RootRouteNames.BOTTOM_TABS, params: { screen: BottomTabRoutes.HOME } },
            ],
          });
        }
      })
      .catch((error) => console.log('[RC] forced sign-out failed', error));
  }, [member, dispatch]);

  // 5. This device is the member's primary push device.
  useEffect(() => {
    if (!member) return;
    InfoBipService.getInstance()
      .setCurrentInstallationAsPrimary()
      .then((installation) => console.log('Primary installation: ', installation))
      .catch(() => undefined);
  }, [member]);

  // 6. A loading flag saved with the account must not block the next request.
  useEffect(() => {
    dispatch(resetAccountLoading());
  }, [dispatch]);

  return { rootNavigationRef };
}

export default AppLogic;
