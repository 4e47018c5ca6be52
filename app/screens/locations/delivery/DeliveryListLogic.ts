/*
 * Turns a tapped saved address into a delivery cart: it finds a store, loads the menu, creates the
 * cart and moves to the order menu. With an order in progress, the user must confirm first.
 */
import { useCallback, useEffect, useState } from 'react';

import type { IDeliveryLocation, ILocation } from '@package';

import { TEXTS, resetToOrderMenu } from '../common';
import { useDeliveryRoad } from './deliveryRoad';

export function DeliveryListLogic() {
  const road = useDeliveryRoad();
  const {
    savedAddress,
    modal,
    readState,
    findDeliveryStore,
    loadMenu,
    createDeliveryCart,
  } = road;
  const [isOpenInput, setIsOpenInput] = useState(false);

  // Without saved addresses the form opens by itself.
  useEffect(() => {
    // Runs only when the saved list changes, so a form closed by hand does not reopen at once.
    if (!savedAddress || savedAddress.length === 0) setIsOpenInput(true);
  }, [savedAddress]);

  const goToOrder = useCallback(() => {
    setIsOpenInput(false);
    resetToOrderMenu();
  }, []);

  const setDeliveryAddress = useCallback(
    async (store: ILocation, record: IDeliveryLocation, replacing = false) => {
      // Saved addresses carry no planned time, hence the undefined argument.
      if (await createDeliveryCart(store, record, undefined, TEXTS.DISMISS, replacing)) {
        // In place of a cart in progress the menu follows the new cart.
        if (replacing) await loadMenu(store);
        goToOrder();
      }
    },
    [createDeliveryCart, goToOrder, loadMenu],
  );

  const createBasketWithSavedAddress = useCallback(
    async (record: IDeliveryLocation) => {
      const start = async (replaceCart: boolean) => {
        const store = await findDeliveryStore(record.lat, record.lng);
        // The cart in progress is given up only once a new one exists.
        if (!store) return;
        // Without an earlier cart the menu is loaded before creation; when replacing, it waits, so
        // a refused creation leaves the current order and its menu alone.
        if (!replaceCart) await loadMenu(store);
        await setDeliveryAddress(store, record, replaceCart);
      };
      if (!readState().order.isOrdering) {
        await start(false);
        return;
      }
      modal?.showModal({
        title: TEXTS.RESET_ORDER,
        firstOption: TEXTS.CONTINUE,
        // The store search starts only after the confirmation, so cancelling sends no request.
        firstOptionAction: () => void start(true),
        secondOption: TEXTS.CANCEL,
      });
    },
    [readState, findDeliveryStore, loadMenu, modal, setDeliveryAddress],
  );

  return { createBasketWithSavedAddress, savedAddress, isOpenInput, setIsOpenInput, goToOrder };
}
