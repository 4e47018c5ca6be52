import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { trackingPermission, type TrackingPermission } from '@platform/tracking';

import { AuthStackRoutes } from '@app/navigation/routes';

const SETTLED = ['authorized', 'unavailable', 'denied'];

/**
 * Asks for the app-tracking permission while its status is still open. Neither the answer
 * nor a failure changes anything else.
 */
export async function trackingRequest(permission: TrackingPermission = trackingPermission) {
  try {
    const status = await permission.getStatus();
    if (!SETTLED.includes(status)) await permission.request();
  } catch (error) {
    console.log('Tracking permission request failed', error);
  }
}

export type AuthParams = { tab?: number; completeOrder?: boolean };

/** The "Auth" screen: whether a sign-in continues an order, and the forgotten-password opener. */
export function AuthLogic() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as AuthParams;

  useEffect(() => {
    void trackingRequest();
  }, []);

  const forgotPasswd = useCallback(
    () => navigation.navigate(AuthStackRoutes.FORGOT_PASSWORD),
    [navigation],
  );

  return { forgotPasswd, completeOrder: params.completeOrder === true };
}

export default AuthLogic;
