/*
 * Checks how the location reducer answers the lifecycle actions of the location thunks, and that
 * the two slices with a setOrder creator ignore each other's action. There is no store or network
 * here: run builds the pending, fulfilled and rejected actions of a thunk under a chosen request
 * id, and the tests feed them to the reducer in the order the events would happen. Most cases turn
 * on the claim, made of loading and currentRequestId: a guarded run takes it when idle, and only
 * its holder may store a result or release it.
 */
import * as actions from '../actions';
import {
  initialLocationState,
  locationReducer,
  setSelectedLocation,
  type LocationState,
} from '../slices/locationSlice';
import {
  setOrder as setOrderStoryblok,
  storyblokReducer,
  initialStoryblokState,
} from '../slices/storyblokSlice';
import { initialOrderState, orderReducer, setOrder } from '../slices/orderSlice';
import { run } from './helpers';

const stores = [{ id: 1 }, { id: 2 }];

describe('location slice', () => {
  it('starts with the four filters and the default map region', () => {
    expect(initialLocationState.filters).toEqual(['Drive Thru', 'Curbside', 'Delivery', 'Pickup']);
    expect(initialLocationState.currentLocation).toEqual({
      longitude: 0,
      latitude: 0,
      longitudeDelta: 0.0022,
      latitudeDelta: 0.0031,
    });
  });

  it.each([
    ['getLocationsByCords', actions.getLocationsByCords],
    ['getLocationsByCordsV2', actions.getLocationsByCordsV2],
    ['getLocationsByAddress', actions.getLocationsByAddress],
  ])('%s stores the list twice under the claim and nothing otherwise', (_label, thunk) => {
    const mine = run(thunk as never, 'mine');
    const started = locationReducer(initialLocationState, mine.pending());
    expect(started).toMatchObject({ loading: 'pending', currentRequestId: 'mine' });
    // The expected state spreads the initial one, so this also proves that settling puts loading
    // and currentRequestId back to their idle values.
    expect(locationReducer(started, mine.fulfilled(stores))).toEqual({
      ...initialLocationState,
      locations: stores,
      locationDatabase: stores,
    });
    // Request 'x' holds the claim here, so the start, answer and failure of 'mine' must all return
    // the very same state object.
    const other: LocationState = {
      ...initialLocationState,
      loading: 'pending',
      currentRequestId: 'x',
    };
    expect(locationReducer(other, mine.pending())).toBe(other);
    expect(locationReducer(other, mine.fulfilled(stores))).toBe(other);
    expect(locationReducer(other, mine.rejected({ url: 'u' }))).toBe(other);
    expect(locationReducer(started, mine.rejected({ url: 'u' }))).toEqual(initialLocationState);
  });

  it('an address search started while a coordinates search holds the claim is not stored', () => {
    const cords = run(actions.getLocationsByCordsV2, 'cords', { latitude: 1, longitude: 2 });
    const address = run(actions.getLocationsByAddress, 'address', { address: '10001' });
    let state = locationReducer(initialLocationState, cords.pending());
    // The claim already belongs to 'cords', so this start is ignored and the id 'address' is never
    // recorded. Its answer is then dropped even though it arrives first.
    state = locationReducer(state, address.pending());
    state = locationReducer(state, address.fulfilled([{ id: 'by-address' }]));
    state = locationReducer(state, cords.fulfilled([{ id: 'by-cords' }]));
    expect(state.locations).toEqual([{ id: 'by-cords' }]);
  });

  it('unguarded single-store answers leave the claim alone', () => {
    const other: LocationState = {
      ...initialLocationState,
      loading: 'pending',
      currentRequestId: 'x',
    };
    // getAllLocations writes locations while 'x' holds the claim, and must not touch loading or
    // currentRequestId, or 'x' would lose its own answer later. locationDatabase stays as it was
    // too.
    let state = locationReducer(other, run(actions.getAllLocations, 'a').fulfilled(stores));
    expect(state).toEqual({ ...other, locations: stores });
    // The answer is a list whose first entry becomes the favorite, so two stores give { id: 1 }.
    // An empty list has no first entry, and the next step therefore overwrites the favorite with
    // undefined.
    state = locationReducer(state, run(actions.getALocation, 'b').fulfilled(stores));
    expect(state.favoriteLocation).toEqual({ id: 1 });
    state = locationReducer(state, run(actions.getALocation, 'b').fulfilled([]));
    expect(state.favoriteLocation).toBeUndefined();
    expect(locationReducer(state, run(actions.getAllLocations, 'a').rejected({ url: 'u' }))).toBe(
      state,
    );
    expect(locationReducer(state, run(actions.getAllLocations, 'a').pending())).toBe(state);
  });

  describe('getLocationsTimes', () => {
    const store = { id: 1, menuId: 11 };
    const withTimes = { ...store, times: [{ day: 'mon' }] };

    it('stores the store with its times while that store is still selected', () => {
      const state = locationReducer(initialLocationState, setSelectedLocation(store));
      expect(
        locationReducer(state, run(actions.getLocationsTimes, 't', store).fulfilled(withTimes))
          .selectedLocation,
      ).toEqual(withTimes);
    });

    it('drops a late answer for a store the user has left', () => {
      let state = locationReducer(initialLocationState, setSelectedLocation(store));
      // The selection moves from store 1 to store 2 before the answer for store 1 comes in.
      // Storing that answer would silently switch the user back to store 1.
      state = locationReducer(state, setSelectedLocation({ id: 2, menuId: 22 }));
      state = locationReducer(
        state,
        run(actions.getLocationsTimes, 't', store).fulfilled(withTimes),
      );
      expect(state.selectedLocation).toEqual({ id: 2, menuId: 22 });
    });

    it('ignores its start and its failure', () => {
      const state = locationReducer(initialLocationState, setSelectedLocation(store));
      expect(locationReducer(state, run(actions.getLocationsTimes, 't', store).pending())).toBe(
        state,
      );
      expect(locationReducer(state, run(actions.getLocationsTimes, 't', store).rejected())).toBe(
        state,
      );
    });
  });

  it('getLocalFavorites: stored under the claim; its rejection clears them only for the holder', () => {
    const mine = run(actions.getLocalFavorites, 'mine', { locationId: 1 });
    let state = locationReducer(initialLocationState, mine.pending());
    state = locationReducer(state, mine.fulfilled({ products: [1] }));
    expect(state.localFavorites).toEqual({ products: [1] });
    // The first run has settled and released the claim, so the same id can take it again. Without
    // this start the rejection below would not come from the holder and the favorites would stay.
    state = locationReducer(state, mine.pending());
    expect(locationReducer(state, mine.rejected({ url: 'u' })).localFavorites).toBeUndefined();

    // The rejection above was not assigned to state, so the favorites are still present here and
    // toBe proves that they survive.
    const other: LocationState = { ...state, loading: 'pending', currentRequestId: 'other' };
    expect(locationReducer(other, mine.rejected({ url: 'u' }))).toBe(other);
  });
});

describe('storyblok slice', () => {
  it('its setOrder changes the order document and never the cart', () => {
    const doc = { sections: [] };
    expect(storyblokReducer(initialStoryblokState, setOrderStoryblok(doc)).order).toBe(doc);
    // Both creators share a name, so their action types have to differ. If they matched, loading
    // the order document would replace the cart.
    expect(orderReducer(initialOrderState, setOrderStoryblok(doc))).toBe(initialOrderState);
    expect(storyblokReducer(initialStoryblokState, setOrder({ id: 'c' }))).toBe(
      initialStoryblokState,
    );
  });
});
