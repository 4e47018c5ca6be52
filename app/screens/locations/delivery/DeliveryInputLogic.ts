import { useCallback, useState } from 'react';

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
  const { modal, readState, findDeliveryStore, giveUpOpenCart, loadMenu, createDeliveryCart } =
    road;
  const loading = useStateSelector((s) => s.location.loading);
  const orderLoading = useStateSelector((s) => s.order.loading);
  const [locationSelected, setLocationSelected] = useState<ILocation | undefined>();

  const getFirstDeliveryAddress = useCallback(
    async (latitude: number, longitude: number) => {
      const store = await findDeliveryStore(latitude, longitude);
      if (store) setLocationSelected(store);
      return store;
    },
    [findDeliveryStore],
  );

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
        firstOptionAction: () =>
          void (async () => {
            await giveUpOpenCart();
            await loadMenu(store);
            await setDeliveryAddress(store, record, time);
          })(),
      });
    },
    [readState, giveUpOpenCart, loadMenu, locationSelected, modal, setDeliveryAddress],
  );

  return {
    locationSelected,
    getFirstDeliveryAddress,
    submitAddress,
    loading: loading === 'pending',
    orderLoading: orderLoading === 'pending',
  };
}
