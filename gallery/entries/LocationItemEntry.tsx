/*
 * Lists stores as pressable rows. Mounting dispatches a search around one fixed point, and the
 * rows are read back through the selector; the search result itself is ignored. All rows share one
 * recorded callback.
 */
import { getLocationsByCords, LocationItem, useDispatchAction, useStateSelector } from '@package';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import type { GalleryEntry } from '../types';

type Report = Parameters<GalleryEntry['render']>[0];

function LocationItemDemo({ report }: { report: Report }) {
  const dispatch = useDispatchAction();
  // While the store has no list, the empty array keeps the map call below valid.
  const stores = useStateSelector((s) => s.location.locations) ?? [];
  const pressed = report('locationPressed');
  useEffect(() => {
    void dispatch(getLocationsByCords({ latitude: 40.7128, longitude: -74.006 }));
  }, [dispatch]);
  return (
    <ScrollView style={{ flex: 1 }}>
      {stores.map((s) => (
        <LocationItem key={String(s.id)} location={s} locationPressed={pressed} />
      ))}
    </ScrollView>
  );
}

export const locationItemEntry: GalleryEntry = {
  id: 'location-item',
  title: 'Compact store rows',
  render: (report) => <LocationItemDemo report={report} />,
};
