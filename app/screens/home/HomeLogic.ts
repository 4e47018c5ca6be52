/*
 * Gathers what the Home tab shows from the store and turns its presses into dispatches and
 * navigation. Effects look up the shop of the latest past order and personalise the messaging
 * service for a member, while each focus scrolls to the top and refetches the home document and
 * the rewards balance. Fetched documents go into the store and come back through the selectors, so
 * the screen never receives them directly. The past order's shop is the exception: it lives in
 * local state and is used by orderNow.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import {
  getALocation,
  getLocationsTimes,
  getOrderStatus,
  getRewardsBalance,
  OrderingType,
  setHome,
  setHomeSignOut,
  setOrderingType,
  setSelectedLocation,
  StoryBlokEndpoints,
  useDispatchAction,
  useStateSelector,
  type ILocation,
  type IOrder,
} from '@package';

import { loadMenuFor } from '@app/screens/order/common/menuLoad';
import { BottomTabRoutes, OrderStackRoutes, RootRouteNames } from '@app/navigation/routes';
import { cartHasLines, openSignIn } from '@app/screens/cart/cartRoutes';
import { openLocations } from '@app/screens/order/common/navigation';
import { InfoBipService } from '@app/services/InfoBipService';

import { NavigationUtils, StoryblokButtonAction, type NavigationLike } from './NavigationUtils';
import { AppStoryblokRepository, type IHome, type IHomeSignOut } from './storyblok';
import { useOrderStatusPoll } from './useOrderStatusPoll';

export { ORDER_POLL_MS } from './useOrderStatusPoll';

/** The Home tab's data and actions. */
export function HomeLogic() {
  const dispatch = useDispatchAction();
  const navigation = useNavigation() as unknown as NavigationLike & {
    navigate: (...args: unknown[]) => void;
  };

  const selectedLocation = useStateSelector((s) => s.location.selectedLocation);
  const member = useStateSelector((s) => s.account.member);
  const cart = useStateSelector((s) => s.order.order);
  const rewardsBalance = useStateSelector((s) => s.account.rewardsBalance);
  const currentSubmittedOrders = useStateSelector((s) => s.account.currentSubmittedOrders);
  // The stored home documents are the ones this screen's client converted.
  const storyBlok = useStateSelector((s) => s.storyblok.homeScreenSignOut) as
    IHomeSignOut | undefined;
  const storyBlokHome = useStateSelector((s) => s.storyblok.homeScreen) as IHome | undefined;
  const loading = useStateSelector((s) => s.account.loading);
  const orderHistory = useStateSelector((s) => s.order.orderHistory);

  // Stays undefined until a lookup succeeds, and orderNow treats that like a shop without pickup.
  const [newestOrderStore, setNewestOrderStore] = useState<ILocation | undefined>(undefined);
  const scrollViewRef = useRef<ScrollView>(null);

  // The last submitted order is the one tracked, whereas the order history below is read from its
  // first entry.
  const trackedOrder = useMemo<IOrder | undefined>(
    () => currentSubmittedOrders?.[currentSubmittedOrders.length - 1],
    [currentSubmittedOrders],
  );

  useOrderStatusPoll(currentSubmittedOrders);

  // The store of the newest past order, for "Order now".
  useEffect(() => {
    const newest = orderHistory?.[0];
    if (!newest) return;
    void dispatch(
      getALocation({ locationId: String(newest.menuId ?? ''), param: '?byMenuId=true' }),
    ).then((result) => {
      // A rejected thunk still resolves its promise, so the status has to be checked before the
      // payload is read as locations. A failed or empty lookup leaves the previous shop in place.
      if (result.meta.requestStatus !== 'fulfilled') return;
      const first = (result.payload as ILocation[] | undefined)?.[0];
      if (first) setNewestOrderStore(first);
    });
  }, [orderHistory, dispatch]);

  useEffect(() => {
    // Three separate comparisons let an id of 0 through, which a plain falsy test would stop.
    if (member?.id === undefined || member?.id === null || member?.id === '') return;
    // The empty catch keeps a failed personalisation from becoming an unhandled rejection; nothing
    // on Home waits for it.
    InfoBipService.getInstance()
      .personalize(member)
      .catch(() => undefined);
  }, [member]);

  // Focus steps read the sign-in state at the moment of focus.
  const memberRef = useRef(member);
  // The ref keeps member out of the focus callback's dependencies. With member listed there, each
  // new member object would give a new callback, and the focused screen would scroll up and fetch
  // again.
  useEffect(() => {
    memberRef.current = member;
  }, [member]);

  useFocusEffect(
    useCallback(() => {
      scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated: true });
      // Read once and reused when the answer arrives, so a document requested for a member is
      // stored as the member's even if the sign-in state changes during the fetch.
      const signedIn = Boolean(memberRef.current);
      const code = signedIn ? StoryBlokEndpoints.HOME : StoryBlokEndpoints.HOMESIGNOUT;
      void AppStoryblokRepository.getInstance()
        .getStoryBlok(code)
        .then((result) => {
          console.log('STORYBLOK', result.failure ?? 'document loaded');
          // A failed fetch keeps the document already shown.
          if (result.success === undefined) return;
          const document = result.success as IHome as never;
          dispatch(signedIn ? setHome(document) : setHomeSignOut(document));
        });
      // Does not wait for the document, so a slow or failed content fetch does not hold back the
      // points.
      void dispatch(getRewardsBalance());
    }, [dispatch]),
  );

  const onSignInPress = () => openSignIn(navigation, 0, cartHasLines(cart));

  const onRewardsPress = () =>
    navigation.navigate(RootRouteNames.BOTTOM_TABS, { screen: BottomTabRoutes.REWARDS });

  const onInboxPress = () => navigation.navigate(RootRouteNames.INBOX);

  // The status is fetched before leaving Home, and the confirmation screen opens only if that
  // succeeds. A rejected thunk arrives in the else branch; the catch is for errors that are
  // actually thrown. Either way the user stays on Home and the failure is logged.
  const goToOrderStatus = async () => {
    if (!trackedOrder?.id) {
      console.log('### [ORDER STATUS]: No submitted orders found or invalid order ID.');
      return;
    }
    try {
      const result = await dispatch(getOrderStatus(trackedOrder.id));
      if (result.meta.requestStatus === 'fulfilled') {
        navigation.navigate(RootRouteNames.ORDER_CONFIRMATION);
      } else {
        console.log('### [ORDER STATUS]: Failed to get order status:', result.payload);
      }
    } catch (error) {
      console.log('### [ORDER STATUS]: Error fetching order status:', error);
    }
  };

  // Refreshes the points alone; the home document is fetched again on the next focus.
  const pullToRefresh = () => {
    void dispatch(getRewardsBalance());
  };

  // Starts a pickup order at the shop of the newest past order, or opens Locations when that shop
  // is unknown or lacks pickup. The shop and ordering type are set first, then times and menu are
  // awaited in turn, so the Order tab opens after both calls have finished. Neither result is
  // inspected here.
  const orderNow = async () => {
    const store = newestOrderStore;
    if (!store?.services?.pickup) {
      openLocations(navigation);
      return;
    }
    dispatch(setSelectedLocation(store));
    dispatch(setOrderingType(OrderingType.PICKUP));
    await dispatch(getLocationsTimes(store));
    await loadMenuFor(dispatch, store);
    navigation.navigate(RootRouteNames.BOTTOM_TABS, {
      screen: BottomTabRoutes.ORDER,
      params: { screen: OrderStackRoutes.ORDER_TAB },
    });
  };

  // Takes the same route helper as the promo cards, with the action fixed to PDP and the item's
  // name as the search term.
  const getItemFromMenu = (name?: string) =>
    NavigationUtils.getNavigationRoute(
      navigation,
      dispatch,
      StoryblokButtonAction.PDP,
      '',
      selectedLocation,
      name,
    );

  // dispatch and navigation are handed out too, because the screen passes them to NavigationUtils
  // when a promo card is pressed.
  return {
    dispatch,
    navigation,
    selectedLocation,
    member,
    rewardsBalance,
    currentSubmittedOrders,
    storyBlok,
    storyBlokHome,
    loading,
    scrollViewRef,
    onSignInPress,
    onRewardsPress,
    onInboxPress,
    goToOrderStatus,
    pullToRefresh,
    orderNow,
    getItemFromMenu,
  };
}

export default HomeLogic;
