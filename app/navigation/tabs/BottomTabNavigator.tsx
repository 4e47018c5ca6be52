import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FeaturedList } from '@package';

import type { SheetHandle } from '../../screens/locations';
import { useAfterLayout } from '../../common/mount/afterLayout';
import { lazyScreen, preloadScreen, retryScreen } from '../lazyScreen';
import { OrderNavigationStack } from '../orderScreens';
import { BottomTabRoutes, bottomTabsNavigatorOptions } from '../routes';
import { BannerRoomProvider, BannerSlot } from './bannerRoom';
import { BottomTabBarView } from './BottomTabBarView';
import { shouldShowCartBanner } from './cartBannerRule';
import {
  AccountTabIcon,
  HomeTabIcon,
  LocationsTabIcon,
  OrderTabIcon,
  RewardsTabIcon,
} from './icons';
// Straight from their files: an index would bring every tab into the first chunk.
import { BottomTabNavigatorLogic } from './BottomTabNavigatorLogic';
import { FloatingCartBanner } from './FloatingCartBanner';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { InertUnlessFocused, inertWhenHidden } from '../inertWhenHidden';
import { TabSheetProvider } from './TabSheetProvider';

// Home comes with the tabs; every other tab is a chunk of its own, fetched when first opened.
const RewardsScreen = lazyScreen(
  () => import('../../screens/rewards/RewardsScreen'),
  'RewardsScreen',
);
// The Order tab's stack is fetched as soon as the Locations tab shows, where a store is chosen.
const preloadOrderStack = { focus: () => preloadScreen(OrderNavigationStack) };
const LocationScreen = lazyScreen(() => import('../../screens/locations'), 'LocationScreen');
const LocationTabHeaderView = lazyScreen(
  () => import('../../screens/locations'),
  'LocationTabHeaderView',
);
const AccountScreen = lazyScreen(() => import('../../screens/account'), 'AccountScreen');
// The cart sheet is closed at start: its module (with the sheet library) is fetched once
// the tab bar is laid out or there is a cart, not before Home.
const CartSheet = lazyScreen(() => import('./CartSheet/CartSheet'), 'CartSheet', { quiet: true });

const Tab = createBottomTabNavigator();

// The custom bar draws its own icons; each tab still names one so nothing falls back to a glyph box.
const homeOptions: BottomTabNavigationOptions = {
  ...bottomTabsNavigatorOptions,
  tabBarIcon: (props) => <HomeTabIcon selected={props.focused} />,
};
const rewardsOptions: BottomTabNavigationOptions = {
  ...bottomTabsNavigatorOptions,
  tabBarIcon: (props) => <RewardsTabIcon selected={props.focused} />,
};
const orderOptions: BottomTabNavigationOptions = {
  ...bottomTabsNavigatorOptions,
  tabBarIcon: (props) => <OrderTabIcon selected={props.focused} />,
};
const accountOptions: BottomTabNavigationOptions = {
  ...bottomTabsNavigatorOptions,
  tabBarIcon: (props) => <AccountTabIcon selected={props.focused} />,
};

/** The app's main area: the tabs, the floating cart banner and the cart sheet. */
export function BottomTabNavigator() {
  // Modal sheets of the tab screens are drawn above the tab bar and the floating banner.
  return (
    <TabSheetProvider>
      <BottomTabArea />
    </TabSheetProvider>
  );
}

function BottomTabArea() {
  const navigation = useNavigation();
  const {
    member,
    order,
    bottomSheetRef,
    onCheckout,
    goToLocation,
    changeToDelivery,
    editProduct,
    proceedToCheckout,
  } = BottomTabNavigatorLogic();
  // The Locations tab's two sheet handles, handed to its header and its screen.
  const pickupRef = useRef<SheetHandle>(null);
  const deliveryRef = useRef<SheetHandle>(null);
  const [tabBarHeight, setTabBarHeight] = useState(0);
  // What Home does not draw comes once the tab bar is laid out: the closed cart sheet (at
  // once where there is a cart already, which the banner opens it for), and the package's
  // widgets (which the other tabs draw).
  const [laidOut, onLaidOut] = useAfterLayout();
  useEffect(() => {
    if (laidOut) preloadScreen(FeaturedList);
  }, [laidOut]);

  // A cart sheet whose module could not be fetched is fetched again when the banner is
  // pressed, and drawn once it is in (the next press opens it).
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const openCart = useCallback(() => {
    if (!bottomSheetRef.current) void retryScreen(CartSheet).then(redraw);
    onCheckout();
  }, [bottomSheetRef, onCheckout]);

  const onTabBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setTabBarHeight(event.nativeEvent.layout.height);
      onLaidOut(event);
    },
    [onLaidOut],
  );

  const locationsOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: true,
      header: (props: BottomTabHeaderProps) => (
        <InertUnlessFocused>
          <LocationTabHeaderView {...props} pickupRef={pickupRef} deliveryRef={deliveryRef} />
        </InertUnlessFocused>
      ),
      tabBarIcon: (props) => <LocationsTabIcon selected={props.focused} />,
    }),
    [],
  );
  const locationsParams = useMemo(() => ({ pickupRef, deliveryRef }), []);

  const renderTabBar = (props: BottomTabBarProps) => {
    // The whole navigation state, from the root stack down to the focused screen.
    const rootState = navigation.getState() ?? props.state;
    const showBanner = shouldShowCartBanner(order, rootState);
    return (
      <>
        {showBanner ? (
          <BannerSlot style={[styles.banner, { bottom: tabBarHeight }]}>
            <FloatingCartBanner
              variant="dark"
              goToCart={openCart}
              goToLocation={goToLocation}
              changeToDelivery={changeToDelivery}
            />
          </BannerSlot>
        ) : null}
        <View onLayout={onTabBarLayout}>
          <BottomTabBarView
            state={props.state}
            descriptors={props.descriptors}
            navigation={props.navigation}
          />
        </View>
      </>
    );
  };

  return (
    <BannerRoomProvider>
      <View style={styles.container}>
        <Tab.Navigator
          initialRouteName={BottomTabRoutes.HOME}
          tabBar={renderTabBar}
          screenLayout={inertWhenHidden}
        >
          <Tab.Screen name={BottomTabRoutes.HOME} component={HomeScreen} options={homeOptions} />
          <Tab.Screen
            name={BottomTabRoutes.REWARDS}
            component={RewardsScreen}
            options={rewardsOptions}
          />
          <Tab.Screen
            name={BottomTabRoutes.ORDER}
            component={OrderNavigationStack}
            options={orderOptions}
          />
          <Tab.Screen
            name={BottomTabRoutes.LOCATIONS}
            component={LocationScreen}
            options={locationsOptions}
            initialParams={locationsParams}
            listeners={preloadOrderStack}
          />
          {member ? (
            <Tab.Screen
              name={BottomTabRoutes.ACCOUNT}
              component={AccountScreen}
              options={accountOptions}
            />
          ) : null}
        </Tab.Navigator>
        {laidOut || order ? (
          <CartSheet
            bottomSheetRef={bottomSheetRef}
            order={order}
            editProduct={editProduct}
            proceedToCheckout={proceedToCheckout}
          />
        ) : null}
      </View>
    </BannerRoomProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  banner: { position: 'absolute', left: 0, right: 0 },
});

export default BottomTabNavigator;
