/*
 * Shows the delivery address form with its building and phone props set. The control above it
 * opens a pickup cart, so the form can be tried with or without one.
 */
import { createCart, SearchInputAddress, useDispatchAction } from '@package';
import { ScrollView } from 'react-native';

import type { GalleryEntry } from '../types';
import { Control, Controls } from './controls';

type Report = Parameters<GalleryEntry['render']>[0];

function DeliveryEntryDemo({ report }: { report: Report }) {
  const dispatch = useDispatchAction();
  // With "handled", a button tapped while the keyboard is open gets that tap.
  return (
    <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
      <Controls>
        <Control
          label="Open a pickup cart"
          onPress={() => void dispatch(createCart({ menuId: 2002, type: 'pickup' }))}
        />
      </Controls>
      <SearchInputAddress building phone goToOrder={report('goToOrder')} />
    </ScrollView>
  );
}

export const searchInputAddressEntry: GalleryEntry = {
  id: 'delivery-entry',
  title: 'Delivery address entry',
  render: (report) => <DeliveryEntryDemo report={report} />,
};
