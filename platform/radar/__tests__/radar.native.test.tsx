/*
 * Checks how the phone entry point drives the native Radar SDK, the phone's own location and the
 * map library, with all three replaced by mocks. The location tests build a fresh SDK, initialize
 * it, prepare a mock's answer and then compare both what the SDK returns and what it passed on.
 * The map tests render a view, let the mock map appear and load, and read the camera calls that
 * came out. Those mocks are shared by the tests and keep prepared answers from one to the next, so
 * a test has to set the answers it depends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { createRef } from 'react';
import { Text } from 'react-native';
import RadarNative from 'react-native-radar';

import type * as MapLibreMock from '../../../jest/maplibreMock';

import {
  MapKitCallout,
  MapKitMarker,
  MapKitView,
  Radar,
  RadarMapView,
  createRadarSdk,
} from '../index.native';
import type { MapKitHandle, MapKitRegion, RadarCamera, RadarMapViewHandle } from '../index.native';
import { MOBILE_ORIGIN_HEADER, resetMobileOrigin } from '../mapLibrary';
import { mapTiles } from '../tiles';

// Jest hoists this above the imports, so the SDK's own `require` gets these functions too. The
// `default` key matters because `loadRadar` returns `lib.default`; without it the SDK would take
// the build for one that has no Radar.
jest.mock('react-native-radar', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(),
    setLogLevel: jest.fn(),
    setUserId: jest.fn(),
    setDescription: jest.fn(),
    setMetadata: jest.fn(),
    getPermissionsStatus: jest.fn(),
    requestPermissions: jest.fn(),
    getLocation: jest.fn(),
    autocomplete: jest.fn(),
  },
}));

// This id comes back as the value of the identity header expected in the map tests, so the two
// have to change together.
jest.mock('expo-application', () => ({ applicationId: 'com.tolvane.app' }));

// `Accuracy` has to be here although no test checks it: the phone fallback reads
// `Accuracy.Balanced` inside its `try`, so leaving it out would turn a good position into
// `ERROR_LOCATION`.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * `jest.mocked` only changes the type; this is the same object that `loadRadar` hands to the SDK,
 * so answers set here reach the code under test.
 */
const radar = jest.mocked(RadarNative);
const location = jest.mocked(Location);
// The map library is jest/maplibreMock.ts in the phone projects (jest/setup.native.ts).
const {
  mockCamera: camera,
  mockMap: map,
  mockTransformRequest: transformRequest,
  showMockMap,
} = jest.requireMock<typeof MapLibreMock>('@maplibre/maplibre-react-native');
/**
 * `granted` is derived from `status` so the two cannot disagree. `statusOf` looks at `granted`
 * first and at `status` only for a permission that was not granted.
 */
const permission = (status: 'granted' | 'denied' | 'undetermined') =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as never;

let log: jest.SpyInstance;
// `clearAllMocks` forgets recorded calls, which the call counts below rely on, but keeps answers
// set with `mockResolvedValue`. The console spy is made after it, and its count of lines starts
// from zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
  resetMobileOrigin();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('location on phones', () => {
  it('goes through Radar once it is started with a key', async () => {
    // With no loader passed, the SDK uses `loadRadar` and so finds the mocked package.
    const sdk = createRadarSdk();
    sdk.initialize('prj_live_pk_1', true);
    sdk.setLogLevel('info');
    expect(radar.initialize).toHaveBeenCalledWith('prj_live_pk_1', true);
    expect(radar.setLogLevel).toHaveBeenCalledWith('info');

    radar.requestPermissions.mockResolvedValue('GRANTED_FOREGROUND');
    await expect(sdk.requestPermissions(false)).resolves.toBe('GRANTED_FOREGROUND');
    expect(radar.requestPermissions).toHaveBeenCalledWith(false);

    // `stopped` is an extra field that must not come through: `getLocation` builds a new result
    // from `status` and `location`, and `toEqual` would fail on a third key.
    radar.getLocation.mockResolvedValue({
      status: 'SUCCESS',
      location: { latitude: 40.7, longitude: -74 },
      stopped: false,
    } as never);
    await expect(sdk.getLocation()).resolves.toEqual({
      status: 'SUCCESS',
      location: { latitude: 40.7, longitude: -74 },
    });
    // Radar rejects with its status as the error's code.
    radar.getLocation.mockRejectedValue(
      Object.assign(new Error('x'), { code: 'ERROR_PERMISSIONS' }),
    );
    // `radarFailure` prefers a text `code` to the message, so the status is `ERROR_PERMISSIONS`
    // and the message 'x' is dropped.
    await expect(sdk.getLocation()).rejects.toMatchObject({ status: 'ERROR_PERMISSIONS' });

    radar.autocomplete.mockResolvedValue({
      status: 'SUCCESS',
      addresses: [{ city: 'Hoboken' }],
    } as never);
    await expect(
      sdk.autocomplete({
        query: '1 Main',
        near: { latitude: 40.7, longitude: -74 },
        country: 'US',
      }),
    ).resolves.toEqual({ status: 'SUCCESS', addresses: [{ city: 'Hoboken' }] });
    // The caller gave no limit, so the SDK fills in its default of 10; `layers` is handed on as
    // undefined.
    expect(radar.autocomplete).toHaveBeenCalledWith({
      query: '1 Main',
      near: { latitude: 40.7, longitude: -74 },
      country: 'US',
      layers: undefined,
      limit: 10,
    });
    // An answer without `addresses` becomes an empty list, so callers can loop over the result
    // without checking it.
    radar.autocomplete.mockResolvedValue({ status: 'SUCCESS' } as never);
    await expect(sdk.autocomplete({ query: 'x' })).resolves.toEqual({
      status: 'SUCCESS',
      addresses: [],
    });
  });

  // A missing location is a failure whatever the status says. `SUCCESS` cannot serve as an error,
  // so it is replaced by `ERROR_LOCATION`, while a real failure such as `ERROR_SERVER` is kept. An
  // undefined answer gets through because the SDK reads it with optional chaining.
  it.each([
    ['a success without a location', 'ERROR_LOCATION', { status: 'SUCCESS' }],
    ['a failure status without a location', 'ERROR_SERVER', { status: 'ERROR_SERVER' }],
    ['no answer at all', 'ERROR_LOCATION', undefined],
  ])('a location answer that is %s rejects with %s', async (_, status, answer) => {
    const sdk = createRadarSdk();
    sdk.initialize('prj_live_pk_1', true);
    radar.getLocation.mockResolvedValue(answer as never);
    await expect(sdk.getLocation()).rejects.toMatchObject({ status });
  });

  it("is off without a key (one console line): the phone's own location answers, search fails", async () => {
    // The loader is a spy to prove the order inside `initialize`: the key is checked first, so a
    // build without one never tries to load the native module.
    const load = jest.fn();
    const sdk = createRadarSdk(load);
    sdk.initialize('', true);
    // While Radar is off this does nothing, and it adds no second console line.
    sdk.setLogLevel('info');
    expect(load).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);

    location.getForegroundPermissionsAsync.mockResolvedValue(permission('undetermined'));
    await expect(sdk.getPermissionsStatus()).resolves.toBe('NOT_DETERMINED');
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    await expect(sdk.requestPermissions(false)).resolves.toBe('DENIED');
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    await expect(sdk.requestPermissions(false)).resolves.toBe('GRANTED_FOREGROUND');
    expect(location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();

    // The permission check still gives the 'undetermined' answer set at the start of this test;
    // the granted request does not change that separate mock. `getLocation` therefore refuses
    // before it asks for a position.
    await expect(sdk.getLocation()).rejects.toMatchObject({ status: 'ERROR_PERMISSIONS' });
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 40.7, longitude: -74, accuracy: 12 },
    } as never);
    await expect(sdk.getLocation()).resolves.toEqual({
      status: 'SUCCESS',
      location: { latitude: 40.7, longitude: -74, accuracy: 12 },
    });
    // Search has no phone substitute, so it rejects at once instead of returning an empty list
    // that would look like no matches.
    await expect(sdk.autocomplete({ query: '1 Main' })).rejects.toMatchObject({
      status: 'ERROR_PUBLISHABLE_KEY',
    });
    expect(radar.getLocation).not.toHaveBeenCalled();
  });

  it('is off, without a crash, in a build that does not carry the Radar SDK', async () => {
    // A loader that returns undefined plays a build without the native module. The key is valid
    // here, so this reaches the second way of being off, which also logs one line and leaves the
    // phone permission to answer.
    const sdk = createRadarSdk(() => undefined);
    sdk.initialize('prj_live_pk_1', true);
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    await expect(sdk.getPermissionsStatus()).resolves.toBe('GRANTED_FOREGROUND');
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('the shared SDK is the one the app starts', () => {
    Radar.initialize('prj_live_pk_2', true);
    expect(radar.initialize).toHaveBeenCalledWith('prj_live_pk_2', true);
  });
});

describe("Radar's map view on phones", () => {
  // Map coordinates are longitude first, the reverse of the latitude and longitude objects used by
  // the location SDK.
  const start: RadarCamera = { centerCoordinate: [-74, 40.7], zoomLevel: 11 };
  const annotations = [
    { id: 's1', coordinate: [-74.01, 40.71] as [number, number], title: 'Hoboken' },
    { id: 's2', coordinate: [-73.99, 40.69] as [number, number], title: 'Jersey City' },
  ];

  // A plain function that the tests call, not a component, which is why it can use `createRef` and
  // return the ref beside the element. Each call makes a new ref and a new `renderAnnotation`, so
  // a rerender must not move the camera merely because props have new identities. Within it,
  // `camera` is the prop and hides the mock of the same name.
  function Map({
    camera = start,
    onPress,
    label,
  }: {
    camera?: RadarCamera;
    onPress?: (id: string) => void;
    label?: string;
  }) {
    const ref = createRef<RadarMapViewHandle>();
    return {
      ref,
      element: (
        <RadarMapView
          ref={ref}
          mapStyle="radar-default-v1"
          camera={camera}
          annotations={annotations}
          renderAnnotation={(a, selected) => (
            <Text>{`${a.title}${selected ? ' (selected)' : ''}`}</Text>
          )}
          onAnnotationPress={onPress}
          accessibilityLabel={label}
        />
      ),
    };
  }

  it('moves the camera when given a new one, not again for the same one; setCamera animates', () => {
    const first = Map({});
    const view = render(first.element);
    showMockMap();
    expect(camera.easeTo).not.toHaveBeenCalled();
    // A copy with equal values is still the same camera: the comparison has to be by value, or a
    // parent that builds the object on each render would keep pulling the map back.
    view.rerender(Map({ camera: { ...start } }).element);
    expect(camera.easeTo).not.toHaveBeenCalled();
    expect(camera.jumpTo).not.toHaveBeenCalled();

    const next: RadarCamera = {
      centerCoordinate: [-73.9, 40.8],
      zoomLevel: 13,
      animationDuration: 800,
    };
    view.rerender(Map({ camera: next }).element);
    expect(camera.easeTo).toHaveBeenLastCalledWith({
      center: [-73.9, 40.8],
      zoom: 13,
      duration: 800,
      easing: 'ease',
    });

    // Moved away by setCamera (no duration: a jump), the same camera given again goes back.
    const moved = Map({ camera: next });
    view.rerender(moved.element);
    act(() => moved.ref.current!.setCamera({ centerCoordinate: [-74.2, 40.5], zoomLevel: 9 }));
    expect(camera.jumpTo).toHaveBeenLastCalledWith({ center: [-74.2, 40.5], zoom: 9 });
    view.rerender(Map({ camera: { ...next } }).element);
    // One call comes from the first time `next` was given and one from this return after
    // `setCamera`. The rerender in between, with `next` unchanged, adds none.
    expect(camera.easeTo).toHaveBeenCalledTimes(2);
  });

  const later: RadarCamera = {
    centerCoordinate: [-73.9, 40.8],
    zoomLevel: 8,
    animationDuration: 300,
  };
  // It has no `animationDuration`, so the expected move is a jump, while `later` with 300 ms is an
  // ease.
  const here: RadarCamera = { centerCoordinate: [-74.2, 40.5], zoomLevel: 8 };
  it.each([
    [
      'a new camera',
      false,
      { easeTo: [{ center: [-73.9, 40.8], zoom: 8, duration: 300, easing: 'ease' }] },
    ],
    ['a new camera, then setCamera', true, { jumpTo: [{ center: [-74.2, 40.5], zoom: 8 }] }],
  ])(
    '%s asked before the map has loaded is made once it has (the last one asked)',
    (_, locate, made) => {
      const view = render(Map({}).element);
      const next = Map({ camera: later });
      view.rerender(next.element);
      if (locate) act(() => next.ref.current!.setCamera(here));
      // Laid out: the camera is mounted, but the map has not loaded its style yet.
      showMockMap({ load: false });
      expect(camera.easeTo).not.toHaveBeenCalled();
      expect(camera.jumpTo).not.toHaveBeenCalled();
      act(() => fireEvent(screen.getByTestId('maplibre-map'), 'didFinishLoadingMap', null));
      // `made` is laid over two empty lists, so a kind of move a row does not name must not have
      // happened. In the second row `easeTo` stays empty: the camera prop that `setCamera`
      // replaced is dropped, not played first.
      expect({
        easeTo: camera.easeTo.mock.calls.map(([stop]) => stop),
        jumpTo: camera.jumpTo.mock.calls.map(([stop]) => stop),
      }).toEqual({
        easeTo: [],
        jumpTo: [],
        ...made,
      });
    },
  );

  it("sends the app's identity with its requests to Radar's maps host, once", () => {
    const previous = process.env.RADAR_API_KEY;
    try {
      process.env.RADAR_API_KEY = 'prj_live_pk_1';
      render(Map({}).element);
      // A second, different kind of map view is rendered to show that the header is registered
      // once for both, not once per view.
      render(<MapKitView />);
      expect(transformRequest.addHeader).toHaveBeenCalledTimes(1);
      const [header] = transformRequest.addHeader.mock.calls[0] as unknown as [
        { name: string; value: string; match: string },
      ];
      expect(header).toMatchObject({ name: MOBILE_ORIGIN_HEADER, value: 'com.tolvane.app' });
      // `match` is the source of a regular expression. The maps address must fit it, while the
      // search path on the same host must not; the last address differs by one letter in place of
      // a dot, so it fits if the dot is left unescaped.
      const match = new RegExp(header.match);
      expect(match.test(mapTiles('radar-default-v1', '#fff') as string)).toBe(true);
      expect(match.test('https://api.radar.io/v1/search/autocomplete')).toBe(false);
      expect(match.test('https://apixradar.io/maps/styles/x')).toBe(false);
    } finally {
      process.env.RADAR_API_KEY = previous;
    }
  });

  it('a press on a marker selects it and tells which', () => {
    const onPress = jest.fn();
    render(Map({ onPress }).element);
    // Markers have to be there and answer presses before the style has loaded.
    showMockMap({ load: false });
    fireEvent.press(screen.getByRole('button', { name: 'Jersey City' }));
    expect(onPress).toHaveBeenCalledWith('s2');
    expect(screen.getByText('Jersey City (selected)')).toBeTruthy();
  });

  it.each([
    ['the name it is given', 'Map of stores', 'Map of stores'],
    ['a plain "Map" without one', undefined, 'Map'],
  ])('is named by what it shows: %s, never by its style', (_, label, name) => {
    render(Map({ label }).element);
    showMockMap();
    expect(screen.getByTestId('maplibre-map').props.accessibilityLabel).toBe(name);
  });

  it("draws Radar's tiles with the build's key, a plain background without one", () => {
    const previous = process.env.RADAR_API_KEY;
    try {
      // The space and the slash are there to show that the key is URL-encoded: they become `%20`
      // and `%2F` in the address.
      process.env.RADAR_API_KEY = 'prj live/1';
      const { unmount } = render(Map({}).element);
      showMockMap();
      expect(screen.getByTestId('maplibre-map').props.mapStyle).toBe(
        'https://api.radar.io/maps/styles/radar-default-v1?publishableKey=prj%20live%2F1',
      );
      unmount();
      process.env.RADAR_API_KEY = '';
      render(Map({}).element);
      showMockMap();
      // `toMatchObject` ignores extra fields but still compares array lengths, so this allows
      // exactly one layer, the background.
      expect(screen.getByTestId('maplibre-map').props.mapStyle).toMatchObject({
        version: 8,
        layers: [{ type: 'background' }],
      });
    } finally {
      process.env.RADAR_API_KEY = previous;
    }
  });
});

describe('the map view kit on phones', () => {
  const stores = [
    { latitude: 40.7142, longitude: -74.0064 },
    { latitude: 40.7439, longitude: -74.0324 },
    { latitude: 40.6958, longitude: -73.9935 },
  ];
  const padding = { top: 30, right: 10, bottom: 30, left: 10 };

  // With `show` false the map has not appeared yet when this returns, so a test can call the
  // handle first and show the map afterwards.
  function renderKit({ region, show = true }: { region?: MapKitRegion; show?: boolean } = {}) {
    const ref = createRef<MapKitHandle>();
    const onPress = jest.fn();
    render(
      <MapKitView
        ref={ref}
        region={region}
        showsUserLocation
        customMapStyle={[{ elementType: 'geometry', stylers: [{ color: '#F5F5F5' }] }]}
      >
        <MapKitMarker
          coordinate={stores[0]}
          title="Hoboken"
          accessibilityLabel="Marker location of Hoboken"
          onPress={onPress}
        >
          <MapKitCallout tooltip>
            <Text>Order from Hoboken</Text>
          </MapKitCallout>
        </MapKitMarker>
      </MapKitView>,
    );
    if (show) showMockMap();
    return { ref, onPress };
  }

  it('fits to coordinates with its insets, one point at a close zoom; camera moves in its zooms', () => {
    const { ref } = renderKit();
    act(() => ref.current!.fitToCoordinates(stores, { edgePadding: padding, animated: true }));
    // The box is west, south, east, north. The second store gives west -74.0324 and north 40.7439,
    // the third gives south 40.6958 and east -73.9935; the first lies inside and sets no edge.
    expect(camera.fitBounds).toHaveBeenCalledWith([-74.0324, 40.6958, -73.9935, 40.7439], {
      padding,
      duration: 500,
    });
    // A single point has no extent to fit, so the kit eases to it at a set zoom and keeps the
    // padding. Not animated means a duration of 0, still through `easeTo`.
    act(() =>
      ref.current!.fitToCoordinates([stores[0]], { edgePadding: padding, animated: false }),
    );
    // The kit's zooms count 256-pixel tiles, the library's 512: one less.
    expect(camera.easeTo).toHaveBeenLastCalledWith({
      center: [-74.0064, 40.7142],
      zoom: 14,
      padding,
      duration: 0,
    });
    // Without a duration of its own the move takes 500 ms, and the kit's zoom 15 becomes 14.
    act(() => ref.current!.animateCamera({ center: stores[1], zoom: 15 }));
    expect(camera.easeTo).toHaveBeenLastCalledWith({
      center: [-74.0324, 40.7439],
      zoom: 14,
      duration: 500,
    });
    // With no centre given, the call is `zoomTo`, which leaves the map where it is; 12 becomes 11.
    act(() => ref.current!.animateCamera({ zoom: 12 }, { duration: 200 }));
    expect(camera.zoomTo).toHaveBeenLastCalledWith(11, { duration: 200 });
  });

  // Lower Manhattan, 0.1 degrees of longitude across the view.
  const region = { latitude: 40.7, longitude: -74, latitudeDelta: 0.1, longitudeDelta: 0.1 };
  it('follows its region once the map has loaded, at the zoom its width gives', () => {
    renderKit({ region, show: false });
    showMockMap();
    // 0.1 degrees over 390 pixels of 256-pixel tiles: zoom 12.42, 11.42 in the library's.
    expect(camera.jumpTo).toHaveBeenCalledTimes(1);
    const [stop] = camera.jumpTo.mock.calls[0] as unknown as [{ center: number[]; zoom: number }];
    expect(stop.center).toEqual([-74, 40.7]);
    // The whole sum is log2(360 / 0.1 × 390 / 256) = log2(5484) ≈ 12.42, less one for the larger
    // tiles. Two digits of precision accept a difference below 0.005.
    expect(stop.zoom).toBeCloseTo(11.42, 2);
  });

  it('a fit asked as it mounts, before the map has loaded, is made once it has', () => {
    const { ref } = renderKit({ region, show: false });
    // The handle has to work before the map appears: the request is held and made after loading,
    // with the same box and duration as a fit on a loaded map.
    act(() => ref.current!.fitToCoordinates(stores, { edgePadding: padding, animated: true }));
    showMockMap();
    expect(camera.fitBounds).toHaveBeenCalledWith([-74.0324, 40.6958, -73.9935, 40.7439], {
      padding,
      duration: 500,
    });
    // The fit came after the region: the region's jump does not undo it.
    expect(camera.jumpTo).not.toHaveBeenCalled();
  });

  it('reports the visible bounds and the camera as the kit has them', async () => {
    const { ref } = renderKit();
    await expect(ref.current!.getMapBoundaries()).resolves.toEqual({
      northEast: { latitude: 40.8, longitude: -73.9 },
      southWest: { latitude: 40.6, longitude: -74.1 },
    });
    await expect(ref.current!.getCamera()).resolves.toEqual({
      center: { latitude: 40.7, longitude: -74 },
      zoom: 12,
    });
    // The bounds have to be asked of the map itself, not worked out from the last region set.
    expect(map.getBounds).toHaveBeenCalled();
  });

  it("a marker's press shows its own callout; a press on the map closes it", () => {
    const { onPress } = renderKit();
    expect(screen.queryByText('Order from Hoboken')).toBeNull();
    // The marker is found by its accessibility label, not its title. The press has two effects,
    // checked next: the caller's `onPress` runs and the callout opens.
    fireEvent.press(screen.getByRole('button', { name: 'Marker location of Hoboken' }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Order from Hoboken')).toBeTruthy();
    fireEvent.press(screen.getByTestId('maplibre-map'));
    expect(screen.queryByText('Order from Hoboken')).toBeNull();
    // This comes from `showsUserLocation` in `renderKit`; closing the callout leaves the user's
    // position on the map.
    expect(screen.getByTestId('maplibre-user-location')).toBeTruthy();
  });
});
