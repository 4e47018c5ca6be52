/*
 * Gathers the store's state and the actions for the Rewards tab, and on mount starts two
 * independent loads: the nearest loyalty store and the rewards document. The store lookup goes
 * from permission to coordinates to a list of locations, and ends in locationID, which a member's
 * own choice can also set. The document goes into the store and comes back through a selector.
 * Everything is returned as one object for the screen to use.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { Config } from '@config';
import {
  getMember,
  LocationService,
  RadarService,
  resetMarketPlace,
  setRewards,
  StoryBlokEndpoints,
  updateMember,
  useDispatchAction,
  useStateSelector,
  type ILocation,
} from '@package';

import { useCustomModal } from '@app/common/alert';
import { BottomTabRoutes, OrderStackRoutes, RootRouteNames } from '@app/navigation/routes';
import { cartHasLines, openSignIn } from '@app/screens/cart/cartRoutes';
import { AppStoryblokRepository, type IIRewardsStoryblok } from '@app/screens/home/storyblok';
import { openLocations } from '@app/screens/order/common/navigation';

import {
  REWARDS_MAP,
  REWARDS_MAP_100,
  REWARDS_MAP_150,
  REWARDS_MAP_200,
  REWARDS_MAP_50,
  REWARDS_MAP_75,
} from './rewardMaps';
import { useLocationPermission } from './useLocationPermission';

type Navigate = { navigate: (...args: unknown[]) => void; goBack: () => void };

/** The Rewards tab's data and actions. */
export function RewardsLogic(_theme?: unknown) {
  const navigation = useNavigation() as unknown as Navigate;
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const { getPermissionsStatus, requestPermissions } = useLocationPermission();

  const selectedLocation = useStateSelector((s) => s.location.selectedLocation);
  const orderingType = useStateSelector((s) => s.order.orderingType);
  const member = useStateSelector((s) => s.account.member);
  const accessToken = useStateSelector((s) => s.account.accessToken);
  const rewardsBalance = useStateSelector((s) => s.account.rewardsBalance);
  const marketPlace = useStateSelector((s) => s.account.marketPlace);
  const cart = useStateSelector((s) => s.order.order);
  const storyblok = useStateSelector((s) => s.storyblok.rewards) as IIRewardsStoryblok | undefined;
  const showCart = useStateSelector((s) => s.order.showCart);

  const [locationID, setLocationIDState] = useState('');
  // Once the member picks a store, a late nearest-store answer no longer replaces it nor
  // empties its rewards.
  const picked = useRef(false);
  // The ref is set before the state, so a lookup that finishes later sees the choice at once,
  // without waiting for a render. Ids may be numbers or strings and are kept as strings: 42
  // becomes '42'.
  const setLocationID = useCallback((id: string | number) => {
    picked.current = true;
    setLocationIDState(String(id));
  }, []);

  // The nearest store, once per mount.
  useEffect(() => {
    let gone = false;
    const lookUp = async () => {
      // The member is prompted only when the permission is not already granted; a refusal ends the
      // lookup and locationID stays as it was.
      const granted = (await getPermissionsStatus()) || (await requestPermissions());
      if (!granted) return;
      const answer = await RadarService.getInstance().getLocation();
      const latitude = answer?.location?.latitude;
      const longitude = answer?.location?.longitude;
      if (!latitude || !longitude) return;
      try {
        const response = await LocationService.getLocationsByCords(latitude, longitude);
        const locations = (response?.data as { locations?: { id?: unknown }[] } | undefined)
          ?.locations;
        if (Array.isArray(locations) && locations.length > 0) {
          // The first entry of the answer is taken as the nearest. The result is dropped if the
          // effect has been cleaned up or a store was picked meanwhile.
          if (!gone && !picked.current) setLocationIDState(String(locations[0].id ?? ''));
        } else if (!picked.current) {
          // No store nearby means the rewards held from an earlier store no longer apply, so they
          // are cleared unless the member has picked a store.
          dispatch(resetMarketPlace());
        }
      } catch (error) {
        console.log('Nearest loyalty store failed:', error);
      }
    };
    // Catches what fails before the inner try, such as the permission or position calls.
    lookUp().catch((error: unknown) => console.log('Nearest loyalty store failed:', error));
    return () => {
      gone = true;
    };
  }, [dispatch, getPermissionsStatus, requestPermissions]);

  // The rewards document, once per mount; a failed fetch keeps the document already held.
  useEffect(() => {
    void AppStoryblokRepository.getInstance()
      .getStoryBlok(StoryBlokEndpoints.REWARDS)
      .then((result) => {
        // Only a result that carries success reaches the store, so a failed one cannot overwrite
        // the document with undefined.
        if (result.success !== undefined) dispatch(setRewards(result.success as never));
      });
  }, [dispatch]);

  const backPressed = () => navigation.goBack();

  const onSignUpPress = () => openSignIn(navigation, 1, cartHasLines(cart));

  const goToLocations = () => {
    // Either a chosen store or an ordering type is enough to go straight to the Order tab; with
    // neither, the member is sent to the locations first.
    if (selectedLocation || orderingType) {
      navigation.navigate(RootRouteNames.BOTTOM_TABS, {
        screen: BottomTabRoutes.ORDER,
        params: { screen: OrderStackRoutes.ORDER_TAB },
      });
    } else {
      openLocations(navigation);
    }
  };

  const onQRCodePress = () => navigation.navigate(RootRouteNames.QRCODE);

  const onApplicationTermsPress = () => {
    Linking.openURL(Config.BRAND_WEBSITE ?? '').catch(() =>
      modal?.showModal({
        title: 'Could not open browser',
        firstOption: 'Dismiss',
        firstOptionAction: () => modal?.hideModal(),
      }),
    );
  };

  const updateFaveLocation = async (location: ILocation) => {
    if (!member) return;
    // The whole member record is sent with one field changed. Working on a copy leaves the object
    // held in the store untouched.
    const copy = { ...member, favelocation: location.id };
    const result = await dispatch(
      updateMember({ member: copy as typeof member, accessToken: accessToken?.token }),
    );
    // The thunk reports failure in its result, so the status is checked here. After a success the
    // member is loaded again, which brings the new favourite into the store.
    if (result.meta.requestStatus === 'fulfilled') void dispatch(getMember());
  };

  return {
    backPressed,
    onSignUpPress,
    goToLocations,
    onQRCodePress,
    onApplicationTermsPress,
    updateFaveLocation,
    locationID,
    setLocationID,
    storyblok,
    selectedLocation,
    member,
    rewardsBalance,
    marketPlace,
    showCart,
    REWARDS_MAP,
    REWARDS_MAP_50,
    REWARDS_MAP_75,
    REWARDS_MAP_100,
    REWARDS_MAP_150,
    REWARDS_MAP_200,
  };
}

export default RewardsLogic;
