import type BottomSheet from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createRef } from 'react';

import { createMountOnDemand } from '../common/mount/mountOnDemand';

/** The sheet itself: expand, close, snap to an index. */
export const navigationBottomSheetRef = createRef<BottomSheet>();

/** The sheet stack's own navigation container. */
export const bottomSheetNavigationStackRef = createNavigationContainerRef<ParamListBase>();

/**
 * The app-wide sheet is mounted when it is first opened, not at start: closed, it would
 * hold its animation and gesture machinery for nothing. An open waits until the sheet and
 * its stack are ready; the sheet then stays mounted.
 */
export const sheetMount = createMountOnDemand();
