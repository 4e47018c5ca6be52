import type BottomSheet from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { atom, getDefaultStore } from 'jotai';
import { createRef } from 'react';

/** The sheet index the last open asked for; -1 after a close. Not persisted. */
export const bottomSheetIndex = atom(-1);

/** Where the atom lives (the app mounts no jotai provider of its own). */
export const bottomSheetStore = getDefaultStore();

/** The sheet itself: expand, close, snap to an index. */
export const navigationBottomSheetRef = createRef<BottomSheet>();

/** The sheet stack's own navigation container. */
export const bottomSheetNavigationStackRef = createNavigationContainerRef<ParamListBase>();
