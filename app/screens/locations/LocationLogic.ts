/*
 * Supplies the Locations screen with its store data and keeps the device position, nearby stores
 * and favourites up to date. Permission is read first and requested only when it is not granted; a
 * granted answer leads to initUserLocation, which reads the position and dispatches everything
 * that depends on it. Results reach the screen through the Redux selectors, not through return
 * values. One effect runs on mount and another on each focus.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import {
  getFavoriteLocations,
  getLocationsByCordsV2,
  isLocationGranted,
  NavigationService,
  RadarService,
  setCurrentLocation,
  setFavoriteLocations,
  useDispatchAction,
  useStateSelector,
  type ILocation,
  type RootState,
} from '@package';

import type { SheetRef } from './common';

/**
 * Both refs are optional, since the tab can be opened without route params.
 */
export type LocationRouteParams = { pickupRef?: SheetRef; deliveryRef?: SheetRef };

/** The favourites with their distance in miles from the device, nearest first. */
export function favoritesByDistance(
  favorites: readonly ILocation[],
  device: [number, number],
): ILocation[] {
  // Mapping first makes a new array of copies, so the sort does not reorder the list held in the
  // store.
  return favorites
    .map((favorite) => ({
      ...favorite,
      distance: NavigationService.getDistanceFromTwoPoints(
        [favorite.lat as number, favorite.lng as number],
        device,
        true,
      ),
    }))
    .sort((a, b) => {
      // A favourite without a usable distance goes last: 2.5 against undefined compares as minus
      // infinity. Two such favourites give NaN, which sort treats as a tie, so they keep their
      // order.
      const da = Number.isFinite(a.distance) ? a.distance : Number.POSITIVE_INFINITY;
      const db = Number.isFinite(b.distance) ? b.distance : Number.POSITIVE_INFINITY;
      return da - db;
    });
}

/**
 * The Locations screen's logic: the location permission, the device position,
 * the favourites ordered by distance and the stores around the device.
 */
export function LocationLogic() {
  const dispatch = useDispatchAction();
  const route = useRoute();
  const params = (route.params ?? {}) as LocationRouteParams;
  const orderingType = useStateSelector((s) => s.order.orderingType);
  const currentLocation = useStateSelector((s) => s.location.currentLocation);
  const locations = useStateSelector((s) => s.location.locations);
  const selectedLocation = useStateSelector((s) => s.location.selectedLocation);
  const searchAddress = useStateSelector((s) => s.location.searchAddress);
  const loading = useStateSelector((s) => s.location.loading);
  const favoriteLocations = useStateSelector((s) => s.account.favoriteLocations);

  // Callbacks read the store directly instead of depending on selected values. If the favourites
  // were a dependency, sorting them would change initUserLocation and so run the focus effect
  // again.
  const reduxStore = useStore<RootState>();

  const setFavoritesByDistance = useCallback(
    (device: [number, number]) => {
      const favorites = reduxStore.getState().account.favoriteLocations;
      // Until favourites are loaded there is nothing to sort, and nothing is dispatched.
      if (!favorites) return;
      dispatch(setFavoriteLocations(favoritesByDistance(favorites, device)));
    },
    [dispatch, reduxStore],
  );

  // Without a position it stops before any dispatch, so the stores, favourites and current
  // location stay as they were.
  const initUserLocation = useCallback(async () => {
    let position: { latitude: number; longitude: number };
    try {
      position = await RadarService.getInstance().getAsyncLocation();
    } catch (error) {
      console.log('initUserLocation: no device position', error);
      return;
    }
    const { latitude, longitude } = position;
    // The pair is latitude first, matching the order favoritesByDistance uses for each store.
    setFavoritesByDistance([latitude, longitude]);
    // Not awaited, so the promise of initUserLocation can resolve before the stores arrive.
    void dispatch(getLocationsByCordsV2({ longitude, latitude }));
    dispatch(setCurrentLocation({ longitude, latitude } as never));
  }, [dispatch, setFavoritesByDistance]);

  const requestLocationPermission = useCallback(async (): Promise<string | undefined> => {
    console.log('requestLocationPermission');
    try {
      const status = await RadarService.getInstance().requestPermissions(false);
      console.log('PERMISSIONS RESULT', status);
      // A failure gives undefined instead of rejecting, so callers can pass the result straight to
      // isLocationGranted.
      return status;
    } catch (error) {
      console.log('requestLocationPermission err', error);
      return undefined;
    }
  }, []);

  const readStatus = useCallback(async () => {
    try {
      const status = await RadarService.getInstance().getPermissionsStatus();
      console.log('checkPermission', status);
      return status;
    } catch (error) {
      console.log('checkPermission err', error);
      return undefined;
    }
  }, []);

  const getLocations = useCallback(async () => {
    const status = await readStatus();
    // With permission already granted the user is not asked again.
    if (isLocationGranted(status)) {
      await initUserLocation();
      return;
    }
    const answer = await requestLocationPermission();
    if (isLocationGranted(answer)) await initUserLocation();
  }, [initUserLocation, readStatus, requestLocationPermission]);

  // Mount: stores around the device when none are loaded yet, and the favourites once.
  useEffect(() => {
    // An empty list counts as not loaded, so a search that found nothing is repeated on the next
    // mount.
    if (!locations || locations.length === 0) void getLocations();
    void dispatch(getFavoriteLocations());
    // Runs once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every return to the tab: the member's favourites, and the permission when not yet given.
  useFocusEffect(
    useCallback(() => {
      if (reduxStore.getState().account.member) void dispatch(getFavoriteLocations());
      void (async () => {
        const status = await readStatus();
        // When permission is already granted, coming back to the tab does not read the position
        // again.
        if (isLocationGranted(status)) return;
        const answer = await requestLocationPermission();
        if (isLocationGranted(answer)) await initUserLocation();
      })();
    }, [dispatch, initUserLocation, readStatus, reduxStore, requestLocationPermission]),
  );

  return {
    pickupRef: params.pickupRef,
    deliveryRef: params.deliveryRef,
    orderingType,
    currentLocation,
    locations,
    selectedLocation,
    favoriteLocations,
    searchAddress,
    loading,
    initUserLocation,
    requestLocationPermission,
    getLocations,
  };
}
