import {
  Camera,
  Map,
  Marker,
  UserLocation,
  type MapRef,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeSyntheticEvent } from 'react-native';

import { MarkerContent, PIN, backgroundOf, coordinate, lngLat, zoomForDelta } from './mapKitParts';
import type {
  MapKitCoordinate,
  MapKitHandle,
  MapKitMarkerProps,
  MapKitRegion,
  MapKitViewProps,
} from './mapKitTypes';
import { usePhoneMapCamera } from './mapLibrary';
import { DEFAULT_RADAR_STYLE, mapTiles } from './tiles';

export type * from './mapKitTypes';
export { MapKitCallout } from './mapKitParts';

const BACKGROUND = '#E8ECEF';
const DEFAULT_DURATION_MS = 500;
/** The kit's zoom of a fit to a single point. */
const POINT_ZOOM = 15;

// The kit's zooms are those of 256-pixel tiles; the map library's tiles are 512 pixels wide.
const toLibraryZoom = (zoom: number) => zoom - 1;
const toKitZoom = (zoom: number) => zoom + 1;

/** The camera stop that shows every coordinate inside the view less its edge insets. */
export function fitStop(
  coordinates: MapKitCoordinate[],
  options?: Parameters<MapKitHandle['fitToCoordinates']>[1],
) {
  if (coordinates.length === 0) return undefined;
  const lngs = coordinates.map((c) => c.longitude);
  const lats = coordinates.map((c) => c.latitude);
  const bounds = [Math.min(...lngs), Math.min(...lats), Math.max(...lngs), Math.max(...lats)] as [
    number,
    number,
    number,
    number,
  ];
  const duration = options?.animated === false ? 0 : DEFAULT_DURATION_MS;
  const padding = options?.edgePadding;
  const single = bounds[0] === bounds[2] && bounds[1] === bounds[3];
  return { bounds, single, duration, padding };
}

/** The region a view state shows. */
function regionOf(state: ViewStateChangeEvent): MapKitRegion {
  const [west, south, east, north] = state.bounds;
  return {
    latitude: state.center[1],
    longitude: state.center[0],
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

type MapContext = { selected: string | undefined; select(id: string | undefined): void };
const MapKitContext = createContext<MapContext | undefined>(undefined);

/**
 * The map view kit on phones, on the map library: Radar's tiles (a plain background of the
 * style's colour without Radar's key), the region it follows, animated camera moves, fits to
 * coordinates with edge insets, the visible bounds and the user's position.
 */
export function MapKitView({
  region,
  customMapStyle,
  showsUserLocation,
  onRegionChangeComplete,
  onPress,
  style,
  testID,
  children,
  ref,
}: MapKitViewProps) {
  const mapRef = useRef<MapRef>(null);
  const { cameraRef, move, hasLoaded, onDidFinishLoadingMap } = usePhoneMapCamera();
  const width = useRef(0);
  const [selected, select] = useState<string | undefined>();
  const [initial] = useState(() => (region ? { center: lngLat(region) } : undefined));
  const background = backgroundOf(customMapStyle) ?? BACKGROUND;
  const tiles = useMemo(() => mapTiles(DEFAULT_RADAR_STYLE, background), [background]);

  // The view follows its region: the centre, and the zoom its longitude span gives.
  // The zoom is worked out when the move is made: a move kept until the map has loaded
  // takes the width the view has by then.
  const follow = useCallback(
    (to: MapKitRegion | undefined) => {
      if (!to) return;
      move((camera) => {
        const zoom = zoomForDelta(to.longitudeDelta, width.current);
        camera.jumpTo({
          center: lngLat(to),
          ...(zoom === undefined ? {} : { zoom: toLibraryZoom(zoom) }),
        });
      });
    },
    [move],
  );
  const latestRegion = useRef(region);
  useEffect(() => {
    latestRegion.current = region;
    follow(region);
  }, [region, follow]);

  useImperativeHandle(
    ref,
    (): MapKitHandle => ({
      animateCamera(camera, options) {
        const duration = options?.duration ?? DEFAULT_DURATION_MS;
        const zoom = camera.zoom === undefined ? {} : { zoom: toLibraryZoom(camera.zoom) };
        const { center, zoom: kitZoom } = camera;
        if (center) {
          move((c) => c.easeTo({ center: lngLat(center), ...zoom, duration }));
        } else if (kitZoom !== undefined) {
          move((c) => c.zoomTo(toLibraryZoom(kitZoom), { duration }));
        }
      },
      fitToCoordinates(coordinates, options) {
        const stop = fitStop(coordinates, options);
        if (!stop) return;
        const { bounds, duration, padding } = stop;
        if (stop.single) {
          move((c) =>
            c.easeTo({
              center: [bounds[0], bounds[1]],
              zoom: toLibraryZoom(POINT_ZOOM),
              padding,
              duration,
            }),
          );
        } else {
          move((c) => c.fitBounds(bounds, { padding, duration }));
        }
      },
      async getMapBoundaries() {
        const map = mapRef.current;
        if (!map) throw new Error('The map is not ready yet.');
        const [west, south, east, north] = await map.getBounds();
        return {
          northEast: coordinate([east, north]),
          southWest: coordinate([west, south]),
        };
      },
      async getCamera() {
        const map = mapRef.current;
        if (!map) throw new Error('The map is not ready yet.');
        const [center, zoom] = await Promise.all([map.getCenter(), map.getZoom()]);
        return { center: coordinate(center), zoom: toKitZoom(zoom) };
      },
    }),
    [move],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const first = width.current === 0;
    width.current = event.nativeEvent.layout.width;
    // The region's zoom needs the view's width: a map that has loaded before its first layout
    // followed the region without it. (A move still kept reads the width when it is made.)
    if (first && hasLoaded()) follow(latestRegion.current);
  };

  const context = useMemo<MapContext>(() => ({ selected, select }), [selected]);

  return (
    <Map
      ref={mapRef}
      style={[styles.map, { backgroundColor: background }, style]}
      mapStyle={tiles}
      testID={testID}
      logo={false}
      onLayout={onLayout}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
      onPress={() => {
        // A press on the map itself closes the open callout.
        select(undefined);
        onPress?.();
      }}
      onRegionDidChange={(event: NativeSyntheticEvent<ViewStateChangeEvent>) =>
        onRegionChangeComplete?.(regionOf(event.nativeEvent))
      }
    >
      <Camera ref={cameraRef} initialViewState={initial} />
      {showsUserLocation ? <UserLocation /> : null}
      <MapKitContext.Provider value={context}>{children}</MapKitContext.Provider>
    </Map>
  );
}

/** A marker at its coordinate; a press selects it and shows its callout above the pin. */
export function MapKitMarker(props: MapKitMarkerProps) {
  const id = useId();
  const map = useContext(MapKitContext);
  const isSelected = map?.selected === id;
  return (
    <Marker lngLat={lngLat(props.coordinate)} anchor="bottom" selected={isSelected}>
      <View style={styles.anchor} pointerEvents="box-none">
        <MarkerContent
          marker={props}
          selected={isSelected}
          select={() => map?.select(id)}
          pinStyle={styles.pinBox}
        />
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  anchor: { alignItems: 'center' },
  pinBox: {
    width: PIN + 14,
    height: PIN + 14,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
