import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Location permission as the SDK reports it. */
export type RadarPermissionStatus =
  'GRANTED_BACKGROUND' | 'GRANTED_FOREGROUND' | 'GRANTED' | 'DENIED' | 'NOT_DETERMINED' | 'UNKNOWN';

export type RadarLogLevel = 'none' | 'error' | 'warning' | 'info' | 'debug';

export type RadarCoordinate = { latitude: number; longitude: number };

/** A device position. */
export type RadarLocation = RadarCoordinate & { accuracy?: number };

/** Answer of a position read: `location` is missing when no position could be had. */
export type RadarLocationResult = { status: string; location?: RadarLocation };

/** One address suggestion. */
export type RadarAddress = {
  formattedAddress?: string;
  addressLabel?: string;
  latitude?: number;
  longitude?: number;
  neighborhood?: string;
  city?: string;
  state?: string;
  stateCode?: string;
  postalCode?: string;
  country?: string;
  countryCode?: string;
  number?: string;
  street?: string;
  layer?: string;
};

export type RadarAutocompleteOptions = {
  query: string;
  near?: RadarCoordinate;
  /** One or more country codes separated by commas. */
  country?: string;
  layers?: string[];
  limit?: number;
};

export type RadarAutocompleteResult = { status: string; addresses: RadarAddress[] };

/** The SDK calls the app makes. Every asynchronous call rejects with the SDK's error. */
export interface RadarSdk {
  initialize(publishableKey: string, fraud: boolean): void;
  setLogLevel(level: RadarLogLevel): void;
  setUserId(userId: string): void;
  setDescription(description: string): void;
  setMetadata(metadata: Record<string, unknown>): void;
  getPermissionsStatus(): Promise<RadarPermissionStatus>;
  requestPermissions(background: boolean): Promise<RadarPermissionStatus>;
  getLocation(): Promise<RadarLocationResult>;
  autocomplete(options: RadarAutocompleteOptions): Promise<RadarAutocompleteResult>;
}

/** [longitude, latitude] in degrees. */
export type LngLat = [number, number];

export type RadarCamera = {
  centerCoordinate: LngLat;
  zoomLevel: number;
  /** Milliseconds; 0 jumps. */
  animationDuration?: number;
};

/** `title` names the marker for assistive technology (e.g. the store's name). */
export type RadarMapAnnotation = { id: string; coordinate: LngLat; title?: string };

export type RadarMapViewHandle = {
  /** Moves the camera (the centre and zoom of the view) over the given duration. */
  setCamera(camera: RadarCamera): void;
};

export type RadarMapViewProps = {
  /** Style name of the map tiles. */
  mapStyle: string;
  camera: RadarCamera;
  annotations: RadarMapAnnotation[];
  renderAnnotation(annotation: RadarMapAnnotation, selected: boolean): ReactNode;
  /** A marker was pressed. */
  onAnnotationPress?(id: string): void;
  /** A marker became the selected one. */
  onAnnotationSelected?(id: string): void;
  style?: StyleProp<ViewStyle>;
  /** What the map shows, as assistive technology names it ("Map of stores"). */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<RadarMapViewHandle>;
};

/** The map SDK: its access token and its view. */
export interface RadarMapSdk {
  setAccessToken(token: string | null): void;
  MapView: ComponentType<RadarMapViewProps>;
}
