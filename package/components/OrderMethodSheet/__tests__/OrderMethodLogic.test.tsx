import { installSystemAlertDouble } from '@platform/system-alert/double';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { OrderingType } from '../../../services/OrderingType';
import { createCart } from '../../../state';
import { makeStore, storeRecord, type TestStore } from '../../__tests__/harness';
import { NO_DELIVERY, NOT_AVAILABLE, OrderMethodLogic, RESET_QUESTION } from '../OrderMethodLogic';

const gateway = startGateway();
const alerts = installSystemAlertDouble();

let store: TestStore;
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  store = makeStore();
});
afterEach(() => jest.useRealTimers());

function mount(location: ReturnType<typeof storeRecord> | undefined, withLocations = true) {
  const sheet = { current: { close: jest.fn(), expand: jest.fn() } };
  const continueOrder = jest.fn();
  const goToDeliveryAddress = jest.fn();
  const goToLocations = withLocations ? jest.fn() : undefined;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    ({ l }: { l: typeof location }) =>
      OrderMethodLogic(sheet as never, l as never, continueOrder, goToDeliveryAddress, goToLocations),
    { wrapper, initialProps: { l: location } },
  );
  return { ...hook, sheet, continueOrder, goToDeliveryAddress, goToLocations };
}

const afterAlertDelay = () => act(async () => void jest.advanceTimersByTime(600));
const noGateway = () => expect(gateway().log.all()).toHaveLength(0);

const canal = storeRecord(1002, { pickup: true, delivery: true }, { menuId: 2002, distance: 0.5 });
const hoboken = storeRecord(1003, { pickup: true, curbside: true, drivethru: true }, { menuId: 2003 });

describe('the sheet roads', () => {
  it.each<[string, ReturnType<typeof storeRecord>, OrderingType, string]>([
    ['unavailable store', { ...canal, available: false }, OrderingType.DELIVERY, NOT_AVAILABLE],
    ['unavailable store, pickup', { ...hoboken, available: false }, OrderingType.PICKUP, NOT_AVAILABLE],
    ['dispatch but no delivery', storeRecord(9, { dispatch: true, pickup: true }), OrderingType.DELIVERY, NO_DELIVERY],
    ['In-Store at a store without pickup', storeRecord(9, { curbside: true, delivery: true }), OrderingType.INSTORE, 'Location does not offer, Instore'],
    ['Curbside at a store without it', canal, OrderingType.CURBSIDE, 'Location does not offer, Curbside'],
  ])('%s: the refusal shows 600 ms later and nothing is sent', async (_case, location, type, title) => {
    const { result, sheet } = mount(location);
    act(() => result.current.buttonClicked(type));
    expect(alerts.shown).toHaveLength(0);
    await afterAlertDelay();
    expect(alerts.current()?.title).toBe(title);
    expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['DISMISS']);
    expect(sheet.current.close).toHaveBeenCalled();
    noGateway();
  });

  it('an unavailable store records nothing', async () => {
    const { result } = mount({ ...canal, available: false });
    act(() => result.current.buttonClicked(OrderingType.DELIVERY));
    expect(store.getState().location.selectedLocation).toBeUndefined();
  });

  it('Deliver to Me at a delivering store hands it on; without a store, nothing is passed', () => {
    const withStore = mount(canal);
    act(() => withStore.result.current.buttonClicked(OrderingType.DELIVERY));
    expect(withStore.goToDeliveryAddress).toHaveBeenCalledWith(canal);
    expect(store.getState().location.selectedLocation?.id).toBe(1002);
    const without = mount(undefined);
    act(() => without.result.current.buttonClicked(OrderingType.DELIVERY));
    expect(without.goToDeliveryAddress).toHaveBeenCalledWith();
    act(() => without.result.current.buttonClicked(OrderingType.PICKUP));
    expect(without.goToLocations).toHaveBeenCalled();
  });

  it("I'll Pick Up at a curbside store shows the pickup level; Curbside loads the times and the menu", async () => {
    const { result, continueOrder, sheet } = mount(hoboken);
    expect(result.current.pickUp).toBe(true); // no delivery: the pickup level from the start
    act(() => result.current.buttonClicked(OrderingType.PICKUP));
    expect(result.current.pickUp).toBe(true);
    act(() => result.current.buttonClicked(OrderingType.CURBSIDE));
    await waitFor(() => expect(continueOrder).toHaveBeenCalledTimes(1));
    expect(continueOrder.mock.calls[0][0]).toHaveProperty('categories');
    expect(gateway().log.find('GET', 'locations/2003/times')).toHaveLength(1);
    expect(gateway().log.find('GET', 'menus/2003')).toHaveLength(1);
    expect(store.getState().order.orderingType).toBe(OrderingType.CURBSIDE);
    expect(sheet.current.close).toHaveBeenCalled();
    expect(result.current.pickUp).toBe(false);
  });

  it("with a cart open: CANCEL keeps it; CONTINUE abandons it, then the times and the menu", async () => {
    const cart = await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    const cartId = (cart.payload as { id: string }).id;
    const { result, continueOrder } = mount(canal);
    act(() => result.current.buttonClicked(OrderingType.PICKUP)); // no curbside: straight to In-Store
    await afterAlertDelay();
    expect(alerts.current()?.title).toBe(RESET_QUESTION);
    expect(alerts.current()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['CONTINUE', undefined],
      ['CANCEL', 'cancel'],
    ]);
    alerts.press('CANCEL');
    expect(store.getState().order.order?.id).toBe(cartId);
    expect(gateway().log.find('DELETE', 'carts/*')).toHaveLength(0);

    act(() => result.current.buttonClicked(OrderingType.PICKUP));
    await afterAlertDelay();
    await act(async () => alerts.press('CONTINUE'));
    await waitFor(() => expect(continueOrder).toHaveBeenCalledTimes(1));
    const paths = gateway().log.all().map((r) => `${r.method} ${r.path}`);
    expect(paths).toEqual(
      expect.arrayContaining([`DELETE carts/${cartId}`, 'GET locations/2002/times', 'GET menus/2002']),
    );
    expect(paths.indexOf('GET menus/2002')).toBeGreaterThan(paths.indexOf(`DELETE carts/${cartId}`));
    expect(store.getState().order.orderingType).toBe(OrderingType.INSTORE);
    expect(store.getState().order.order).toBeUndefined();
  });

  it('opening the sheet for an unavailable pickup-only store refuses it before any cart is touched', async () => {
    await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    gateway().log.clear();
    const { result } = mount(storeRecord(1005, { pickup: true }, { menuId: 2005, available: false }));
    act(() => result.current.isOpen(1));
    await afterAlertDelay();
    expect(alerts.current()?.title).toBe(NOT_AVAILABLE);
    expect(alerts.shown).toHaveLength(1);
    noGateway();
    expect(store.getState().order.isOrdering).toBe(true);
  });

  it('opening the sheet for an available pickup-only store goes straight to In-Store', async () => {
    const { result, continueOrder } = mount(storeRecord(1002, { pickup: true }, { menuId: 2002 }));
    act(() => result.current.isOpen(0));
    expect(continueOrder).not.toHaveBeenCalled();
    act(() => result.current.isOpen(1));
    await waitFor(() => expect(continueOrder).toHaveBeenCalledTimes(1));
    expect(store.getState().order.orderingType).toBe(OrderingType.INSTORE);
  });
});
