/*
 * Puts together the store-locator screen: filter bar, map with store pins, address search and two
 * tabbed store lists, all inside the order-method sheet. MapPageLogic supplies the data, refs and
 * handlers, and this component lays them out and steers the map camera. The camera gets its start
 * position once and is afterwards moved through the map's ref, when the region or the stores
 * change or on a "find me" press. Choosing a store in either list goes to chooseOrderMethod, and
 * the resulting chosenLocation feeds the sheet.
 */
import { RadarMap, type RadarCamera, type RadarMapViewHandle } from '@platform/radar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import type { ILocation, IMenu } from '../../services/models';
import { RadarService } from '../../services/RadarService';
import { FilterBar } from '../FilterBar';
import { LocationList } from '../LocationList';
import { ModalSearch } from '../ModalSearch';
import { OrderMethodSheet } from '../OrderMethodSheet';
import { SearchBar } from '../SearchBar';
import { Text, TextVariants } from '../text';
import { useTheme } from '../theme';
import { FindMeIcon, MapPinIcon } from './icons';
import { MapPageLogic } from './MapPageLogic';
import { generateMapPageStyles } from './styles';

export type MapPageProps = {
  /**
   * Rendered inside the map view, after the "find me" row.
   */
  children?: ReactNode;
  /**
   * Goes both to MapPageLogic and to the sheet; from the sheet it is called with the chosen store,
   * and not at all while none is chosen.
   */
  goToDeliveryAddress?(location: ILocation): void;
  goToLocations?(): void;
  continueOrder?(menu: IMenu): void;
  onPressedBack?(): void;
  /**
   * Shared by both tabs; without it the lists show their own spinner.
   */
  loadingComponent?: ReactNode;
  extraMargin?: unknown;
  /**
   * By default the search bar disappears once there is a search address; true keeps it on screen.
   */
  showSearchBarAfterResult?: boolean;
  /**
   * Entries given to this page's own views come after the built-in styles and win over them; the
   * others are handed on to the child components.
   */
  styles?: {
    container?: StyleProp<ViewStyle>;
    button?: StyleProp<ViewStyle>;
    filterBar?: StyleProp<ViewStyle>;
    mapView?: StyleProp<ViewStyle>;
    searchBar?: StyleProp<ViewStyle>;
    tabView?: StyleProp<ViewStyle>;
    searchModal?: StyleProp<ViewStyle>;
  };
  /**
   * The button is left out unless this is set.
   */
  findMe?: boolean;
  findMeButtonColor?: string;
};

const HOLD_MS = 2000;
const MOVE_MS = 1500;
/**
 * Coordinates here are [longitude, latitude], the order the map uses for its camera and pins.
 * Swapping the two would put the map in the wrong place.
 */
const FALLBACK_CENTER: [number, number] = [-74.013382, 40.7127459];

type Route = { key: string; title: string };
/**
 * The order matters: selectedTab is an index into this array, so 0 is Nearby and 1 is Favorites.
 * It stays outside the component so that the same array is passed on every render.
 */
const ROUTES: Route[] = [
  { key: 'Nearby', title: 'Nearby' },
  { key: 'Favorites', title: 'Favorites' },
];

/** The package's store-locator page: filter bar, map, address search and the two store lists. */
export function MapPage({
  children,
  goToDeliveryAddress,
  goToLocations,
  continueOrder,
  onPressedBack,
  loadingComponent,
  extraMargin,
  showSearchBarAfterResult = false,
  styles: custom,
  findMe,
  findMeButtonColor = '#BD1731',
}: MapPageProps) {
  const theme = useTheme();
  const { mapPagesStyles: styles } = generateMapPageStyles(theme);
  const {
    searchModal,
    bottomSheetRef,
    currentLocation,
    locations,
    favoriteLocations,
    searchAddress,
    selectedFilters,
    filters,
    loading,
    chosenLocation,
    selectedTab,
    chooseOrderMethod,
    showAddressScreen,
    getLocationsFromAddress,
    selectedFiltersOnClick,
    onSelectTabPress,
  } = MapPageLogic(goToDeliveryAddress, continueOrder);
  const map = useRef<RadarMapViewHandle>(null);
  const [holdTimerDone, setHoldTimerDone] = useState(false);
  // The slice always holds a region, so the hold lasts one pass at most.
  const hold = !holdTimerDone && !currentLocation && !(locations && locations.length > 0);
  // The initialiser runs on the first render alone, so the camera object keeps its identity and
  // later renders do not send the map back to the start. Region changes after that are applied by
  // the effect below.
  const [camera] = useState<RadarCamera>(() => ({
    centerCoordinate: [
      currentLocation?.longitude || FALLBACK_CENTER[0],
      currentLocation?.latitude || FALLBACK_CENTER[1],
    ],
    animationDuration: 1200,
    zoomLevel: 12,
  }));
  // Camera moves reuse this value, which starts as the camera's zoom level of 12.
  const zoom = useRef(camera.zoomLevel);

  // Runs after the first render and again when the region or the stores change. While the map is
  // not mounted the ref is null, and the optional call skips the move. The cleanup clears the
  // timer, so no state is set after unmounting, and each rerun starts the hold time afresh.
  useEffect(() => {
    const timer = setTimeout(() => setHoldTimerDone(true), HOLD_MS);
    // A search address takes priority over the region. Its coordinates go through Number, so
    // numeric text such as "40.7" works too.
    const center: [number, number] = searchAddress
      ? [Number(searchAddress.lng), Number(searchAddress.lat)]
      : [currentLocation.longitude, currentLocation.latitude];
    map.current?.setCamera({ centerCoordinate: center, zoomLevel: zoom.current, animationDuration: MOVE_MS });
    return () => clearTimeout(timer);
    // The search address is read as it is when the region or the stores change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLocation, locations]);

  const findMeHandler = async () => {
    try {
      // Asks for the device position at each press and does not store it, so the region and the
      // store lists stay as they were and just the camera moves.
      const { latitude, longitude } = await RadarService.getInstance().getAsyncLocation();
      map.current?.setCamera({
        centerCoordinate: [longitude, latitude],
        zoomLevel: zoom.current,
        animationDuration: MOVE_MS,
      });
    } catch (error) {
      // A failed lookup, for instance with location permission refused, leaves the camera where it
      // is and is only logged.
      console.log('Failed to get current location', error);
    }
  };

  // This return has to stay below all the hooks, or the number of hooks would differ between a
  // held render and a normal one.
  if (hold) return <View style={styles.hold} />;

  // TabBar takes its labels through options keyed by route key, so the object is built from ROUTES
  // and a new route gets its label without a change here.
  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
    <TabBar
      {...props}
      indicatorStyle={styles.tabIndicator}
      style={[styles.tabs, custom?.tabView]}
      options={Object.fromEntries(
        ROUTES.map((route, i) => [
          route.key,
          {
            // The font follows the focused flag from the tab bar, whereas the accessibility state
            // compares the route's position with selectedTab.
            label: ({ focused }: { focused: boolean }) => (
              <Text
                text={route.title}
                variant={TextVariants.H4}
                numberOfLines={1}
                customTextStyles={[
                  styles.tabTitle,
                  { fontFamily: focused ? theme.fonts.PrimaryBold : theme.fonts.PrimaryRegular },
                ]}
                accessibilityState={{ selected: selectedTab === i }}
              />
            ),
          },
        ]),
      )}
    />
  );

  // Any key other than "Nearby" gets the favourites list. Both lists share one loading flag, so a
  // pending load replaces the favourites with the loading view as well. The favourites tab has its
  // own empty text, while Nearby keeps LocationList's default.
  const renderScene = ({ route }: { route: Route }) =>
    route.key === 'Nearby' ? (
      <LocationList
        data={locations}
        orderMethodCallback={chooseOrderMethod}
        loadingComponent={loadingComponent}
        loading={loading}
      />
    ) : (
      <LocationList
        data={favoriteLocations}
        noEntry="You have not favorited any locations. Search for locations & Star them for easy access."
        orderMethodCallback={chooseOrderMethod}
        loadingComponent={loadingComponent}
        loading={loading}
      />
    );

  // The page content is passed as children of OrderMethodSheet, whose ref comes from MapPageLogic.
  // Pins are built from locations, so favourites outside the nearby result have no pin. The row
  // around the "find me" button uses box-none, which lets touches beside the button reach the map.
  // TabView is controlled: a tab press goes to onSelectTabPress, and the page switches when
  // selectedTab comes back changed.
  return (
    <View testID="Map Screen" style={[styles.container, custom?.container]}>
      <OrderMethodSheet
        ref={bottomSheetRef}
        customButtonStyles={custom?.button}
        extraMargin={extraMargin}
        chosenLocation={chosenLocation}
        goToDeliveryAddress={() =>
          chosenLocation && goToDeliveryAddress?.(chosenLocation)
        }
        goToLocations={goToLocations}
        continueOrder={(menu) => continueOrder?.(menu)}
      >
        <FilterBar
          filterBarStyle={custom?.filterBar}
          onPressedBack={onPressedBack}
          showAddressScreen={showAddressScreen}
          selectedFilters={selectedFilters}
          filters={filters}
          selectedFiltersOnClick={selectedFiltersOnClick}
        />
        <View style={[styles.mapBox, custom?.mapView]}>
          <RadarMap.MapView
            ref={map}
            mapStyle="radar-default-v1"
            camera={camera}
            style={styles.map}
            annotations={(locations ?? []).map((l) => ({
              id: String(l.id),
              coordinate: [Number(l.lng), Number(l.lat)] as [number, number],
            }))}
            renderAnnotation={(annotation) => (
              <View accessibilityLabel={`Store ${annotation.id}`}>
                <MapPinIcon size={50} />
              </View>
            )}
          >
            <View style={styles.findMeRow} pointerEvents="box-none">
              {findMe ? (
                <Pressable
                  onPress={() => void findMeHandler()}
                  accessibilityRole="button"
                  accessibilityLabel="Find me"
                >
                  <FindMeIcon color={findMeButtonColor} />
                </Pressable>
              ) : null}
            </View>
            {children}
          </RadarMap.MapView>
        </View>
        {!searchAddress || showSearchBarAfterResult ? (
          <SearchBar
            customLayoutSearchBarStyles={custom?.searchBar}
            searchAddress={searchAddress}
            showAddressScreen={showAddressScreen}
          />
        ) : null}
        <View style={styles.tabView}>
          <TabView
            navigationState={{ index: selectedTab, routes: ROUTES }}
            onIndexChange={onSelectTabPress}
            animationEnabled={false}
            initialLayout={{ width: Dimensions.get('window').width }}
            renderTabBar={renderTabBar}
            renderScene={renderScene}
          />
        </View>
        <ModalSearch
          ref={searchModal}
          customLayoutStyles={custom?.searchModal}
          findAddressCallback={() => void getLocationsFromAddress()}
        />
      </OrderMethodSheet>
    </View>
  );
}

export default MapPage;
