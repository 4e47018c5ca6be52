import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The map view kit behind the package's store map: a region, custom style rules, the user's
 * position, markers with custom callouts, animated camera moves, fitting to coordinates with
 * edge insets and the visible bounds. On phones the MapLibre map library with Radar's tiles
 * sits behind this contract (`provider` and the Google-only switches are not used there); in
 * the browser (and its tests) a tile-less stand-in.
 */
export type MapKitCoordinate = { latitude: number; longitude: number };

export type MapKitRegion = MapKitCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapKitStyleRule = {
  featureType?: string;
  elementType: string;
  stylers: ({ color: string } | { visibility: 'on' | 'off' })[];
};

export type MapKitCamera = { center: MapKitCoordinate; zoom: number };

export type MapKitEdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapKitBoundaries = { northEast: MapKitCoordinate; southWest: MapKitCoordinate };

export type MapKitHandle = {
  animateCamera(camera: Partial<MapKitCamera>, options?: { duration?: number }): void;
  fitToCoordinates(
    coordinates: MapKitCoordinate[],
    options?: { edgePadding?: MapKitEdgePadding; animated?: boolean },
  ): void;
  getMapBoundaries(): Promise<MapKitBoundaries>;
  getCamera(): Promise<MapKitCamera>;
};

export type MapKitViewProps = {
  provider?: 'google';
  region?: MapKitRegion;
  customMapStyle?: MapKitStyleRule[];
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  loadingBackgroundColor?: string;
  liteMode?: boolean;
  toolbarEnabled?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  zoomControlEnabled?: boolean;
  onRegionChangeComplete?(region: MapKitRegion): void;
  onPress?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapKitHandle>;
};

export type MapKitMarkerProps = {
  coordinate: MapKitCoordinate;
  title?: string;
  description?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  onPress?(): void;
  testID?: string;
  /** A `MapKitCallout` among the children replaces the kit's own bubble. */
  children?: ReactNode;
};

export type MapKitCalloutProps = {
  /** Drawn as it is, without the kit's bubble around it. */
  tooltip?: boolean;
  onPress?(): void;
  children?: ReactNode;
};
