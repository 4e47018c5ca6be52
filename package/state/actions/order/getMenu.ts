import { createAsyncThunk } from '@reduxjs/toolkit';

import { MenuService } from '../../../services/MenuService';
import { JSONToMenu, type IMenu } from '../../../services/models';
import type { ActionFailure } from '../defineAction';

/** Set on a fulfilled menu whose store is no longer the selected one. */
export type MenuMeta = { stale: boolean };

type SelectedStore = { location?: { selectedLocation?: { menuId?: unknown } } };

/**
 * Whether a menu answer still belongs to the selected store. With no store selected
 * (or one without a menu id) every answer belongs.
 */
export function menuBelongsToSelection(state: unknown, menuId: unknown): boolean {
  const selected = (state as SelectedStore | undefined)?.location?.selectedLocation?.menuId;
  if (selected === undefined || selected === null || selected === '') return true;
  return String(selected) === String(menuId);
}

/**
 * "order/getMenu": the store's menu, carrying the menu id it was asked for. An answer
 * that arrives after another store was selected still fulfils (callers get the menu
 * they asked for) but is marked stale, and the order slice does not store it.
 */
const getMenu = createAsyncThunk<
  IMenu,
  string | number,
  { rejectValue: ActionFailure; fulfilledMeta: MenuMeta }
>('order/getMenu', async (menuId, { rejectWithValue, fulfillWithValue, getState }) => {
  let menu: IMenu;
  try {
    const response = await MenuService.getMenu(menuId);
    menu = JSONToMenu(menuId, response.data);
  } catch (failure) {
    return rejectWithValue(failure as ActionFailure);
  }
  return fulfillWithValue(menu, { stale: !menuBelongsToSelection(getState(), menuId) });
});

export default getMenu;
