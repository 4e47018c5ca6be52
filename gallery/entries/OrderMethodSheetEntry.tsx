/*
 * Wraps a small page in the order-method sheet and drives it from controls. Stores are loaded into
 * the package store on mount, a control picks one by id, and the pick goes to the sheet as its
 * chosen location. Opening the sheet goes through its ref, while the cart control dispatches
 * straight to the store.
 */
import {
  createCart,
  getLocationsByCords,
  OrderMethodSheet,
  useDispatchAction,
  useStateSelector,
  type ILocation,
} from '@package';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { GalleryEntry } from '../types';
import { Control, Controls } from './controls';

type Report = Parameters<GalleryEntry['render']>[0];
/**
 * Only the part of the sheet's handle that this demo relies on.
 */
type SheetHandle = { expand(): void; close(): void };

function SheetDemo({ report }: { report: Report }) {
  const dispatch = useDispatchAction();
  const sheet = useRef<SheetHandle>(null);
  const stores = useStateSelector((s) => s.location.locations) ?? [];
  const [chosen, setChosen] = useState<ILocation | undefined>();
  useEffect(() => {
    void dispatch(getLocationsByCords({ latitude: 40.7128, longitude: -74.006 }));
  }, [dispatch]);
  // Searches the stores loaded so far. An id that is not among them gives undefined and clears the
  // choice: pressing for 1002 before the load ends leaves "No store chosen (0 loaded)".
  const choose = (id: number) => setChosen(stores.find((s) => s.id === id));
  return (
    <OrderMethodSheet
      ref={sheet}
      chosenLocation={chosen}
      continueOrder={report('continueOrder')}
      goToDeliveryAddress={report('goToDeliveryAddress')}
      goToLocations={report('goToLocations')}
    >
      <View style={{ flex: 1 }}>
        <Controls>
          <Control label="Choose Canal St" onPress={() => choose(1002)} />
          <Control label="Choose Hoboken" onPress={() => choose(1003)} />
          <Control label="Choose Midtown" onPress={() => choose(1005)} />
          <Control label="Open a pickup cart" onPress={() => void dispatch(createCart({ menuId: 2001, type: 'pickup' }))} />
          <Control label="Open the sheet" onPress={() => sheet.current?.expand()} />
        </Controls>
        <Text style={{ padding: 8, color: '#1A1919' }}>
          {chosen ? `Chosen: ${chosen.name}` : `No store chosen (${stores.length} loaded)`}
        </Text>
      </View>
    </OrderMethodSheet>
  );
}

export const orderMethodSheetEntry: GalleryEntry = {
  id: 'order-method-sheet',
  title: 'Order-method sheet',
  render: (report) => <SheetDemo report={report} />,
};
