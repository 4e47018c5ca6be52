export { CartLineItem, CartLineView, generateCartLineStyles } from './CartLineItem';
export type { CartLineItemProps, CartLineViewProps } from './CartLineItem';
export {
  CheckoutOrderHeader,
  cartTimeLabel,
  generateCheckoutOrderHeaderStyles,
} from './CheckoutOrderHeader';
export type { CheckoutOrderHeaderProps } from './CheckoutOrderHeader';
export {
  CheckoutRewardsList,
  generateCheckoutRewardsListStyles,
  splitRewardLabel,
} from './CheckoutRewardsList';
export type { CheckoutRewardsListProps } from './CheckoutRewardsList';
export * from './cartText';
export * from './icons';
export {
  appliedRewardId,
  removeLineFromCart,
  REMOVE_FAILED_TEXT,
  useLineRemoval,
} from './lineRemoval';
export type { RemovalOptions, RemovalResult } from './lineRemoval';
export { sheetOpenTracking, usePlainSheetParts } from './sheetParts';
export { cartHasLines, editLineRoute, openCheckoutOrSignIn, openSignIn } from './cartRoutes';
