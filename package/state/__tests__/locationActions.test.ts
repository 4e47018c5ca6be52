/*
 * Dispatches the location thunks on real stores against a local gateway and checks the payload,
 * the requests that went out and what the location slice kept. Each test queues one-time answers
 * first, then creates a store and dispatches, because an answer serves a single request. The
 * searches differ in how much they do with the list they receive: one fetches missing details and
 * filters, one only filters and one only renames fields.
 */
import Toast from 'react-native-toast-message';

import * as actions from '../actions';
import { setSelectedLocation } from '../slices/locationSlice';
import { actionHarness } from './actionHelpers';

/**
 * Called at the top level because it registers the setup and teardown hooks that the tests in both
 * groups rely on.
 */
const { gateway, storeFor, answer } = actionHarness();

/**
 * A store as the list answer gives it with coordinates and hours present, so the search needs no
 * second request for it. Its `menu_id` is ten times its id.
 */
const complete = (id: number, services: Record<string, boolean>) => ({
  id,
  menu_id: id * 10,
  lat: 40,
  lng: -73,
  hours: [{ day: 'mon' }],
  services,
});

describe('store searches', () => {
  // Stores 1 and 2 are complete and cause no request. Stores 3, 4 and 5 lack details and are
  // fetched in list order. Pickup keeps store 1 and delivery keeps store 3, while stores 2 and 4
  // end with only a drive-through and store 5 gets an empty answer, so these three drop out.
  it('getLocationsByCords completes stores one at a time and keeps the orderable ones', async () => {
    answer('GET', 'locations/near/40/-73/50', {
      locations: [
        complete(1, { pickup: true }),
        complete(2, { drivethru: true }),
        { id: 3, menu_id: 30, lat: 40, services: { pickup: true } },
        { id: 4, menu_id: 40, lat: 0, hours: [], services: { curbside: true } },
        { id: 5, menu_id: 50 },
      ],
    });
    answer('GET', 'locations/3', {
      lat: 41,
      lng: -74,
      hours: [{ day: 'tue' }],
      services: { delivery: true },
    });
    // The fetched services replace those of the list: store 4 was listed with curbside but is
    // judged by the drive-through given here.
    answer('GET', 'locations/4', { lat: 42, lng: -75, hours: [], services: { drivethru: true } });
    answer('GET', 'locations/5', '');
    const store = storeFor();
    const settled = await store.dispatch(
      actions.getLocationsByCords({ latitude: 40, longitude: -73 }),
    );
    expect((settled.payload as { id: number }[]).map((s) => s.id)).toEqual([1, 3]);
    // Fetched values win, so `lat` is 41 and not 40, while `menuId` 30 survives from the list's
    // `menu_id` because the detail answer has none.
    expect((settled.payload as object[])[1]).toMatchObject({
      lat: 41,
      lng: -74,
      menuId: 30,
      services: { delivery: true },
    });
    expect(
      gateway()
        .log.all()
        .map((r) => r.path),
    ).toEqual(['locations/near/40/-73/50', 'locations/3', 'locations/4', 'locations/5']);
    expect(store.getState().location.locationDatabase).toEqual(settled.payload);
  });

  // One failed detail request rejects the whole search instead of returning a partial list, and
  // the error's `url` names the store request, not the search. The given radius 5 takes the place
  // of the default 50 in the path.
  it('getLocationsByCords fails whole when a completion fails', async () => {
    answer('GET', 'locations/near/1/2/5', [{ id: 3 }]);
    answer('GET', 'locations/3', { message: 'No store' }, 404);
    const settled = await storeFor().dispatch(
      actions.getLocationsByCords({ latitude: 1, longitude: 2, radius: 5 }),
    );
    expect(settled.meta.requestStatus).toBe('rejected');
    expect(settled.payload).toMatchObject({ message: 'No store', url: 'locations/3' });
  });

  // This version neither completes nor filters: store 1 stays although it has no services. An
  // empty body still fulfils, with undefined, which keeps it distinct from the empty list of a
  // search that found nothing.
  it.each([
    ['an empty body', '', undefined],
    ['no stores', { locations: [] }, []],
    ['two stores', [{ id: 1 }, { id: 2, menu_id: 7 }], [{ id: 1 }, { id: 2, menuId: 7 }]],
  ])('getLocationsByCordsV2 with %s', async (_l, body, payload) => {
    answer('GET', 'locations/near/1/2/50', body);
    const settled = await storeFor().dispatch(
      actions.getLocationsByCordsV2({ latitude: 1, longitude: 2 }),
    );
    expect(settled.meta.requestStatus).toBe('fulfilled');
    expect(settled.payload).toEqual(payload);
  });

  // Store 2 has no services and store 3 only a drive-through, so store 1 alone remains. The 50 and
  // 10 in the path are defaults, since only the address is given.
  it('getLocationsByAddress keeps orderable stores without completing any', async () => {
    answer('GET', 'locations/address/10001/50/10', [
      { id: 1, services: { curbside: true } },
      { id: 2 },
      { id: 3, services: { drivethru: true } },
    ]);
    const settled = await storeFor().dispatch(actions.getLocationsByAddress({ address: '10001' }));
    expect(settled.payload).toEqual([{ id: 1, services: { curbside: true } }]);
    expect(gateway().log.all()).toHaveLength(1);
  });
});

describe('single-store actions', () => {
  // `param` is added to the path as it stands, and the gateway's log then shows it as a parsed
  // query. Of a list answer, the slice keeps the first store with `menu_id` renamed.
  it('getALocation appends its suffix and the slice keeps the first store', async () => {
    answer('GET', 'locations/77', [{ id: 1, menu_id: 77 }, { id: 2 }]);
    const store = storeFor();
    await store.dispatch(actions.getALocation({ locationId: 77, param: '?byMenuId=true' }));
    const [sent] = gateway().log.all();
    expect(sent.path).toBe('locations/77');
    expect(sent.query).toEqual({ byMenuId: 'true' });
    expect(store.getState().location.favoriteLocation).toEqual({ id: 1, menuId: 77 });
  });

  it('getALocation without param asks for the plain store path', async () => {
    answer('GET', 'locations/77', { id: 1 });
    await storeFor().dispatch(actions.getALocation({ locationId: 77 }));
    expect(gateway().log.all()[0].query).toEqual({});
  });

  // The request goes by `menuId` 11, not by `id` 1. The copy leaves out keys whose value is
  // undefined, which `toEqual` cannot notice, hence the separate `missing` check.
  it('getLocationsTimes: a copy with times, the given store unchanged; the store itself without data', async () => {
    const chosen = { id: 1, menuId: 11, name: 'Main', missing: undefined };
    const store = storeFor();
    store.dispatch(setSelectedLocation(chosen));
    answer('GET', 'locations/11/times', [{ day: 'mon', times: ['10:00'] }]);
    const withTimes = await store.dispatch(actions.getLocationsTimes(chosen));
    expect(withTimes.payload).toEqual({
      id: 1,
      menuId: 11,
      name: 'Main',
      times: [{ day: 'mon', times: ['10:00'] }],
    });
    expect(withTimes.payload).not.toHaveProperty('missing');
    expect(chosen).not.toHaveProperty('times');
    expect(store.getState().location.selectedLocation).toEqual(withTimes.payload);
    const [sent] = gateway().log.all();
    // Only the names and order of the range parameters are pinned, not their values.
    expect(Object.keys(sent.query)).toEqual(['from', 'to']);

    // The first answer is used up, so the second request needs its own. With an empty body the
    // payload is the given object itself, not a copy.
    answer('GET', 'locations/11/times', '');
    expect((await store.dispatch(actions.getLocationsTimes(chosen))).payload).toBe(chosen);
  });

  it('getLocalFavorites sends the defaults and fulfils raw', async () => {
    answer('GET', 'locations/4/favorites', { products: [1] });
    const settled = await storeFor().dispatch(actions.getLocalFavorites({ locationId: 4 }));
    expect(settled.payload).toEqual({ products: [1] });
    // The numeric defaults arrive as text because they travel in the query string.
    expect(gateway().log.all()[0].query).toEqual({
      maxproducts: '5',
      maxdays: '366',
      deliverymode: 'pickup',
    });
  });

  // The toast is replaced by a spy, so its arguments can be checked without anything being
  // displayed. Its second text is the message from the gateway's error body.
  it('getAllLocations shows the package error toast before it rejects', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    answer('GET', 'locations', { message: 'Stores are resting' }, 500);
    const settled = await storeFor().dispatch(actions.getAllLocations());
    expect(settled.meta.requestStatus).toBe('rejected');
    expect(settled.payload).toMatchObject({ message: 'Stores are resting', url: 'locations' });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'errorCustom',
        text1: 'Error',
        text2: 'Stores are resting',
        visibilityTime: 800,
      }),
    );
    show.mockRestore();
  });

  // Rows hold functions rather than finished thunks, so each action is created inside its own
  // test.
  it.each([
    ['getAllLocations', () => actions.getAllLocations(), 'GET', 'locations'],
    [
      'getLocalFavorites',
      () => actions.getLocalFavorites({ locationId: 4 }),
      'GET',
      'locations/4/favorites',
    ],
    [
      'getLocationsTimes',
      () => actions.getLocationsTimes({ id: 1, menuId: 11 }),
      'GET',
      'locations/11/times',
    ],
    [
      'getLocationsByAddress',
      () => actions.getLocationsByAddress({ address: 'x' }),
      'GET',
      'locations/address/x/50/10',
    ],
  ])('%s rejects with the request error', async (_l, make, method, path) => {
    // `getAllLocations` shows a toast when it fails, so the spy covers every row, including those
    // for which no toast is checked.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    answer(method, path, { message: 'Refused' }, 400);
    const settled = await storeFor().dispatch(make() as never);
    expect((settled as { payload: unknown }).payload).toMatchObject({
      message: 'Refused',
      url: path,
    });
    show.mockRestore();
  });
});
