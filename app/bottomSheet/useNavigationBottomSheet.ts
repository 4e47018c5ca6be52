import { CommonActions } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import {
  bottomSheetIndex,
  bottomSheetNavigationStackRef,
  bottomSheetStore,
  navigationBottomSheetRef,
} from './bottomSheetIndex';
import { sheetMount } from './refs';
import { isContentSizedRoute, type BottomSheetRouteName } from './routes';

/** The sheet moves this long after it was asked to. */
export const BOTTOM_SHEET_DELAY_MS = 400;

export type OpenBottomSheetRequest = {
  screenName?: BottomSheetRouteName | string;
  params?: object;
  index?: number;
};

/** The index recorded for an open: the redeem sheets sit at 0, others at their index (0 reads 1). */
export function targetIndex(screenName: string, index?: number): number {
  if (isContentSizedRoute(screenName)) return 0;
  return index === undefined || index === 0 ? 1 : index;
}

// The sheet's move still to come; a later open or close replaces it, so a close made before
// an open has moved the sheet is not undone by that open's expand (nor an open by a close's).
let pendingMove: ReturnType<typeof setTimeout> | undefined;
function moveLater(move: () => void) {
  if (pendingMove !== undefined) clearTimeout(pendingMove);
  pendingMove = setTimeout(() => {
    pendingMove = undefined;
    move();
  }, BOTTOM_SHEET_DELAY_MS);
}

/** Opens the sheet on a screen; the first open mounts the sheet and opens it once ready. */
export function openBottomSheet({ screenName, params, index }: OpenBottomSheetRequest) {
  if (!screenName) return;
  sheetMount.whenReady(() => openMounted(screenName, params, index));
}

function openMounted(screenName: string, params?: object, index?: number) {
  const target = targetIndex(screenName, index);
  if (bottomSheetNavigationStackRef.isReady()) {
    bottomSheetNavigationStackRef.dispatch(
      CommonActions.navigate(screenName, params, { pop: true }),
    );
  }
  bottomSheetStore.set(bottomSheetIndex, target);
  moveLater(() => navigationBottomSheetRef.current?.expand());
}

export function closeBottomSheet() {
  navigationBottomSheetRef.current?.close();
  moveLater(() => bottomSheetStore.set(bottomSheetIndex, -1));
}

export function snapToIndex(index: number) {
  if (bottomSheetStore.get(bottomSheetIndex) < 0) return;
  navigationBottomSheetRef.current?.snapToIndex(index);
}

export function goBack() {
  if (bottomSheetNavigationStackRef.isReady() && bottomSheetNavigationStackRef.canGoBack()) {
    bottomSheetNavigationStackRef.goBack();
  }
}

/** Opens and closes the app-wide sheet; redraws the caller when the sheet index changes. */
export function useNavigationBottomSheet() {
  const currentIndex = useAtomValue(bottomSheetIndex, { store: bottomSheetStore });
  const actions = useMemo(() => ({ openBottomSheet, closeBottomSheet, snapToIndex, goBack }), []);
  return { ...actions, currentIndex };
}

export default useNavigationBottomSheet;
