/*
 * Draws stores as markers on a map and keeps the camera on them. The caller owns the map
 * reference, and the camera helpers, the fitting effect and the area search all work through it. A
 * new markerLocations array refits the camera; a marker press centres on that store, and a press
 * on its callout reports the store to the caller. The area search dispatches a request for the
 * middle of the visible map and leaves it to the caller to pass any new stores back in as markers.
 */
import {
  MapKitCallout,
  MapKitMarker,
  MapKitView,
  type MapKitCoordinate,
  type MapKitHandle,
  type MapKitViewProps,
} from '@platform/radar';
import { systemAlert } from '@platform/system-alert';
import { useEffect, type ReactNode, type RefObject } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ILocation } from '../../services/models';
import { getLocationsByCords, useDispatchAction, type IMapRegion } from '../../state';
import { Button } from '../buttons';
import { NearbyIcon } from '../icons';
import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';
import { mapStyle } from './mapStyle';
import { generateMapStyles } from './styles';

/**
 * Margins left around fitted points, so that markers at the edge of the group are not cut off.
 */
export const EDGE_PADDING = { top: 30, right: 10, bottom: 30, left: 10 };
export const MARKER_ZOOM = 15;
/**
 * Used when nearbyErrorMsg is null or undefined; an empty string from the caller is kept.
 */
export const NO_NEARBY_LOCATION = 'No nearby location was found.';

/**
 * The ref, style and children of the map are left out because the component sets them itself;
 * mapRef, mapViewStyle and children take their place.
 */
export type MapViewProps = Omit<MapKitViewProps, 'ref' | 'style' | 'children'> & {
  theme: Theme;
  mapRef: RefObject<MapKitHandle | null>;
  /**
   * Serves as the map's region and as the user's point when fitting. Without it the region is left
   * undefined and the camera fits the stores alone.
   */
  currentLocation?: IMapRegion | null;
  /**
   * Null or undefined draws no markers and leaves the camera where it is.
   */
  markerLocations?: ILocation[] | null;
  selectLocation?(location: ILocation): void;
  nearbyOnClick?(): void;
  searchNearAreaEnable?: boolean;
  nearbyErrorMsg?: string;
  mapViewStyle?: StyleProp<ViewStyle>;
  zoomMap?: boolean;
  children?: ReactNode;
};

/**
 * Coordinates may arrive as strings, so they are converted; an undefined one becomes NaN.
 */
const toCoordinate = (l: ILocation): MapKitCoordinate => ({
  latitude: Number(l.lat),
  longitude: Number(l.lng),
});

/** The camera centred on `at` at camera zoom `zoom`. */
export function markerPressed(
  mapRef: RefObject<MapKitHandle | null>,
  at: { lat?: number | string; lng?: number | string },
  zoom = MARKER_ZOOM,
) {
  // Does nothing while the map is not mounted, as the reference is then null.
  mapRef.current?.animateCamera({
    center: { latitude: Number(at.lat), longitude: Number(at.lng) },
    zoom,
  });
}

/**
 * Fits the camera to the stores, and the user's position when one is known (then, with
 * `zoomMap`, zooms in on the user).
 */
export function fitCoords(
  mapRef: RefObject<MapKitHandle | null>,
  stores: ILocation[],
  currentLocation: IMapRegion | null | undefined,
  zoomMap: boolean,
) {
  const coordinates = stores.map(toCoordinate);
  if (currentLocation) {
    const user = { latitude: currentLocation.latitude, longitude: currentLocation.longitude };
    // The user counts as one more point: two stores and a known position make three coordinates to
    // fit.
    mapRef.current?.fitToCoordinates([...coordinates, user], {
      edgePadding: EDGE_PADDING,
      animated: true,
    });
    // Issued after the fit, so it is the later camera instruction and the view ends on the user
    // instead of the whole group.
    if (zoomMap) markerPressed(mapRef, { lat: user.latitude, lng: user.longitude }, MARKER_ZOOM);
    return;
  }
  mapRef.current?.fitToCoordinates(coordinates, { edgePadding: EDGE_PADDING, animated: true });
}

function MapComponentView({
  theme,
  mapRef,
  currentLocation,
  markerLocations,
  selectLocation,
  nearbyOnClick,
  searchNearAreaEnable,
  nearbyErrorMsg,
  mapViewStyle,
  zoomMap = false,
  children,
  ...mapProps
}: MapViewProps) {
  const styles = generateMapStyles(theme);
  const dispatch = useDispatchAction();

  // A new store list refits the camera (after the map has been drawn).
  useEffect(() => {
    // The effect compares array identity, so a new array with the same stores also refits, while a
    // changed position alone does not.
    if (!markerLocations) return;
    fitCoords(mapRef, markerLocations, currentLocation, zoomMap);
    // The user's position is read as it is when the stores change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markerLocations]);

  const searchNearArea = async () => {
    const map = mapRef.current;
    if (!map) return;
    let bounds: Awaited<ReturnType<MapKitHandle['getMapBoundaries']>>;
    try {
      bounds = await map.getMapBoundaries();
    } catch {
      // A map that cannot tell what it shows (not laid out yet, say) has no area to search.
      return;
    }
    // The search centre is the midpoint of the two corners: latitudes 41 and 40 give 40.5,
    // longitudes -73 and -74 give -73.5.
    const { northEast, southWest } = bounds;
    const longitude = (northEast.longitude + southWest.longitude) / 2;
    const latitude = (northEast.latitude + southWest.latitude) / 2;
    // A failed request does not throw; it resolves with a rejected status, which is why the result
    // is inspected below.
    const result = await dispatch(getLocationsByCords({ longitude, latitude }));
    // A failure, a payload that is not an array and an empty list are handled alike, and the user
    // sees the same alert for each.
    const empty =
      result.meta.requestStatus === 'rejected' ||
      !Array.isArray(result.payload) ||
      result.payload.length === 0;
    if (empty) {
      // The text goes in as the title, with an empty message below it.
      systemAlert.alert(nearbyErrorMsg ?? NO_NEARBY_LOCATION, '', [{ text: 'Dismiss' }]);
    }
  };

  // Map props written before the mapProps spread are defaults that the caller can replace.
  // Choosing a store takes two presses: the marker moves the camera and its callout calls
  // selectLocation. The nearby button and then children come after the map, so they are drawn over
  // it where they overlap.
  return (
    <View style={[styles.container, mapViewStyle]}>
      <MapKitView
        provider="google"
        loadingEnabled
        loadingIndicatorColor="black"
        loadingBackgroundColor="white"
        liteMode={false}
        toolbarEnabled
        showsUserLocation
        showsMyLocationButton={false}
        zoomControlEnabled={false}
        region={currentLocation ?? undefined}
        customMapStyle={mapStyle}
        onRegionChangeComplete={(region) => console.log('map region', region)}
        style={styles.map}
        {...mapProps}
        // The caller's map reference, and a press on the map itself doing nothing, whatever
        // else the caller passes.
        ref={mapRef}
        onPress={() => undefined}
      >
        {(markerLocations ?? []).map((store) => (
          <MapKitMarker
            key={store.id}
            accessible
            accessibilityLabel={`Marker location of ${store.name} at ${store.address}`}
            title={store.name}
            description={store.address}
            coordinate={toCoordinate(store)}
            onPress={() => markerPressed(mapRef, store)}
          >
            <MapKitCallout tooltip onPress={() => selectLocation?.(store)}>
              <View style={styles.callout}>
                <View style={styles.bubble}>
                  <Text
                    text={store.name}
                    variant={TextVariants.LG}
                    color={theme.colors.TextColorNeutral.DARK_GRAY}
                    customTextStyles={[
                      styles.calloutText,
                      { fontWeight: '700', marginTop: smartScale(8) },
                    ]}
                  />
                  <Text
                    text={`${store.address} ${store.city}, ${store.state} ${store.zip}`}
                    variant={TextVariants.MD}
                    numberOfLines={1}
                    color={theme.colors.TextColorNeutral.DARK_GRAY}
                    customTextStyles={[styles.calloutText, { marginTop: smartScale(8) }]}
                  />
                </View>
              </View>
            </MapKitCallout>
          </MapKitMarker>
        ))}
      </MapKitView>
      {searchNearAreaEnable ? (
        <View style={styles.searchArea}>
          <Button text="Search this area" onPress={() => void searchNearArea()} />
        </View>
      ) : null}
      <Pressable
        style={styles.nearbyIconContainer}
        onPress={nearbyOnClick}
        accessibilityRole="button"
        accessibilityLabel="Nearby locations"
      >
        <NearbyIcon width={styles.nearbyIcon.width} height={styles.nearbyIcon.height} />
      </Pressable>
      {children}
    </View>
  );
}

/** The package's map of stores: markers with callouts, fitted to the stores. */
export const MapView = withTheme(MapComponentView);
export default MapView;
