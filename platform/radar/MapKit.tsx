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
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAnimatedView, type View2D } from './animatedView';
import { project, toScreen, unproject } from './mercator';
import type {
  MapKitCamera,
  MapKitCoordinate,
  MapKitHandle,
  MapKitMarkerProps,
  MapKitRegion,
  MapKitViewProps,
} from './mapKitTypes';
import {
  MAX_ZOOM,
  backgroundOf,
  coordinate,
  lngLat,
  MarkerContent,
  PIN,
  zoomForDelta,
} from './mapKitParts';

export type * from './mapKitTypes';
export { MapKitCallout, zoomForDelta } from './mapKitParts';

/** The zoom of a fit to a single point. */
const POINT_ZOOM = 15;
const DEFAULT_ZOOM = 12;
const DEFAULT_DURATION_MS = 500;



/**
 * The camera that shows every coordinate inside the view less its edge insets (pixels): the
 * largest zoom at which they fit, centred on the middle of the inset box.
 */
export function fitCamera(
  coordinates: MapKitCoordinate[],
  size: { width: number; height: number },
  padding = { top: 0, right: 0, bottom: 0, left: 0 },
): View2D | undefined {
  if (coordinates.length === 0) return undefined;
  const points = coordinates.map((c) => project(lngLat(c), 0));
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const width = Math.max(1, size.width - padding.left - padding.right);
  const height = Math.max(1, size.height - padding.top - padding.bottom);
  const dx = maxX - minX;
  const dy = maxY - minY;
  const zoom =
    dx === 0 && dy === 0
      ? POINT_ZOOM
      : Math.min(MAX_ZOOM, Math.log2(Math.min(dx > 0 ? width / dx : Infinity, dy > 0 ? height / dy : Infinity)));
  const scale = 2 ** zoom;
  // The inset box's middle lies this far from the view's middle, in pixels.
  const offsetX = (padding.left - padding.right) / 2;
  const offsetY = (padding.top - padding.bottom) / 2;
  const center = unproject(
    { x: (minX + maxX) / 2 - offsetX / scale, y: (minY + maxY) / 2 - offsetY / scale },
    0,
  );
  return { center, zoom };
}

/** The corners of what a view of `size` shows around its camera. */
export function visibleBounds(view: View2D, size: { width: number; height: number }) {
  const c = project(view.center, view.zoom);
  const southWest = unproject({ x: c.x - size.width / 2, y: c.y + size.height / 2 }, view.zoom);
  const northEast = unproject({ x: c.x + size.width / 2, y: c.y - size.height / 2 }, view.zoom);
  return { southWest: coordinate(southWest), northEast: coordinate(northEast) };
}

type MapContext = {
  place(c: MapKitCoordinate): { left: number; top: number } | undefined;
  selected: string | undefined;
  select(id: string | undefined): void;
};

const MapKitContext = createContext<MapContext | undefined>(undefined);

/**
 * The map view in the browser. No tiles can be reached, so it draws the style's background
 * and places its markers in a Web Mercator projection around the camera.
 */
export function MapKitView({
  region,
  customMapStyle,
  style,
  testID,
  children,
  onPress,
  onRegionChangeComplete,
  ref,
}: MapKitViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  const { view, viewRef, setView, animateTo } = useAnimatedView(() => ({
    center: region ? lngLat(region) : [0, 0],
    zoom: DEFAULT_ZOOM,
  }));
  const [selected, select] = useState<string | undefined>();
  // A fit asked for before the view has its size waits for the first layout.
  const pendingFit = useRef<Parameters<MapKitHandle['fitToCoordinates']> | undefined>(undefined);

  // The latest handler, so that a new function on each render does not count as a change.
  const onSettled = useRef(onRegionChangeComplete);
  useEffect(() => {
    onSettled.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  // A view that has come to rest reports the region it shows.
  const settled = useCallback((next: View2D) => {
    const bounds = visibleBounds(next, sizeRef.current);
    const shown: MapKitRegion = {
      latitude: next.center[1],
      longitude: next.center[0],
      latitudeDelta: bounds.northEast.latitude - bounds.southWest.latitude,
      longitudeDelta: bounds.northEast.longitude - bounds.southWest.longitude,
    };
    onSettled.current?.(shown);
  }, []);

  const moveTo = useCallback(
    (to: View2D, duration: number) => animateTo(to, duration, settled),
    [animateTo, settled],
  );

  // The view follows its region: centre, and the zoom its longitude span gives.
  useEffect(() => {
    if (!region) return;
    const zoom = zoomForDelta(region.longitudeDelta, sizeRef.current.width) ?? viewRef.current.zoom;
    moveTo({ center: lngLat(region), zoom }, 0);
  }, [region, moveTo, viewRef]);

  useImperativeHandle(
    ref,
    (): MapKitHandle => ({
      animateCamera(camera, options) {
        const current = viewRef.current;
        moveTo(
          {
            center: camera.center ? lngLat(camera.center) : current.center,
            zoom: camera.zoom ?? current.zoom,
          },
          options?.duration ?? DEFAULT_DURATION_MS,
        );
      },
      fitToCoordinates(coordinates, options) {
        if (sizeRef.current.width === 0) {
          pendingFit.current = [coordinates, options];
          return;
        }
        const next = fitCamera(coordinates, sizeRef.current, options?.edgePadding);
        if (next) moveTo(next, options?.animated === false ? 0 : DEFAULT_DURATION_MS);
      },
      getMapBoundaries: async () => visibleBounds(viewRef.current, sizeRef.current),
      getCamera: async (): Promise<MapKitCamera> => ({
        center: coordinate(viewRef.current.center),
        zoom: viewRef.current.zoom,
      }),
    }),
    [moveTo, viewRef],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
    if (region && viewRef.current.zoom === DEFAULT_ZOOM) {
      const zoom = zoomForDelta(region.longitudeDelta, width);
      if (zoom !== undefined) setView({ center: viewRef.current.center, zoom });
    }
    const fit = pendingFit.current;
    pendingFit.current = undefined;
    if (fit && width > 0) {
      const next = fitCamera(fit[0], { width, height }, fit[1]?.edgePadding);
      if (next) moveTo(next, fit[1]?.animated === false ? 0 : DEFAULT_DURATION_MS);
    }
  };

  const context = useMemo<MapContext>(
    () => ({
      place(c) {
        if (size.width === 0) return undefined;
        return toScreen(lngLat(c), view.center, view.zoom, size.width, size.height);
      },
      selected,
      select,
    }),
    [selected, size, view],
  );

  return (
    <View
      style={[styles.map, { backgroundColor: backgroundOf(customMapStyle) ?? '#E8ECEF' }, style]}
      onLayout={onLayout}
      testID={testID}
    >
      {/* A press on the map itself closes the open callout. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={() => {
          select(undefined);
          onPress?.();
        }}
      />
      <MapKitContext.Provider value={context}>{children}</MapKitContext.Provider>
    </View>
  );
}

/** A marker at its coordinate; a press selects it and shows its callout. */
export function MapKitMarker(props: MapKitMarkerProps) {
  const id = useId();
  const map = useContext(MapKitContext);
  const place = map?.place(props.coordinate);
  if (!map || !place) return null;
  const isSelected = map.selected === id;
  return (
    <View
      style={[styles.anchor, { left: place.left, top: place.top, zIndex: isSelected ? 3 : 1 }]}
      pointerEvents="box-none"
    >
      <MarkerContent
        marker={props}
        selected={isSelected}
        select={() => map.select(id)}
        calloutStyle={styles.calloutSlot}
        pinStyle={styles.pinBox}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  anchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center' },
  pinBox: {
    position: 'absolute',
    bottom: 0,
    left: -(PIN + 14) / 2,
    width: PIN + 14,
    height: PIN + 14,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  calloutSlot: { position: 'absolute', bottom: PIN + 14, alignItems: 'center', width: 320, left: -160 },
});
