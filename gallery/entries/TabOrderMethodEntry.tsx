/*
 * Mounts the order-method tabs and fills each with the names of the stores in the package store.
 * It dispatches no search itself.
 */
import { TabOrderMethod, useStateSelector } from '@package';
import { Text, View } from 'react-native';

import type { GalleryEntry } from '../types';

function StoreNames({ type }: { type: number }) {
  // The names do not depend on the tab, so switching type gives the same list.
  void type;
  const stores = useStateSelector((s) => s.location.locations) ?? [];
  return (
    <View style={{ padding: 20 }}>
      {stores.map((s) => (
        <Text key={String(s.id)} style={{ color: '#1A1919', paddingVertical: 4 }}>
          {s.name}
        </Text>
      ))}
    </View>
  );
}

export const tabOrderMethodEntry: GalleryEntry = {
  id: 'order-method-tabs',
  title: 'Order-method tabs',
  render: (report) => (
    <View style={{ flex: 1 }}>
      <TabOrderMethod renderTab={(type) => <StoreNames type={type} />} selectAddress={report('selectAddress')} />
    </View>
  ),
};
