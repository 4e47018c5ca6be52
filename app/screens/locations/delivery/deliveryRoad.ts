import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  abandonCart,
  createCart,
  getLocationsByCordsV2,
  OrderingType,
  resetOrder,
  setDeliveryLocation,
  setOrder,
  setOrdering,
  setOrderingType,
  setSavedAddress,
  setSelectedLocation,
  useDispatchAction,
  useStateSelector,
  type IDeliveryLocation,
  type ILocation,
  type RootState,
} from '@package';

import { loadMenuFor } from '@app/screens/order/common/menuLoad';
import { useCustomModal } from '@app/common/alert';

import { TEXTS, failureText } from '../common';

/** The first store of an answer, in its order, whose delivery flag is exactly true. */
export function firstDeliveryStore(stores: readonly ILocation[] | undefined | null) {
  return (stores ?? []).find((store) => store?.services?.delivery === true);
}

/** The saved list with the record at its end, unless a saved record has the same zip. */
export function withSavedAddress(
  saved: readonly IDeliveryLocation[] | undefined,
  record: IDeliveryLocation,
): IDeliveryLocation[] | undefined {
  const list = saved ?? [];
  if (list.some((entry) => entry.zip === record.zip)) return undefined;
  return [...list, record];
}

/**
 * The steps the delivery list and the new-address form share: finding the
 * store that delivers to an address, loading its menu, and creating the
 * delivery cart (in place of the cart in progress, when there is one).
 */
export function useDeliveryRoad() {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const savedAddress = useStateSelector((s) => s.account.savedAddress);
  // Steps that run after an alert or a request read the state of that moment.
  const reduxStore = useStore<RootState>();
  const readState = useCallback(() => reduxStore.getState(), [reduxStore]);

  const findDeliveryStore = useCallback(
    async (latitude: unknown, longitude: unknown): Promise<ILocation | undefined> => {
      const result = await dispatch(
        getLocationsByCordsV2({ latitude: latitude as number, longitude: longitude as number }),
      );
      if (result.meta.requestStatus !== 'fulfilled') return undefined;
      const store = firstDeliveryStore(result.payload as ILocation[] | undefined);
      if (!store) modal?.showModal({ title: TEXTS.NO_DELIVERY, firstOption: TEXTS.DISMISS });
      return store;
    },
    [dispatch, modal],
  );

  const loadMenu = useCallback(
    async (store: ILocation) => {
      // Shared with the menu screen that opens next: one request for the store's menu.
      await loadMenuFor(dispatch, store);
    },
    [dispatch],
  );

  /**
   * Creates the delivery cart; true once it exists and the address is kept.
   * With `replacing` the cart in progress is given up only once the new cart
   * exists (the order is reset, the new cart stored, the old one abandoned);
   * a refused creation leaves it as it was.
   */
  const createDeliveryCart = useCallback(
    async (
      store: ILocation,
      record: IDeliveryLocation,
      time: string | undefined,
      dismissLabel: string,
      replacing = false,
    ): Promise<boolean> => {
      const previousCartId = replacing ? readState().order.order?.id : undefined;
      const result = await dispatch(
        createCart({
          menuId: store.menuId as string | number,
          type: 'delivery',
          address: record,
          ...(time ? { time } : {}),
        }),
      );
      if (result.meta.requestStatus !== 'fulfilled') {
        modal?.showModal({ title: failureText(result.payload), firstOption: dismissLabel });
        return false;
      }
      if (replacing) {
        dispatch(resetOrder());
        dispatch(setOrdering(true));
      }
      dispatch(setOrder(result.payload as never));
      dispatch(setOrderingType(OrderingType.DELIVERY));
      dispatch(setDeliveryLocation(record));
      dispatch(setSelectedLocation(store));
      const saved = withSavedAddress(readState().account.savedAddress, record);
      if (saved) dispatch(setSavedAddress(saved));
      if (previousCartId !== undefined && previousCartId !== null) {
        void dispatch(abandonCart({ cartId: previousCartId }));
      }
      return true;
    },
    [dispatch, modal, readState],
  );

  return {
    modal,
    readState,
    savedAddress,
    findDeliveryStore,
    loadMenu,
    createDeliveryCart,
  };
}
