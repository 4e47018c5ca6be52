import { getMenu, type ILocation, type RootState, type useDispatchAction } from '@package';

type Dispatch = ReturnType<typeof useDispatchAction>;
type MenuLoad = ReturnType<ReturnType<typeof getMenu>>;
type Known = { menuId: string; load: MenuLoad; settled?: { payload?: unknown } };

const loads = new WeakMap<object, Known>();

/**
 * The menu load of a selected store record. The first call for a record dispatches
 * "order/getMenu"; a later call for the same record and menu shares that load instead of
 * asking again while it runs, or once it was answered as long as the order slice still holds
 * the menu it brought. So the road that selects a store (the locator, Home's "Order now",
 * re-order) and the menu screen that opens after it send one request between them. A fresh
 * record of the store (chosen again) loads afresh; a failed load is forgotten, so the next
 * caller asks again.
 */
export function loadMenuFor(
  dispatch: Dispatch,
  store: ILocation,
  menuId: string | number = store.menuId as string | number,
): MenuLoad {
  return dispatch((_dispatch: unknown, getState: () => RootState) => {
    const known = loads.get(store);
    const current =
      known?.menuId === String(menuId) &&
      (!known.settled || known.settled.payload === getState().order.menu);
    if (known && current) return known.load;
    const load = dispatch(getMenu(menuId));
    const entry: Known = { menuId: String(menuId), load };
    loads.set(store, entry);
    void load.then((settled) => {
      if (settled.meta.requestStatus === 'fulfilled') entry.settled = settled;
      else if (loads.get(store) === entry) loads.delete(store);
    });
    return load;
  }) as unknown as MenuLoad;
}
