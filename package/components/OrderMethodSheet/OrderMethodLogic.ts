/*
 * Decides what happens when a shopper chooses how to receive an order. A button press goes through
 * `buttonClicked`, which refuses an unavailable store, records the chosen one and then navigates,
 * switches to the pickup level or calls `showMenu`. From there `loadMenu` updates the store and
 * fetches the menu, asking first if an order is under way. `pickUp` is the sheet's level: false
 * offers delivery or pickup, true offers curbside or in-store.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useState, type RefObject } from 'react';

import type { ILocation, IMenu } from '../../services/models';
import { OrderingType } from '../../services/OrderingType';
import {
  abandonCart,
  getLocationsTimes,
  getMenu,
  resetOrder,
  setOrderingType,
  setSelectedLocation,
  useDispatchAction,
  useStateSelector,
} from '../../state';
import { useDelayedAlert } from './useDelayedAlert';

export { ALERT_DELAY_MS } from './useDelayedAlert';
export const NOT_AVAILABLE =
  'Online ordering is not avaliable at this time. Please choose another location.';
export const NO_DELIVERY = 'Location does not offer delivery';
export const RESET_QUESTION = 'Choosing a new location will reset your current order';

/** "Curbside" for CURBSIDE, "Instore" for INSTORE. */
export const orderingTypeName = (type: OrderingType) => {
  // Needs `OrderingType` to map a value back to its member name; a value without a name gives an
  // empty string.
  const name = OrderingType[type] ?? '';
  return name.charAt(0) + name.slice(1).toLowerCase();
};

/**
 * Either service is enough to keep a store on the first level.
 */
const offersDelivery = (l: ILocation | undefined) =>
  Boolean(l?.services?.delivery || l?.services?.dispatch);

/** The sheet's button handlers and its level, for one chosen store. */
export function OrderMethodLogic(
  bottomSheetRef: RefObject<BottomSheet | null>,
  chosenLocation: ILocation | undefined,
  continueOrder: (menu: IMenu) => void,
  goToDeliveryAddress: (location?: ILocation) => void,
  goToLocations?: () => void,
) {
  const dispatch = useDispatchAction();
  const isOrdering = useStateSelector((s) => s.order.isOrdering);
  const order = useStateSelector((s) => s.order.order);
  const [pickUp, setPickUp] = useState(false);

  // A new store resets the level: one with neither delivery nor dispatch starts at the pickup
  // choice, and no store at all starts at the first level.
  useEffect(() => {
    setPickUp(chosenLocation !== undefined && !offersDelivery(chosenLocation));
  }, [chosenLocation]);

  const handleSheetClose = () => bottomSheetRef.current?.close();

  const showErrorAlert = useDelayedAlert({ cancelOnUnmount: false });

  const loadMenu = async (store: ILocation, type: OrderingType, reset: boolean) => {
    // Building the array already starts the dispatches in the listed order; `Promise.all` below
    // only waits for them. The reset must therefore stay ahead of the new location and ordering
    // type.
    const steps = reset
      ? [
          dispatch(abandonCart({ cartId: order?.id as string })),
          dispatch(resetOrder()),
          dispatch(setSelectedLocation(store)),
          dispatch(getLocationsTimes(store)),
          dispatch(setOrderingType(type)),
        ]
      : [
          dispatch(setSelectedLocation(store)),
          dispatch(getLocationsTimes(store)),
          dispatch(setOrderingType(type)),
        ];
    await Promise.all(steps);
    const menu = await dispatch(getMenu(store.menuId as string));
    // A failed request resolves with another status instead of throwing, so the status has to be
    // checked. On failure the order does not continue and the level stays as it is.
    if (menu.meta.requestStatus === 'fulfilled') {
      handleSheetClose();
      continueOrder(menu.payload as IMenu);
      setPickUp(false);
    }
  };

  const showMenu = (type: OrderingType) => {
    const store = chosenLocation;
    if (!store) return;
    // Only curbside and in-store are checked against the store's services; other types pass.
    const lacks =
      (type === OrderingType.CURBSIDE && !store.services?.curbside) ||
      (type === OrderingType.INSTORE && !store.services?.pickup);
    if (lacks) {
      handleSheetClose();
      goToLocations?.();
      showErrorAlert(`Location does not offer, ${orderingTypeName(type)}`, 'DISMISS');
      return;
    }
    handleSheetClose();
    // With an order under way, the menu load that abandons the cart is handed to the alert as its
    // CONTINUE action, so nothing is reset before the shopper agrees.
    if (isOrdering) {
      showErrorAlert(RESET_QUESTION, 'CONTINUE', () => void loadMenu(store, type, true), 'CANCEL');
      return;
    }
    void loadMenu(store, type, false);
  };

  /** An unavailable store is refused before anything is recorded. */
  const refuseUnavailable = () => {
    // Having no chosen store is not a refusal; the callers deal with that case themselves.
    if (chosenLocation && !chosenLocation.available) {
      showErrorAlert(NOT_AVAILABLE, 'DISMISS');
      handleSheetClose();
      setPickUp(false);
      return true;
    }
    return false;
  };

  const buttonClicked = (type: OrderingType) => {
    if (refuseUnavailable()) return;
    const store = chosenLocation;
    // Recorded before the branches, so the delivery and location screens can be opened with the
    // store already selected.
    if (store) dispatch(setSelectedLocation(store));
    switch (type) {
      case OrderingType.DELIVERY:
        if (!store) {
          goToDeliveryAddress();
        } else if (store.services?.delivery) {
          handleSheetClose();
          goToDeliveryAddress(store);
        } else {
          handleSheetClose();
          showErrorAlert(NO_DELIVERY, 'DISMISS');
        }
        return;
      case OrderingType.PICKUP:
        // Without a store the shopper goes to the locations. A store with curbside opens the
        // second level, and one without it goes straight to in-store, as there is nothing to
        // choose.
        if (!store) goToLocations?.();
        else if (store.services?.curbside) setPickUp(true);
        else showMenu(OrderingType.INSTORE);
        return;
      default:
        showMenu(type);
    }
  };

  const isOpen = (index: number) => {
    // Index 1 is the expanded position, so the resting position and a closed sheet are ignored. A
    // store that offers delivery needs the first level and is left alone too.
    if (index !== 1 || !chosenLocation || offersDelivery(chosenLocation)) return;
    if (refuseUnavailable()) return;
    setPickUp(true);
    // In-store is the only pickup left without curbside, so the menu is requested as soon as the
    // sheet opens.
    if (!chosenLocation.services?.curbside) showMenu(OrderingType.INSTORE);
  };

  return { buttonClicked, handleSheetClose, pickUp, isOpen };
}
