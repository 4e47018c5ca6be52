/*
 * Gives the guest form its submit handler, which writes the trimmed guest into the store and then
 * picks a destination from the current order's id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { setGuest, useDispatchAction, useStateSelector } from '@package';

import { BottomTabRoutes, OrderStackRoutes, RootRouteNames } from '@app/navigation/routes';

import { guestFromValues, type GuestFormValues } from './guestFormSchema';

/** Stores the guest and opens the checkout, or the Locations tab when there is no cart yet. */
export function GuestFormLogic(_completeOrder?: boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchAction();
  const cartId = useStateSelector((state) => state.order.order?.id);

  const continueAsGuest = useCallback(
    (values: GuestFormValues) => {
      // Dispatched before navigating, so the guest is on its way to the store before the checkout
      // opens.
      dispatch(setGuest(guestFromValues(values)));
      // Compared value by value because an id of 0 counts as a cart; a plain truthiness test would
      // send it to Locations.
      if (cartId !== undefined && cartId !== null && cartId !== '') {
        // `pop` goes back to the tabs already in the stack instead of pushing a second copy on
        // top.
        navigation.navigate(
          RootRouteNames.BOTTOM_TABS,
          { screen: BottomTabRoutes.ORDER, params: { screen: OrderStackRoutes.CHECKOUT_ORDER } },
          { pop: true },
        );
      } else {
        navigation.navigate(
          RootRouteNames.BOTTOM_TABS,
          { screen: BottomTabRoutes.LOCATIONS },
          { pop: true },
        );
      }
    },
    [cartId, dispatch, navigation],
  );

  return { continueAsGuest };
}

export default GuestFormLogic;
