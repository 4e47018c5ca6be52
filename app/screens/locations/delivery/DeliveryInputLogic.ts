import { useCallback, useRef, useState } from 'react';

import { useStateSelector, type IDeliveryLocation, type ILocation } from '@package';

import { TEXTS } from '../common';
import { joinOrderTime } from '../timeSlots';
import { useDeliveryRoad } from './deliveryRoad';

/** The values of the new-address form. */
export type DeliveryFormValues = {
  doorAptCode: string;
  address: string;
  zip: string;
  city: string;
  instructions: string;
  lat: string;
  lng: string;
  date: string;
  time: string;
  save: boolean;
};

export const EMPTY_DELIVERY_FORM: DeliveryFormValues = {
  doorAptCode: '',
  address: '',
  zip: '',
  city: '',
  instructions: '',
  lat: '',
  lng: '',
  date: '',
  time: '',
  save: false,
};

/** The delivery address record the form's values make. */
export function deliveryRecord(values: DeliveryFormValues): IDeliveryLocation {
  return {
    defaultAddress: values.save,
    address: values.address,
    zip: values.zip,
    city: values.city,
    lat: values.lat,
    lng: values.lng,
    building: values.doorAptCode ?? '',
  } as unknown as IDeliveryLocation;
}

export function DeliveryInputLogic(continueToOrder: () => void) {
  const road = useDeliveryRoad();
  const { modal, readState, findDeliveryStore, loadMenu, createDeliveryCart } = road;
  const loading = useStateSelector((s) => s.location.loading);
  const orderLoading = useStateSelector((s) => s.order.loading);
  const [locationSelected, setLocationSelected] = useState<ILocation | undefined>();

  // Each picked suggestion replaces the store found for the one before; only
  // the search of the latest suggestion counts.
  const searchRun = useRef(0);

  const getFirstDeliveryAddress = useCallback(
    async (latitude: number, longitude: number) => {
      const run = ++searchRun.current;
      setLocationSelected(undefined);
      const store = await findDeliveryStore(latitude, longitude);
      if (run === searchRun.current) setLocationSelected(store);
      return store;
    },
    [findDeliveryStore],
  );

  /** A suggestion without a position finds no store: the earlier one no longer applies. */
  const forgetDeliveryStore = useCallback(() => {
    searchRun.current += 1;
    setLocationSelected(undefined);
  }, []);

  const setDeliveryAddress = useCallback(
    async (store: ILocation, record: IDeliveryLocation, time?: string) => {
      if (await createDeliveryCart(store, record, time, TEXTS.DISMISS_LOWER)) continueToOrder();
    },
    [continueToOrder, createDeliveryCart],
  );

  const submitAddress = useCallback(
    async (values: DeliveryFormValues) => {
      const record = deliveryRecord(values);
      const time = joinOrderTime(values.date, values.time);
      const store = locationSelected;
      // Without a delivery store no cart can follow: the cart in progress stays.
      if (!store) return;
      if (!readState().order.isOrdering) {
        await loadMenu(store);
        await setDeliveryAddress(store, record, time);
        return;
      }
      modal?.showModal({
        title: TEXTS.RESET_ORDER,
        firstOption: TEXTS.CONTINUE,
        // The cart in progress is given up only once the new cart exists.
        firstOptionAction: () =>
          void (async () => {
            if (await createDeliveryCart(store, record, time, TEXTS.DISMISS_LOWER, true)) {
              await loadMenu(store);
              continueToOrder();
            }
          })(),
      });
    },
    [
      readState,
      createDeliveryCart,
      continueToOrder,
      loadMenu,
      locationSelected,
      modal,
      setDeliveryAddress,
    ],
  );

  return {
    locationSelected,
    getFirstDeliveryAddress,
    forgetDeliveryStore,
    submitAddress,
    loading: loading === 'pending',
    orderLoading: orderLoading === 'pending',
  };
}
