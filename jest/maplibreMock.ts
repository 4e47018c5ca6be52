// The map library under Jest's phone projects (jest/setup.native.ts): its native views are
// plain views, and its camera and map handles record what they are asked (`mockCamera`,
// `mockMap`, `mockTransformRequest`; a test reaches them with jest.requireMock).
//
// As in the library, the map draws nothing inside its outer view ("maplibre-map-view") until
// that view is first laid out: only then are the native map ("maplibre-map", which gets the
// caller's props) and the children (camera, markers) mounted. A camera call made before the
// native map has loaded its style (`onDidFinishLoadingMap`) is dropped, as the native camera
// drops it; `mockCamera` records only the calls that reach a loaded map.
// `showMockMap()` lays the map out and loads it.
// The pure entry: the mock loads inside tests too, where the main entry's hooks may not be set.
import { act, fireEvent, screen } from '@testing-library/react-native/pure';
import {
  createContext,
  createElement,
  useContext,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type ViewProps } from 'react-native';

export const mockCamera = {
  jumpTo: jest.fn(),
  easeTo: jest.fn(),
  flyTo: jest.fn(),
  fitBounds: jest.fn(),
  zoomTo: jest.fn(),
  setStop: jest.fn(async () => undefined),
};

/** Answers as a map showing lower Manhattan at zoom 11. */
export const mockMap = {
  getBounds: jest.fn(async () => [-74.1, 40.6, -73.9, 40.8]),
  getCenter: jest.fn(async () => [-74, 40.7]),
  getZoom: jest.fn(async () => 11),
};

export const mockTransformRequest = {
  addHeader: jest.fn((options: { id?: string }) => options.id ?? 'transform-request-0'),
  removeHeader: jest.fn(),
  addUrlTransform: jest.fn((options: { id?: string }) => options.id ?? 'transform-request-0'),
  removeUrlTransform: jest.fn(),
  addUrlSearchParam: jest.fn((options: { id?: string }) => options.id ?? 'transform-request-0'),
  removeUrlSearchParam: jest.fn(),
  clearHeaders: jest.fn(),
  clearUrlTransforms: jest.fn(),
  clearUrlSearchParams: jest.fn(),
  clear: jest.fn(),
};
export const TransformRequestManager = mockTransformRequest;

type HostProps = { ref?: Ref<object>; children?: ReactNode; [prop: string]: unknown };

/** The native map's own state, not React's: a camera asks it at the moment of its call. */
class NativeMap {
  private loaded = false;
  load() {
    this.loaded = true;
  }
  readonly isLoaded = () => this.loaded;
}

/** Whether the native map around a camera has loaded its style. */
const MapLoaded = createContext<() => boolean>(() => false);

function host(testID: string, handle?: object) {
  const Host = ({ ref, children, ...props }: HostProps) => {
    useImperativeHandle(ref, () => handle ?? {});
    return createElement(View, { ...props, testID }, children);
  };
  Host.displayName = testID;
  return Host;
}

export function Map({ ref, children, style, onDidFinishLoadingMap, ...props }: HostProps) {
  const [ready, setReady] = useState(false);
  const [native] = useState(() => new NativeMap());
  useImperativeHandle(ref, () => mockMap);
  const nativeProps = {
    ...props,
    testID: 'maplibre-map',
    onDidFinishLoadingMap: (event: unknown) => {
      native.load();
      (onDidFinishLoadingMap as ((e: unknown) => void) | undefined)?.(event);
    },
  } as ViewProps;
  const map = ready
    ? createElement(
        View,
        nativeProps,
        createElement(MapLoaded.Provider, { value: native.isLoaded }, children),
      )
    : null;
  return createElement(
    View,
    {
      style: style as ViewProps['style'],
      testID: 'maplibre-map-view',
      onLayout: () => setReady(true),
    },
    map,
  );
}

type CameraCall = (...args: never[]) => unknown;

export function Camera({ ref, ...props }: HostProps) {
  const loaded = useContext(MapLoaded);
  useImperativeHandle(ref, () => {
    const gate = (call: CameraCall) =>
      ((...args: never[]) => (loaded() ? call(...args) : undefined)) as CameraCall;
    return {
      jumpTo: gate(mockCamera.jumpTo),
      easeTo: gate(mockCamera.easeTo),
      flyTo: gate(mockCamera.flyTo),
      fitBounds: gate(mockCamera.fitBounds),
      zoomTo: gate(mockCamera.zoomTo),
      setStop: (...args: never[]) =>
        loaded() ? mockCamera.setStop(...(args as [])) : Promise.resolve(),
    };
  });
  return createElement(View, { ...props, testID: 'maplibre-camera' });
}

export const Marker = host('maplibre-marker');
export const UserLocation = host('maplibre-user-location');

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } };

/**
 * What a phone does once a map is on screen: lays out its outer view (the library mounts the
 * native map), lays out the native map, and loads the style.
 */
export function showMockMap({ load = true }: { load?: boolean } = {}) {
  act(() => fireEvent(screen.getByTestId('maplibre-map-view'), 'layout', LAYOUT));
  act(() => fireEvent(screen.getByTestId('maplibre-map'), 'layout', LAYOUT));
  if (load) act(() => fireEvent(screen.getByTestId('maplibre-map'), 'didFinishLoadingMap', null));
}
