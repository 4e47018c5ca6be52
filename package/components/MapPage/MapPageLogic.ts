/*
 * Holds the state and handlers of a store map page and returns them for a component to render.
 * Stores come from the device position or from a search address; both paths end in
 * getLocationsByCords, and the filters then narrow what is shown. Choosing a store either opens
 * the order sheet or goes through showMenu, which selects the store, loads its menu and calls one
 * of the two callbacks. Rendered values come from selectors, while handlers that may run after a
 * wait read packageStore directly. The full list stays in locationDatabase, and locations holds
 * the part on show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ILocation, IMenu } from '../../services/models';
import { NavigationService } from '../../services/NavigationService';
import { OrderingType } from '../../services/OrderingType';
import { RadarService } from '../../services/RadarService';
import {
  abandonCart,
  getFavoriteLocations,
  getLocationsByCords,
  getLocationsTimes,
  getMenu,
  resetOrder,
  setCurrentLocation,
  setFavoriteLocations,
  setFilters,
  setLocations,
  setOrderingType,
  setSelectedFilters,
  setSelectedLocation,
  useDispatchAction,
  useStateSelector,
  type RootState,
} from '../../state';
import { MapView } from '../MapView';
import type { ModalSearchHandle } from '../ModalSearch';
import type { OrderMethodSheetHandle } from '../OrderMethodSheet';
import { useDelayedAlert } from '../OrderMethodSheet/useDelayedAlert';
import { ALL_FILTERS, narrowBySelection, routeOfStore, sortByDistance } from './filters';

export { ALERT_DELAY_MS } from '../OrderMethodSheet/useDelayedAlert';
/**
 * Used as the alert's title, with no message body, when the store is absent or not available.
 */
export const NOT_AVAILABLE =
  'Online ordering is not available at this time. Please choose another location.';
export const RESET_QUESTION = 'Choosing a new location will reset your current order';

/** Every status that lets the page read the position. */
export const isGranted = (status: string | undefined) =>
  status === 'GRANTED' || status === 'GRANTED_FOREGROUND' || status === 'GRANTED_BACKGROUND';

export function MapPageLogic(
  goToDeliveryAddress?: (location: ILocation) => void,
  continueOrder?: (menu: IMenu) => void,
) {
  const dispatch = useDispatchAction();
  // Gives handlers the state at the moment they run. The selector values below belong to one
  // render and can be out of date after an await or in an alert button pressed later.
  const packageStore = useStore<RootState>();
  const selectedLocation = useStateSelector((s) => s.location.selectedLocation);
  const currentLocation = useStateSelector((s) => s.location.currentLocation);
  const searchAddress = useStateSelector((s) => s.location.searchAddress);
  const locations = useStateSelector((s) => s.location.locations);
  const locationDatabase = useStateSelector((s) => s.location.locationDatabase);
  const selectedFilters = useStateSelector((s) => s.location.selectedFilters);
  const filters = useStateSelector((s) => s.location.filters);
  const loading = useStateSelector((s) => s.location.loading);
  const favoriteLocations = useStateSelector((s) => s.account.favoriteLocations);
  const accessToken = useStateSelector((s) => s.account.accessToken);
  const isOrdering = useStateSelector((s) => s.order.isOrdering);
  const order = useStateSelector((s) => s.order.order);

  // Local to the page and set as soon as a store is tapped, unlike selectedLocation in the store,
  // which changes when showMenu goes ahead.
  const [chosenLocation, setChosenLocation] = useState<ILocation | undefined>();
  const [selectedTab, setSelectedTab] = useState(0);
  const searchModal = useRef<ModalSearchHandle>(null);
  const bottomSheetRef = useRef<OrderMethodSheetHandle>(null);
  const mapView = useRef<unknown>(MapView);

  // Alerts asked for but not yet shown go with the page.
  const showErrorAlert = useDelayedAlert({ cancelOnUnmount: true });

  const setFavoritesByDistance = async (position: [number, number]) => {
    // Read here rather than from the selector because this runs after the position arrives, by
    // which time the favourites requested on mount may have replaced those of the first render.
    const favorites = packageStore.getState().account.favoriteLocations;
    if (!Array.isArray(favorites)) return;
    dispatch(
      setFavoriteLocations(
        sortByDistance(favorites, position, (a, b) =>
          NavigationService.getDistanceFromTwoPoints(a, b, true),
        ),
      ),
    );
  };

  const initUserLocation = async () => {
    try {
      const { latitude, longitude } = await RadarService.getInstance().getAsyncLocation();
      // A zero on either axis counts as no position: favourites, stores and region all stay as
      // they were.
      if (latitude === 0 || longitude === 0) return;
      await setFavoritesByDistance([latitude, longitude]);
      // Awaited so that the region moves after the store request has settled. A rejected request
      // does not throw here, so the region is still set.
      await dispatch(getLocationsByCords({ latitude, longitude }));
      dispatch(setCurrentLocation({ longitude, latitude, latitudeDelta: 0, longitudeDelta: 0 }));
    } catch (error) {
      console.log('Error to get Location: ', error);
    }
  };

  const requestLocationPermission = async () => {
    try {
      // Errors are logged and turned into undefined, which isGranted treats as a refusal.
      return await RadarService.getInstance().requestPermissions(false);
    } catch (error) {
      console.log('requestLocationPermission err', error);
      return undefined;
    }
  };

  // Asks for permission only when the current status does not already grant it. If reading the
  // status fails, the method stops without prompting the user.
  const getLocations = async () => {
    try {
      const status = await RadarService.getInstance().getPermissionsStatus();
      if (isGranted(status)) {
        await initUserLocation();
        return;
      }
    } catch {
      return;
    }
    const answer = await requestLocationPermission();
    if (isGranted(answer)) await initUserLocation();
  };

  const getLocationsFromAddress = async () => {
    const address = packageStore.getState().location.searchAddress;
    if (!address) return;
    const { lat, lng } = address;
    await dispatch(getLocationsByCords({ latitude: Number(lat), longitude: Number(lng) }));
    // Read after the await, so the spread keeps the latest deltas and replaces the centre alone.
    // The address may carry its coordinates as strings, hence the Number calls.
    const region = packageStore.getState().location.currentLocation;
    dispatch(setCurrentLocation({ ...region, longitude: Number(lng), latitude: Number(lat) }));
  };

  // Must keep its identity between renders: the effect below depends on it, and a new function
  // each time would rerun that effect, and its dispatch, on every render.
  const filterLocations = useCallback(
    (selected: string[], base: ILocation[]) => {
      dispatch(setLocations(selected.length === 0 ? base : narrowBySelection(selected, base)));
    },
    [dispatch],
  );

  const clearFilters = () => {
    dispatch(setSelectedFilters([]));
    dispatch(setFilters([...ALL_FILTERS]));
    // The whole list shows again.
    dispatch(setLocations(packageStore.getState().location.locationDatabase));
  };

  // Moves one label between the offered and selected lists. isSelected describes the state before
  // the click, so true means remove and false means add.
  const selectedFiltersOnClick = (
    label: string | undefined,
    isSelected: boolean | undefined,
    clearAll: boolean,
  ) => {
    if (clearAll) {
      clearFilters();
      return;
    }
    if (label === undefined) return;
    const { selectedFilters: selectedNow, filters: offeredNow, locationDatabase: base } =
      packageStore.getState().location;
    // Copies, because the splice and push calls below would otherwise change the store's own
    // arrays in place.
    const selected = [...selectedNow];
    const offered = [...offeredNow];
    if (isSelected) {
      const at = selected.indexOf(label);
      if (at >= 0) {
        selected.splice(at, 1);
        // A removed label goes to the end of the offered list: with Drive Thru and Curbside on
        // offer, removing Delivery gives Drive Thru, Curbside, Delivery.
        offered.push(label);
        dispatch(setFilters(offered));
        dispatch(setSelectedFilters(selected));
        // Needed for the last label removed: selected is then empty, the final line of this method
        // skips it, and this call puts the whole base back.
        filterLocations(selected, base);
      }
    } else {
      selected.push(label);
      const at = offered.indexOf(label);
      if (at >= 0) {
        offered.splice(at, 1);
        dispatch(setFilters(offered));
      }
      dispatch(setSelectedFilters(selected));
    }
    // Narrowing starts from the full base, not from the list on show, so stores dropped by an
    // earlier label can come back.
    if (selected.length > 0) filterLocations(selected, base);
  };

  // Every new list of stores is narrowed by the filters still selected.
  useEffect(() => {
    const selected = packageStore.getState().location.selectedFilters;
    if (selected.length > 0) filterLocations(selected, locationDatabase);
  }, [locationDatabase, filterLocations, packageStore]);

  const showMenu = (
    location: ILocation | undefined,
    type: OrderingType,
    callback: (menu: IMenu) => void,
  ) => {
    if (!location || !location.available) {
      showErrorAlert(NOT_AVAILABLE, 'DISMISS');
      return;
    }
    const loadMenu = async (steps: Promise<unknown>[]) => {
      // The steps have already started, in array order, when the array is built. allSettled lets
      // the menu load even if abandoning the cart or fetching the times fails.
      await Promise.allSettled(steps);
      const menu = await dispatch(getMenu(location.menuId as string));
      // A failed menu request ends here without calling the callback, so the page does not move
      // on.
      if (menu.meta.requestStatus === 'fulfilled') callback(menu.payload as IMenu);
    };
    // A snapshot from the time of the tap. It keeps the cart id available to abandonCart when
    // CONTINUE is pressed.
    const cart = packageStore.getState().order;
    if (cart.isOrdering) {
      // Nothing is dispatched until CONTINUE is pressed; CANCEL has no action, so cart and
      // selected store remain.
      showErrorAlert(
        RESET_QUESTION,
        'CONTINUE',
        () =>
          void loadMenu([
            dispatch(abandonCart({ cartId: cart.order?.id as string })),
            Promise.resolve(dispatch(resetOrder())),
            Promise.resolve(dispatch(setSelectedLocation(location))),
            dispatch(getLocationsTimes(location)),
            Promise.resolve(dispatch(setOrderingType(type))),
          ]),
        'CANCEL',
      );
      return;
    }
    void loadMenu([
      Promise.resolve(dispatch(setSelectedLocation(location))),
      dispatch(getLocationsTimes(location)),
      Promise.resolve(dispatch(setOrderingType(type))),
    ]);
  };

  const showBottomSheet = (location: ILocation) => {
    // A store with exactly one of the three services skips the sheet. Pickup alone loads the menu
    // as PICKUP, while pickup with delivery expands the sheet.
    switch (routeOfStore(location)) {
      case 'pickup':
        showMenu(location, OrderingType.PICKUP, (menu) => continueOrder?.(menu));
        return;
      case 'curbside':
        showMenu(location, OrderingType.CURBSIDE, (menu) => continueOrder?.(menu));
        return;
      case 'delivery':
        // Delivery still waits for the menu to load, but passes on the store instead of the menu
        // because an address comes next.
        showMenu(location, OrderingType.DELIVERY, () => goToDeliveryAddress?.(location));
        return;
      default:
        bottomSheetRef.current?.expand();
    }
  };

  const chooseOrderMethod = (location: ILocation) => {
    // Set before routing so that the chosen store is known when the sheet expands; showBottomSheet
    // called directly leaves it unchanged.
    setChosenLocation(location);
    showBottomSheet(location);
  };

  const showAddressScreen = () => searchModal.current?.showSearchModal();
  const onSelectTabPress = (index: number) => setSelectedTab(index);

  // Mount: the device's stores when none are shown yet, and the favourites in any case.
  useEffect(() => {
    if (!locations || locations.length === 0) void getLocations();
    void dispatch(getFavoriteLocations());
    // Once, with the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Mount, and each new search address: the stores near it.
  useEffect(() => {
    void getLocationsFromAddress();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchAddress]);

  return {
    searchModal,
    bottomSheetRef,
    mapView,
    currentLocation,
    locations,
    favoriteLocations,
    searchAddress,
    selectedFilters,
    filters,
    loading,
    chosenLocation,
    selectedTab,
    selectedLocation,
    accessToken,
    isOrdering,
    order,
    chooseOrderMethod,
    showAddressScreen,
    getLocationsFromAddress,
    selectedFiltersOnClick,
    onSelectTabPress,
    showBottomSheet,
    initUserLocation,
    requestLocationPermission,
    getLocations,
    showErrorAlert,
  };
}
