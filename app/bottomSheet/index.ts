export {
  bottomSheetIndex,
  bottomSheetNavigationStackRef,
  bottomSheetStore,
  navigationBottomSheetRef,
} from './bottomSheetIndex';
export { BottomSheetNavigator, focusedRouteName } from './BottomSheetNavigator';
export { BottomSheetStack } from './BottomSheetStack';
export { BottomSheets } from './BottomSheets';
export { BottomSheetRoutes } from './routes';
export type { BottomSheetRouteName } from './routes';
export {
  BOTTOM_SHEET_DELAY_MS,
  closeBottomSheet,
  openBottomSheet,
  useNavigationBottomSheet,
} from './useNavigationBottomSheet';
