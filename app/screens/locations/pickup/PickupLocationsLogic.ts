import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import {
  abandonCart,
  createCart,
  getLocationsByCordsV2,
  orderAhead,
  resetOrder,
  setCurrentLocation,
  setSearchAddress,
  setOrder,
  setOrdering,
  setSelectedLocation,
  useDispatchAction,
  useStateSelector,
  type ILocation,
  type IOrder,
  type RadarAddress,
  type RootState,
} from '@package';

import { loadMenuFor } from '@app/screens/order/common/menuLoad';
import { useCustomModal } from '@app/common/alert';

import { TEXTS, failureText, navigateToOrderMenu, resetToOrderMenu } from '../common';

export const PICKUP_TABS = [
  { key: 'Nearby', title: 'Nearby' },
  { key: 'Favorites', title: 'Favorites' },
];

/** A store takes online orders only when its services say so. */
export const takesOnlineOrders = (store: ILocation | undefined | null) =>
  !!store && !!store.services && !!store.services.ordering;

/**
 * The pickup sheet's logic: the address search that moves the nearby stores,
 * the Nearby / Favorites tabs, and the one road from a chosen store and time
 * to a cart, its menu and the Order tab.
 */
export function PickupLocationsLogic() {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const locations = useStateSelector((s) => s.location.locations);
  const selectedLocation = useStateSelector((s) => s.location.selectedLocation);
  const searchAddress = useStateSelector((s) => s.location.searchAddress);
  const locationLoading = useStateSelector((s) => s.location.loading);
  const orderLoading = useStateSelector((s) => s.order.loading);
  const favoriteLocations = useStateSelector((s) => s.account.favoriteLocations);

  const [selectedTab, setSelectedTab] = useState(0);
  const [searching, setSearching] = useState(false);
  const [expandedFaveLocation, setExpandedFaveLocation] = useState<ILocation | undefined>();

  // Callbacks of the alert and of requests run later: they read the state of that moment.
  const reduxStore = useStore<RootState>();

  const getLocationsFromAddressWithCords = useCallback(
    (latitude: number, longitude: number) => {
      void dispatch(getLocationsByCordsV2({ latitude, longitude }));
      dispatch(
        setCurrentLocation({
          ...reduxStore.getState().location.currentLocation,
          latitude,
          longitude,
        }),
      );
    },
    [dispatch, reduxStore],
  );

  const selectedAddressCallback = useCallback(
    (address: RadarAddress) => {
      setSearching(false);
      dispatch(
        setSearchAddress({
          address: address.formattedAddress ?? '',
          lat: address.latitude,
          lng: address.longitude,
        }),
      );
      if (typeof address.latitude === 'number' && typeof address.longitude === 'number') {
        getLocationsFromAddressWithCords(address.latitude, address.longitude);
      }
    },
    [dispatch, getLocationsFromAddressWithCords],
  );

  /**
   * Creates the pickup cart, then opens the store's menu. With `replacing` the
   * cart in progress is given up only once the new cart exists: the order is
   * reset, the new cart stored and the old one abandoned; a refused creation
   * leaves the old cart as it was.
   */
  const createCartFor = useCallback(
    async (store: ILocation, time?: string, replacing?: { cartId: unknown }) => {
      const result = await dispatch(
        createCart({
          menuId: store.menuId as string | number,
          type: 'pickup',
          ...(time ? { time } : {}),
        }),
      );
      if (result.meta.requestStatus !== 'fulfilled') {
        modal?.showModal({ title: failureText(result.payload, true), firstOption: TEXTS.DISMISS });
        return;
      }
      if (replacing) {
        dispatch(resetOrder());
        dispatch(setOrder(result.payload as IOrder));
        dispatch(setOrdering(true));
        const { cartId } = replacing;
        if (cartId !== undefined && cartId !== null) {
          void dispatch(abandonCart({ cartId: cartId as string | number }));
        }
      }
      dispatch(setSelectedLocation(store));
      await loadMenuFor(dispatch, store);
      resetToOrderMenu();
    },
    [dispatch, modal],
  );

  const setLocation = useCallback(
    (store: ILocation | undefined, time?: string) => {
      // A store without online ordering never costs the open cart.
      if (!store || !takesOnlineOrders(store)) {
        modal?.showModal({ title: TEXTS.NO_ONLINE_ORDERING, firstOption: TEXTS.DISMISS });
        return;
      }
      const { isOrdering: ordering, order: cart } = reduxStore.getState().order;
      if (ordering && cart) {
        modal?.showModal({
          title: TEXTS.RESET_ORDER,
          firstOption: TEXTS.CONTINUE,
          firstOptionAction: () => void createCartFor(store, time, { cartId: cart.id }),
          secondOption: TEXTS.CANCEL,
        });
        return;
      }
      void createCartFor(store, time);
    },
    [createCartFor, modal, reduxStore],
  );

  const goToOrder = useCallback(
    async (store: ILocation, time?: string) => {
      const selected = reduxStore.getState().location.selectedLocation;
      const cart = reduxStore.getState().order.order;
      if (!selected || store.id !== selected.id || cart?.handoff === 'delivery') {
        setLocation(store, time);
        return;
      }
      if (!time) {
        navigateToOrderMenu();
        return;
      }
      // A planned time without a cart: the cart is created with that time.
      if (!cart || cart.id === undefined || cart.id === null) {
        setLocation(store, time);
        return;
      }
      const result = await dispatch(orderAhead({ cartId: cart.id, time }));
      if (result.meta.requestStatus === 'fulfilled') {
        navigateToOrderMenu();
      } else {
        modal?.showModal({
          title: failureText(result.payload, true),
          firstOption: TEXTS.DISMISS_LOWER,
        });
      }
    },
    [dispatch, modal, reduxStore, setLocation],
  );

  return {
    locations,
    selectedLocation,
    favoriteLocations,
    expandedFaveLocation,
    setExpandedFaveLocation,
    locationLoading,
    orderLoading,
    searching,
    setSearching,
    selectedTab,
    onSelectTabPress: setSelectedTab,
    searchAddress,
    selectedAddressCallback,
    setLocation,
    goToOrder,
  };
}
