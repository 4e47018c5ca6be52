export { CheckoutReviewScreen } from './CheckoutReviewScreen';
export {
  CheckoutReviewLogic,
  handoffChangeRefusalTitle,
  reviewTileImage,
  validationRefusalTitle,
} from './CheckoutReviewLogic';
export { ChangeOrderMethodSheet, generatBottomSheetStyles } from './ChangeOrderMethodSheet';
export type { ChangeOrderMethodSheetProps, OrderMethodSheetHandle } from './ChangeOrderMethodSheet';
export { orderMethodRows } from './orderMethodRows';
export type { OrderMethodRow } from './orderMethodRows';
export { LocationPinRingIcon } from './icons';
export { generatCheckoutReviewStyles } from './styles';
