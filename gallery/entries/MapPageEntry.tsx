/*
 * Mounts the map page with findMe on, inside a view that fills its parent; its four callbacks are
 * recorded, and no navigation is wired here.
 */
import { MapPage } from '@package';
import { View } from 'react-native';

import type { GalleryEntry } from '../types';

export const mapPageEntry: GalleryEntry = {
  id: 'map-page',
  title: 'Map page',
  render: (report) => (
    <View style={{ flex: 1 }}>
      <MapPage
        findMe
        goToDeliveryAddress={report('goToDeliveryAddress')}
        goToLocations={report('goToLocations')}
        continueOrder={report('continueOrder')}
        onPressedBack={report('onPressedBack')}
      />
    </View>
  ),
};
