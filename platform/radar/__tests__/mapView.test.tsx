/*
 * Tests the Mercator helpers by themselves, then the browser map view built on them. The view
 * tests send a layout event by hand, read a marker's `left` style as a measure of where the camera
 * is, and drive animations with fake timers. Marker `a` sits at the starting centre, so any camera
 * move shows up as a shift from its first position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { RadarMapView } from '../MapView';
import { interpolateCamera, project, toScreen, unproject } from '../mercator';
import type { RadarCamera, RadarMapViewHandle } from '../types';

describe('Web Mercator', () => {
  // The world is a square of 256 pixels at zoom 0 and doubles with each zoom level, with x
  // starting at longitude -180. Longitude 180 at zoom 1 is therefore at x 512, and the equator at
  // y 256.
  it.each([
    [[0, 0], 0, { x: 128, y: 128 }],
    [[-180, 0], 0, { x: 0, y: 128 }],
    [[180, 0], 1, { x: 512, y: 256 }],
  ] as const)('projects %p at zoom %p to %p', (point, zoom, xy) => {
    const p = project([point[0], point[1]], zoom);
    expect(p.x).toBeCloseTo(xy.x, 6);
    expect(p.y).toBeCloseTo(xy.y, 6);
  });

  it('goes back from pixels to the coordinate', () => {
    const [lng, lat] = unproject(project([-74.006, 40.7128], 8), 8);
    expect(lng).toBeCloseTo(-74.006, 8);
    expect(lat).toBeCloseTo(40.7128, 8);
  });

  it('puts the camera centre in the middle of the view and north above it', () => {
    expect(toScreen([-74, 40.7], [-74, 40.7], 8, 400, 600)).toEqual({ left: 200, top: 300 });
    // Screen y grows downwards, so a point further north has a smaller `top`.
    const north = toScreen([-74, 40.8], [-74, 40.7], 8, 400, 600);
    expect(north.left).toBeCloseTo(200, 6);
    expect(north.top).toBeLessThan(300);
  });

  it('moves the camera from start to end', () => {
    const from = { center: [0, 0] as [number, number], zoom: 2 };
    const to = { center: [10, 10] as [number, number], zoom: 8 };
    // Progress 0 must return the start exactly; at 1 the centre is compared loosely, leaving room
    // for rounding.
    expect(interpolateCamera(from, to, 0)).toEqual(from);
    const end = interpolateCamera(from, to, 1);
    expect(end.center[0]).toBeCloseTo(10, 8);
    expect(end.center[1]).toBeCloseTo(10, 8);
    expect(end.zoom).toBe(8);
  });
});

describe('RadarMapView', () => {
  // Installed before each render so that the animation runs on the fake clock from its start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const annotations = [
    { id: 'a', coordinate: [-74, 40.7] as [number, number] },
    { id: 'far', coordinate: [2.35, 48.85] as [number, number] },
  ];

  function mount(camera: RadarCamera, onPress = jest.fn()) {
    const view = render(
      <RadarMapView
        testID="map"
        mapStyle="radar-default-v1"
        camera={camera}
        annotations={annotations}
        renderAnnotation={(a, selected) => <Text>{`${a.id}${selected ? '*' : ''}`}</Text>}
        onAnnotationPress={onPress}
      />,
    );
    // The test renderer measures nothing, so without this event the size stays 0 and no marker is
    // drawn.
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
    });
    return view;
  }

  // Flattens the nested style arrays and merges them in order, so later entries win as they do in
  // React Native.
  const markerLeft = () => {
    const style = [screen.getByTestId('map-marker-a').props.style].flat(3);
    return Object.assign({}, ...style).left as number;
  };

  it('draws the markers around the camera only, and reports presses and selection', () => {
    const onPress = jest.fn();
    mount({ centerCoordinate: [-74, 40.7], zoomLevel: 8 }, onPress);
    // The centre of a 400 pixel view is 200, less half of the 40 pixel marker box.
    expect(markerLeft()).toBe(180);
    // This point lies 76.35 degrees east of the centre, about 13,900 pixels at zoom 8, far beyond
    // the drawing margin.
    expect(screen.queryByTestId('map-marker-far')).toBeNull();
    fireEvent.press(screen.getByTestId('map-marker-a'));
    expect(onPress).toHaveBeenCalledWith('a');
    expect(screen.getByText('a*')).toBeTruthy();
  });

  it('moves the camera over its duration', () => {
    const view = mount({ centerCoordinate: [-74, 40.7], zoomLevel: 8 });
    view.rerender(
      <RadarMapView
        testID="map"
        mapStyle="radar-default-v1"
        camera={{ centerCoordinate: [-73.9, 40.7], zoomLevel: 8, animationDuration: 300 }}
        annotations={annotations}
        renderAnnotation={(a) => <Text>{a.id}</Text>}
      />,
    );
    // Starting the move shifts nothing by itself; the marker leaves 180 once the clock advances.
    expect(markerLeft()).toBe(180);
    act(() => jest.advanceTimersByTime(150));
    const midway = markerLeft();
    expect(midway).toBeLessThan(180);
    // Brings the total to 350 ms, past the 300 ms duration, so the camera has arrived.
    act(() => jest.advanceTimersByTime(200));
    // 0.1 degree of longitude at zoom 8 is about 18.2 pixels
    expect(markerLeft()).toBeCloseTo(180 - (0.1 / 360) * 256 * 256, 3);
    expect(midway).toBeGreaterThan(markerLeft());
  });

  it('goes back to a camera given again after setCamera moved the view away', () => {
    const handle = createRef<RadarMapViewHandle>();
    const at = (camera: RadarCamera) => (
      <RadarMapView
        ref={handle}
        testID="map"
        mapStyle="radar-default-v1"
        camera={camera}
        annotations={annotations}
        renderAnnotation={(a) => <Text>{a.id}</Text>}
      />
    );
    const view = render(at({ centerCoordinate: [-74, 40.7], zoomLevel: 8 }));
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
    });
    // No duration is given, so the view moves without the clock being advanced.
    act(() => handle.current?.setCamera({ centerCoordinate: [-73.9, 40.7], zoomLevel: 8 }));
    expect(markerLeft()).toBeLessThan(180);
    // Same centre and zoom as the first camera, so comparing it with the last one given would find
    // no change; the view's own position is what triggers the move back.
    view.rerender(at({ centerCoordinate: [-74, 40.7], zoomLevel: 8, animationDuration: 300 }));
    act(() => jest.advanceTimersByTime(400));
    expect(markerLeft()).toBeCloseTo(180, 6);
  });
});
