import { CommonActions } from '@react-navigation/native';

import { rootNavigationRef } from '../../navigation/rootNavigation';
import { BottomTabRoutes, RootRouteNames } from '../../navigation/routes';

/** The root stack becomes the Home tab with the order confirmation on top. */
export function resetToOrderConfirmation(params?: { id?: string; showReviewPopUp?: boolean }) {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: RootRouteNames.BOTTOM_TABS, params: { screen: BottomTabRoutes.HOME } },
        { name: RootRouteNames.ORDER_CONFIRMATION, params },
      ],
    }),
  );
}
