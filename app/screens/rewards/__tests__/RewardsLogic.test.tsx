/*
 * Checks the location permission hook and RewardsLogic against the real redux store, with the
 * device position, the nearest-store request and navigation replaced by mocks. Most of the
 * RewardsLogic cases follow one path: nearby prepares the answer, the hook is rendered and looks
 * for a store by itself, and the test then reads the hook's result or the recorded navigation. The
 * redux store is shared by all tests, so state left by one is seen by the next unless it is reset
 * or overwritten.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  LocationService,
  postRewardOffers,
  RadarService,
  resetOrder,
  setOrder,
  setOrderingType,
  setSelectedLocation,
  store,
  type ILocation,
  type IOrder,
  type IRewards,
} from '@package';

import { ModalContextProvider } from '@app/common/alert';

import { RewardsLogic } from '../RewardsLogic';
import { isPermissionGrantedStatus, useLocationPermission } from '../useLocationPermission';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls navigation, not when the factory runs; at that
  // earlier moment the constant is not yet initialised.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <ModalContextProvider>{children}</ModalContextProvider>
  </Provider>
);

/**
 * Spies are placed on this object, so they work only while the hooks get the same instance from
 * getInstance.
 */
const radar = RadarService.getInstance();

// Clears the cart and the selected location, which would otherwise carry over. Offers are not
// cleared here, so tests that read marketPlace store their own first.
beforeEach(() => {
  mockNavigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(resetOrder());
  store.dispatch(setSelectedLocation(undefined as never));
});
afterEach(() => jest.restoreAllMocks());

describe('location permission', () => {
  // Three statuses count as granted, foreground or background alike; a status that is missing
  // altogether counts as not granted.
  it.each([
    ['GRANTED', true],
    ['GRANTED_FOREGROUND', true],
    ['GRANTED_BACKGROUND', true],
    ['DENIED', false],
    ['NOT_DETERMINED', false],
    [undefined, false],
  ])('%p counts as granted: %p', (status, granted) => {
    expect(isPermissionGrantedStatus(status)).toBe(granted);
  });

  // Stable functions matter to callers that list them as effect dependencies: a new function on
  // each render would run such an effect again each time.
  it('a background grant is not asked for again, and both operations keep their identity', async () => {
    jest.spyOn(radar, 'getPermissionsStatus').mockResolvedValue('GRANTED_BACKGROUND');
    const request = jest.spyOn(radar, 'requestPermissions').mockResolvedValue('GRANTED');
    const { result, rerender } = renderHook(() => useLocationPermission());
    // Kept from before the status is read, so the comparison below spans both a state change and a
    // rerender.
    const first = result.current;
    await act(async () => expect(await result.current.getPermissionsStatus()).toBe(true));
    expect(result.current.isPermissionGranted).toBe(true);
    rerender({});
    expect(result.current.getPermissionsStatus).toBe(first.getPermissionsStatus);
    expect(result.current.requestPermissions).toBe(first.requestPermissions);
    expect(request).not.toHaveBeenCalled();
  });

  it('a refused status asks for foreground permission only', async () => {
    jest.spyOn(radar, 'getPermissionsStatus').mockResolvedValue('DENIED');
    const request = jest.spyOn(radar, 'requestPermissions').mockResolvedValue('DENIED');
    const { result } = renderHook(() => useLocationPermission());
    await act(async () => {
      expect(await result.current.getPermissionsStatus()).toBe(false);
      expect(await result.current.requestPermissions()).toBe(false);
    });
    // The false argument is what leaves background permission out of the request.
    expect(request).toHaveBeenCalledWith(false);
  });
});

/** The offers of a store, as a fulfilled offers request stores them. */
const storedOffers = (offers: Partial<IRewards>[]) =>
  postRewardOffers.fulfilled(offers as IRewards[], 'offers', undefined);

describe('RewardsLogic', () => {
  // Grants foreground permission, fixes the device at 40.7, -74 and hands the given promise to the
  // nearest-store request. It must run before renderHook, as the hook starts its lookup on mount.
  // The spy is returned for tests that check the coordinates.
  function nearby(answer: Promise<unknown>) {
    jest.spyOn(radar, 'getPermissionsStatus').mockResolvedValue('GRANTED_FOREGROUND');
    jest.spyOn(radar, 'getLocation').mockResolvedValue({
      status: 'SUCCESS',
      location: { latitude: 40.7, longitude: -74 },
    } as never);
    return jest.spyOn(LocationService, 'getLocationsByCords').mockReturnValue(answer as never);
  }

  it('the first store around the device becomes the loyalty store, whatever its distance', async () => {
    // The ids are out of order on purpose: 1003 must win by being first in the list, not by being
    // lowest. The hook gives it back as the string "1003".
    nearby(Promise.resolve({ data: { locations: [{ id: 1003 }, { id: 1001 }, { id: 1002 }] } }));
    const { result } = renderHook(() => RewardsLogic(), { wrapper });
    await waitFor(() => expect(result.current.locationID).toBe('1003'));
  });

  it.each([
    ['with a store', { locations: [{ id: 1001 }] }],
    ['with no store', { locations: [] }],
    ['without a list', {}],
  ])(
    'a nearest-store answer %s that comes after the member picked a store changes nothing',
    async (_label, body) => {
      // The promise executor runs at once, so answer already holds the real resolve function
      // before the hook renders, and the test decides when the lookup ends.
      let answer: (value: unknown) => void = () => undefined;
      nearby(new Promise((resolve) => (answer = resolve)));
      const { result } = renderHook(() => RewardsLogic(), { wrapper });
      // Picking comes while the lookup is still pending; this is the race under test.
      act(() => result.current.setLocationID('1002'));
      // The picked store's offers have come.
      act(() => void store.dispatch(storedOffers([{ id: 7002 }])));
      // The lookup ends only now. Without a guard, the first body would switch the store to 1001
      // and the other two would empty the offers, as they do when nothing was picked.
      await act(async () => answer({ data: body }));
      expect(result.current.locationID).toBe('1002');
      expect(result.current.marketPlace).toEqual([{ id: 7002 }]);
    },
  );

  it.each([
    ['nothing chosen', () => undefined, 'Locations'],
    [
      'a selected store',
      () => store.dispatch(setSelectedLocation({ id: 1 } as ILocation)),
      'Order',
    ],
  ])('goToLocations with %s', async (_label, arrange, tab) => {
    // An empty list keeps the lookup from choosing a store, so only the arranged state decides the
    // tab.
    nearby(Promise.resolve({ data: { locations: [] } }));
    arrange();
    // The order slice always holds an ordering type (PICKUP at first); empty it to see the rule.
    if (tab === 'Locations') store.dispatch(setOrderingType(0 as never));
    const { result } = renderHook(() => RewardsLogic(), { wrapper });
    act(() => result.current.goToLocations());
    // The Order tab holds a navigator of its own, hence the nested screen OrderTab; Locations is
    // opened with empty params.
    expect(mockNavigate).toHaveBeenCalledWith(
      'BottomTabs',
      tab === 'Order'
        ? { screen: 'Order', params: { screen: 'OrderTab' } }
        : { screen: 'Locations', params: {} },
    );
  });

  // completeOrder depends on products, not on the cart existing: a cart with an id and an empty
  // product list still gives false.
  it.each([
    ['no cart', undefined, false],
    ['an empty cart', { id: 'cart_1', products: [] }, false],
    ['a cart with a product', { id: 'cart_1', products: [{ id: 1 }] }, true],
  ])(
    'onSignUpPress with %s opens the sign-in stack on its second tab',
    async (_label, cart, completeOrder) => {
      nearby(Promise.resolve({ data: {} }));
      // The "no cart" row dispatches nothing and relies on the reset in beforeEach.
      if (cart) store.dispatch(setOrder(cart as unknown as IOrder));
      const { result } = renderHook(() => RewardsLogic(), { wrapper });
      act(() => result.current.onSignUpPress());
      // Tabs count from zero, so 1 is the second one.
      expect(mockNavigate).toHaveBeenCalledWith('AuthStack', {
        screen: 'Auth',
        params: { tab: 1, completeOrder },
      });
    },
  );

  it.each([
    ['no store', { locations: [] }],
    ['no list', {}],
  ])('an answer with %s around the device empties the rewards list', async (_label, body) => {
    // Offers are put in first, so that an empty list at the end proves they were removed rather
    // than never there.
    store.dispatch(storedOffers([{ id: 7003 }, { id: 7005 }]));
    const lookup = nearby(Promise.resolve({ data: body }));
    const { result } = renderHook(() => RewardsLogic(), { wrapper });
    await waitFor(() => expect(result.current.marketPlace).toEqual([]));
    // Latitude goes first, then longitude.
    expect(lookup).toHaveBeenCalledWith(40.7, -74);
    expect(result.current.locationID).toBe('');
  });
});
