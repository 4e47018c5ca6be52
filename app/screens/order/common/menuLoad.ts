import { getMenu, type ILocation, type useDispatchAction } from '@package';

type Dispatch = ReturnType<typeof useDispatchAction>;
type MenuLoad = ReturnType<ReturnType<typeof getMenu>>;
type Known = { menuId: string; load: MenuLoad };

const loads = new WeakMap<object, Known>();

/**
 * The menu load of a selected store record. The first call for a record dispatches
 * "order/getMenu"; a later call for the same record and menu while that load runs shares it
 * instead of asking again, so the same menu is never asked for twice at once. Once it has
 * settled the next call asks afresh: the menu screen that opens after the locator, Home's
 * "Order now" or re-order still loads its own copy, as it does at every mount.
 */
export function loadMenuFor(
  dispatch: Dispatch,
  store: ILocation,
  menuId: string | number = store.menuId as string | number,
): MenuLoad {
  const known = loads.get(store);
  if (known?.menuId === String(menuId)) return known.load;
  const load = dispatch(getMenu(menuId));
  const entry: Known = { menuId: String(menuId), load };
  loads.set(store, entry);
  void load.finally(() => {
    if (loads.get(store) === entry) loads.delete(store);
  });
  return load;
}
