/*
 * Shows the map with store markers and a control that moves its camera. On mount the demo writes a
 * current location to the package store and searches for stores around the same point; both reach
 * the map as props through selectors. The control bypasses the store and calls the map's handle
 * directly.
 */
import { getLocationsByCords, MapView, setCurrentLocation, useDispatchAction, useStateSelector } from '@package';
import type { MapKitHandle } from '@platform/radar';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { GalleryEntry } from '../types';
import { Control, Controls } from './controls';

type Report = Parameters<GalleryEntry['render']>[0];

const START = { latitude: 40.7128, longitude: -74.006 };

function MapViewDemo({ report }: { report: Report }) {
  const dispatch = useDispatchAction();
  // Null until the map fills it in, so the control uses an optional call and does nothing before
  // then.
  const mapRef = useRef<MapKitHandle>(null);
  const locations = useStateSelector((s) => s.location.locations);
  const currentLocation = useStateSelector((s) => s.location.currentLocation);
  useEffect(() => {
    // Both actions share START, which keeps the map's location and the store search on the same
    // point.
    dispatch(setCurrentLocation({ ...START, latitudeDelta: 0.05, longitudeDelta: 0.05 }));
    void dispatch(getLocationsByCords(START));
  }, [dispatch]);
  return (
    <View style={{ flex: 1 }}>
      <Controls>
        <Control
          label="Move the map to Denver"
          onPress={() =>
            mapRef.current?.animateCamera(
              { center: { latitude: 39.7392, longitude: -104.9903 }, zoom: 12 },
              { duration: 0 },
            )
          }
        />
      </Controls>
      <MapView
        mapRef={mapRef}
        currentLocation={currentLocation}
        markerLocations={locations}
        selectLocation={report('selectLocation')}
        nearbyOnClick={report('nearbyOnClick')}
        searchNearAreaEnable
        mapViewStyle={{ height: 420 }}
      />
    </View>
  );
}

export const mapViewEntry: GalleryEntry = {
  id: 'map-view',
  title: 'Map view',
  render: (report) => <MapViewDemo report={report} />,
};
