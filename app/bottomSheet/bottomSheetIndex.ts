import { atom, getDefaultStore } from 'jotai';

export { bottomSheetNavigationStackRef, navigationBottomSheetRef } from './refs';

/** The sheet index the last open asked for; -1 after a close. Not persisted. */
export const bottomSheetIndex = atom(-1);

/** Where the atom lives (the app mounts no jotai provider of its own). */
export const bottomSheetStore = getDefaultStore();
