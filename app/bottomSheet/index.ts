export {
  bottomSheetIndex,
  bottomSheetNavigationStackRef,
  bottomSheetStore,
  navigationBottomSheetRef,
} from './bottomSheetIndex';
export { BottomSheetNavigator, BottomSheetStack, focusedRouteName } from './BottomSheetNavigator';
export { BottomSheets } from './BottomSheets';
export { BottomSheetRoutes } from './routes';
export type { BottomSheetRouteName } from './routes';
export {
  BOTTOM_SHEET_DELAY_MS,
  closeBottomSheet,
  openBottomSheet,
  useNavigationBottomSheet,
} from './useNavigationBottomSheet';
