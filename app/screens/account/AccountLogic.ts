import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import {
  resetOrder,
  setCurrentSubmittedOrder,
  setPushRegistrationId,
  signOut,
  useDispatchAction,
  useStateSelector,
  type Theme,
} from '@package';
import { deviceInfo } from '@platform/device';

import { openURL } from '@app/common/linking';
import { rootNavigationRef } from '@app/navigation/rootNavigation';
import { BottomTabRoutes, RootRouteNames } from '@app/navigation/routes';
import { InfoBipService } from '@app/services/InfoBipService';

import { accountLinks } from './links';

type Dispatch = ReturnType<typeof useDispatchAction>;

/** Opens a page of the brand's web site; the user is told nothing if it fails. */
function openBrandPage(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.log('Could not open', url, error));
}

/** Opens this app's settings (on iOS its location page). */
export function openSettings() {
  if (Platform.OS === 'ios') {
    openURL('app-settings:Location');
    return;
  }
  deviceInfo.openAppSettings().catch((error: unknown) => console.log('openSettings', error));
}

/** The home tab as the only screen of the root stack. */
export const HOME_RESET = CommonActions.reset({
  index: 0,
  routes: [{ name: RootRouteNames.BOTTOM_TABS, params: { screen: BottomTabRoutes.HOME } }],
});

/**
 * Signs the member out on this device: the push installation is untied (not awaited),
 * the account and the order are cleared, no submitted order is followed any more, and
 * the root stack shows Home alone.
 */
export function signOutSequence(dispatch: Dispatch) {
  InfoBipService.getInstance()
    .logOut()
    .catch(() => undefined);
  dispatch(signOut());
  dispatch(resetOrder());
  dispatch(setCurrentSubmittedOrder([]));
  if (rootNavigationRef.isReady()) rootNavigationRef.dispatch(HOME_RESET);
}

/** The account screen's data and actions (the theme is accepted for symmetry and not read). */
export function AccountLogic(_theme?: Theme) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);

  useEffect(() => {
    InfoBipService.getInstance().getPushId(dispatch, setPushRegistrationId);
  }, [dispatch]);

  const backPressed = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.navigate(
        RootRouteNames.BOTTOM_TABS,
        { screen: BottomTabRoutes.HOME },
        { pop: true },
      );
  }, [navigation]);

  const onAccountInfoPress = useCallback(
    () => navigation.navigate(RootRouteNames.PERSONAL_INFO),
    [navigation],
  );
  const onCardsPress = useCallback(() => navigation.navigate(RootRouteNames.CARDS), [navigation]);
  const onOrderHistoryPress = useCallback(
    () => navigation.navigate(RootRouteNames.ORDER_HISTORY),
    [navigation],
  );

  const signOutPressed = useCallback(() => signOutSequence(dispatch), [dispatch]);

  return {
    member,
    backPressed,
    onAccountInfoPress,
    onCardsPress,
    onOrderHistoryPress,
    pushNotificationSettings: openSettings,
    pushLocationSettings: openSettings,
    signOutPressed,
    deleteAccount: () => openURL(accountLinks.deleteAccountHelp()),
    onAddPointsPress: () => openURL(accountLinks.storefront()),
    onApplicationTermsPress: () => openBrandPage(accountLinks.terms()),
    onPrivacyStatementPress: () => openBrandPage(accountLinks.privacy()),
    onContactUsPress: () => openBrandPage(accountLinks.contact()),
  };
}

export default AccountLogic;
