import type BottomSheet from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createRef } from 'react';

/** The sheet itself: expand, close, snap to an index. */
export const navigationBottomSheetRef = createRef<BottomSheet>();

/** The sheet stack's own navigation container. */
export const bottomSheetNavigationStackRef = createNavigationContainerRef<ParamListBase>();
