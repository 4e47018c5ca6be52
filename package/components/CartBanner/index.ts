export {
  CartBanner,
  CartBanner as CardBanner,
  cartStripCaption,
  getProductTotalCount,
} from './CartBanner';
export type { CartBannerProps } from './CartBanner';
export { CartBagIcon } from './CartBagIcon';
export type { CartBagIconProps } from './CartBagIcon';
export { cartBagColors, generateCartBagStyles } from './styles';
