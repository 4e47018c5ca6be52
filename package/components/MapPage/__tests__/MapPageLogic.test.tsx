/*
 * Runs the page hook against a real store and a logged gateway, with the position service mocked
 * and system alerts captured. Each test gets a new store and starts with location permission
 * denied, so mounting loads no stores by position unless the test grants it. The tests then tap
 * stores or filters through the hook's result and check alerts, requests and store state. Time is
 * faked but also moves with the real clock, which lets requests and waitFor finish while the alert
 * delay can be stepped exactly.
 */
import { installSystemAlertDouble } from '@platform/system-alert/double';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { RadarService } from '../../../services/RadarService';
import { createCart, getLocationsByCords, setSelectedFilters } from '../../../state';
import { makeStore, storeRecord, type TestStore } from '../../__tests__/harness';
import { MapPageLogic, NOT_AVAILABLE, RESET_QUESTION } from '../MapPageLogic';

/**
 * A function, called again at each use to reach the gateway and its request log.
 */
const gateway = startGateway();
const alerts = installSystemAlertDouble();

let store: TestStore;
let status: jest.SpyInstance;
let position: jest.SpyInstance;
beforeEach(() => {
  // advanceTimers keeps the fake clock moving with real time; without it, timers behind waitFor or
  // a gateway answer could stand still.
  jest.useFakeTimers({ advanceTimers: true });
  store = makeStore();
  // Set on the prototype so that the instance returned by getInstance is covered. Both permission
  // calls answer DENIED, which keeps getLocations from reading the position.
  status = jest.spyOn(RadarService.prototype, 'getPermissionsStatus').mockResolvedValue('DENIED');
  jest.spyOn(RadarService.prototype, 'requestPermissions').mockResolvedValue('DENIED');
  position = jest
    .spyOn(RadarService.prototype, 'getAsyncLocation')
    .mockResolvedValue({ latitude: 40.7128, longitude: -74.006 });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real prototype methods back, so an answer set in one test does not reach the next.
  jest.restoreAllMocks();
});

/**
 * Takes continueOrder first, the reverse of MapPageLogic's own parameter order, and returns both
 * mocks beside the hook result.
 */
function mount(continueOrder = jest.fn(), goToDeliveryAddress = jest.fn()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => MapPageLogic(goToDeliveryAddress, continueOrder), { wrapper });
  return { ...hook, continueOrder, goToDeliveryAddress };
}

const requests = (method: string, pattern: string) => gateway().log.find(method, pattern);
/**
 * Steps over the whole alert delay inside act, so state updates caused by the timer are applied
 * before the next check.
 */
const afterAlertDelay = () => act(async () => void jest.advanceTimersByTime(600));

// A pickup-only store on the Classic menu.
const pickupStore = storeRecord(1002, { pickup: true }, { menuId: 2002 });

describe('routing a tapped store', () => {
  it('an unavailable store gets the alert 600 ms later and touches nothing', async () => {
    const { result } = mount();
    // Drops the requests made by mounting, so the empty log checked at the end speaks for the tap.
    gateway().log.clear();
    act(() => result.current.chooseOrderMethod({ ...pickupStore, available: false }));
    // Nothing is awaited between the tap and this step, so no real time is added and the clock
    // stands at 599 ms, one short of the alert.
    jest.advanceTimersByTime(599);
    expect(alerts.shown).toHaveLength(0);
    await afterAlertDelay();
    expect(alerts.current()).toMatchObject({ title: NOT_AVAILABLE, message: '' });
    expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['DISMISS']);
    alerts.press('DISMISS');
    expect(gateway().log.all()).toHaveLength(0);
    expect(store.getState().location.selectedLocation).toBeUndefined();
  });

  it('with a cart open: CANCEL keeps it; CONTINUE abandons it and hands on the new menu', async () => {
    // The cart is created before mounting, on menu 2001, so the tap on the store with menu 2002
    // meets an order in progress.
    const cart = await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    const cartId = (cart.payload as { id: string }).id;
    const { result, continueOrder } = mount();

    act(() => result.current.chooseOrderMethod(pickupStore));
    await afterAlertDelay();
    expect(alerts.current()?.title).toBe(RESET_QUESTION);
    expect(alerts.current()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['CONTINUE', undefined],
      ['CANCEL', 'cancel'],
    ]);
    // The first pass shows that the question alone changes nothing: the cart id is the same and no
    // store is selected.
    alerts.press('CANCEL');
    expect(store.getState().order.order?.id).toBe(cartId);
    expect(store.getState().location.selectedLocation).toBeUndefined();

    // The same store can be tapped again after CANCEL, and the question comes up anew.
    act(() => result.current.chooseOrderMethod(pickupStore));
    await afterAlertDelay();
    await act(async () => alerts.press('CONTINUE'));
    // The callback comes last, after the steps have settled and the menu has arrived, so once it
    // has been called the requests below are already in the log.
    await waitFor(() => expect(continueOrder).toHaveBeenCalledTimes(1));
    expect(continueOrder.mock.calls[0][0].menuId).toBeDefined();
    expect(requests('DELETE', `carts/${cartId}`)).toHaveLength(1);
    // The times path carries 2002, the menuId given to the store, and not 1002.
    expect(requests('GET', 'locations/2002/times')).toHaveLength(1);
    expect(requests('GET', 'menus/2002')).toHaveLength(1);
    expect(store.getState().order.isOrdering).toBe(false);
    // The ordering type is set after the order is reset, so the pickup choice is what remains.
    expect(store.getState().order.orderingType).toBe(1);
  });

  it('a delivery-only store loads its menu, then hands the store to goToDeliveryAddress', async () => {
    const { result, goToDeliveryAddress, continueOrder } = mount();
    // Delivery is the one routing service here; dispatch plays no part in routeOfStore, so the
    // store still goes straight to the delivery route.
    const deliveryOnly = storeRecord(1004, { delivery: true, dispatch: true }, { menuId: 2004 });
    act(() => result.current.chooseOrderMethod(deliveryOnly));
    await waitFor(() => expect(goToDeliveryAddress).toHaveBeenCalledWith(deliveryOnly));
    expect(continueOrder).not.toHaveBeenCalled();
    expect(store.getState().order.orderingType).toBe(2);
  });

  it('a pending alert goes with the page', async () => {
    const { result, unmount } = mount();
    act(() => result.current.chooseOrderMethod({ ...pickupStore, available: false }));
    // Unmounting before the 600 ms are over must cancel the timer; the step that follows would
    // otherwise show the alert.
    unmount();
    await afterAlertDelay();
    expect(alerts.shown).toHaveLength(0);
  });
});

describe('the device position', () => {
  it.each(['GRANTED', 'GRANTED_FOREGROUND', 'GRANTED_BACKGROUND'])(
    'a status of %s reads the position and loads the stores around it',
    async (granted) => {
      // Must be set before mounting, because the mount effect reads the status at once.
      status.mockResolvedValue(granted);
      mount();
      // The region is stored after the store request settles, so waiting for it also means the
      // request and the list can be checked.
      await waitFor(() =>
        expect(store.getState().location.currentLocation).toMatchObject({
          latitude: 40.7128,
          longitude: -74.006,
        }),
      );
      expect(requests('GET', 'locations/near/40.7128/-74.006/50')).toHaveLength(1);
      expect(store.getState().location.locations?.length).toBeGreaterThan(0);
    },
  );

  it('a position of latitude 0 loads nothing and keeps the region', async () => {
    status.mockResolvedValue('GRANTED');
    position.mockResolvedValue({ latitude: 0, longitude: -74.006 });
    // Taken before mounting, to compare with the region after the position has been ignored.
    const region = store.getState().location.currentLocation;
    mount();
    await waitFor(() => expect(position).toHaveBeenCalled());
    // Time enough for a store request, were one made, to reach the gateway and be answered.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(requests('GET', 'locations/near/**')).toHaveLength(0);
    expect(store.getState().location.currentLocation).toEqual(region);
  });
});

describe('the filters', () => {
  const shownIds = () => store.getState().location.locations?.map((l) => l.id);

  it('narrow the list, a removal widens it again, and "Clear filters" shows the whole list', async () => {
    // Loaded before mounting, so the hook finds stores already present and does not ask for the
    // device position.
    await store.dispatch(getLocationsByCords({ latitude: 40.7128, longitude: -74.006 }));
    const all = shownIds();
    const { result } = mount();
    act(() => result.current.selectedFiltersOnClick('Pickup', false, false));
    act(() => result.current.selectedFiltersOnClick('Delivery', false, false));
    expect(store.getState().location.selectedFilters).toEqual(['Pickup', 'Delivery']);
    expect(store.getState().location.filters).toEqual(['Drive Thru', 'Curbside']);
    // Labels combine as "and": Pickup drops 1004, then Delivery leaves 1001 and 1002, which offer
    // both.
    expect(shownIds()).toEqual([1001, 1002]);

    act(() => result.current.selectedFiltersOnClick('Delivery', true, false));
    expect(store.getState().location.filters).toEqual(['Drive Thru', 'Curbside', 'Delivery']);
    // With Pickup alone left, the list is rebuilt from the full set and lacks just 1004.
    expect(shownIds()).toEqual(all?.filter((id) => id !== 1004));

    // Removing a label that is not selected stores nothing new.
    act(() => result.current.selectedFiltersOnClick('Curbside', true, false));
    expect(store.getState().location.selectedFilters).toEqual(['Pickup']);

    act(() => result.current.selectedFiltersOnClick(undefined, undefined, true));
    expect(store.getState().location.selectedFilters).toEqual([]);
    // The offered labels return to the table's order, with Pickup back in last place.
    expect(store.getState().location.filters).toEqual(['Drive Thru', 'Curbside', 'Delivery', 'Pickup']);
    expect(shownIds()).toEqual(all);
  });

  it('apply to every new list of stores', async () => {
    const { result } = mount();
    act(() => result.current.selectedFiltersOnClick('Drive Thru', false, false));
    // act lets the effect on locationDatabase run before the checks; that effect is what reduces
    // the new list to 1003.
    await act(async () => {
      await store.dispatch(getLocationsByCords({ latitude: 40.7128, longitude: -74.006 }));
    });
    expect(store.getState().location.selectedFilters).toEqual(['Drive Thru']);
    expect(shownIds()).toEqual([1003]);
    act(() => store.dispatch(setSelectedFilters([])));
  });
});
