/*
 * Runs the home screen's logic hook against the real store and a test gateway, and checks where
 * "Order now" and the sign-in press lead. Each test fills the order history first, renders the
 * hook, waits until the newest order's store has been looked up, and only then presses. The
 * outcome is read from three places: the gateway's request log, the store's state and the mocked
 * navigate function.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetOrder, setOrderHistory, store, type IOrder } from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { HomeLogic } from '../HomeLogic';

const gateway = startGateway();
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Does nothing, so effects tied to screen focus do not run in these tests.
  useFocusEffect: () => undefined,
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Requests as 'GET menus/2001' lines in log order, so positions in the list can be compared.
 */
const sent = () =>
  gateway()
    .log.all()
    .map((r) => `${r.method} ${r.path}`);

/** Until the newest order's store (by its menu) has been found and the screen drawn with it. */
async function storeFound(menuId: number) {
  // Both sides become text, so the check holds whether the id is a number or a string.
  await waitFor(() =>
    expect(String(store.getState().location.favoriteLocation?.menuId)).toBe(String(menuId)),
  );
  // One turn of the event loop inside act lets the hook render with the store just found; a press
  // before that would use the older render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  mockNavigate.mockClear();
  store.dispatch(resetOrder());
});

describe('"Order now"', () => {
  it('at the pickup store of the newest past order: its times, then its menu, then the Order tab', async () => {
    store.dispatch(
      setOrderHistory([
        { id: 'ord_1', menuId: 2001 },
        { id: 'ord_0', menuId: 2004 },
      ] as IOrder[]),
    );
    const { result } = renderHook(() => HomeLogic(), { wrapper });
    await storeFound(2001);
    // 2001 is a menu id, not a store id; the query flag says so. The store it finds has the id
    // 1001, checked below.
    expect(gateway().log.find('GET', 'locations/2001')[0].query).toEqual({ byMenuId: 'true' });
    await act(() => result.current.orderNow());
    const order = sent();
    const times = order.indexOf('GET locations/2001/times');
    // Needed before the comparison: a missing times request gives -1, and any menu request would
    // then seem to come later.
    expect(times).toBeGreaterThan(-1);
    expect(order.indexOf('GET menus/2001')).toBeGreaterThan(times);
    expect(store.getState().location.selectedLocation?.id).toBe(1001);
    expect(store.getState().order.orderingType).toBe(1);
    expect(mockNavigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: { screen: 'OrderTab' },
    });
    expect(gateway().log.find('POST', 'carts')).toEqual([]);
  });

  it.each([
    ['an empty order history', [] as IOrder[], []],
    [
      'a newest store that only delivers',
      [{ id: 'ord_1', menuId: 2004 }] as IOrder[],
      ['GET locations/2004'],
    ],
  ])('with %s opens the store locator', async (_label, history, lookups) => {
    store.dispatch(setOrderHistory(history));
    const { result } = renderHook(() => HomeLogic(), { wrapper });
    // The newest order's store is found, and the screen drawn with it, before the press.
    if (lookups.length) await storeFound(2004);
    else await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // An empty history must cause no store lookup at all; a delivery-only store is looked up once
    // and still not used.
    expect(sent().filter((r) => r.startsWith('GET locations'))).toEqual(lookups);
    await act(() => result.current.orderNow());
    expect(mockNavigate).toHaveBeenCalledWith('BottomTabs', { screen: 'Locations', params: {} });
    expect(sent().filter((r) => r.startsWith('GET menus'))).toEqual([]);
  });

  it('onSignInPress tells the sign-in stack whether a cart with products waits', () => {
    const { result } = renderHook(() => HomeLogic(), { wrapper });
    act(() => result.current.onSignInPress());
    expect(mockNavigate).toHaveBeenCalledWith('AuthStack', {
      screen: 'Auth',
      params: { tab: 0, completeOrder: false },
    });
  });
});
