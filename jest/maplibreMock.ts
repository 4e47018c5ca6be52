// The map library under Jest's phone projects (jest/setup.native.ts): its native views are
// plain views, and its camera and map handles record what they are asked (`mockCamera`,
// `mockMap`; a test reaches them with jest.requireMock).
import { createElement, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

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

type HostProps = { ref?: Ref<object>; children?: ReactNode };

function host(testID: string, handle?: object) {
  const Host = ({ ref, children, ...props }: HostProps) => {
    useImperativeHandle(ref, () => handle ?? {});
    return createElement(View, { ...props, testID }, children);
  };
  Host.displayName = testID;
  return Host;
}

export const Map = host('maplibre-map', mockMap);
export const Camera = host('maplibre-camera', mockCamera);
export const Marker = host('maplibre-marker');
export const UserLocation = host('maplibre-user-location');
