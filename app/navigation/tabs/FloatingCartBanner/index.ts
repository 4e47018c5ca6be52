export {
  FloatingCartBanner,
  getProductTotalCount,
  handoffRefusalTitle,
} from './FloatingCartBanner';
export type { FloatingCartBannerProps } from './FloatingCartBanner';
export { generateChangeOrderMethodPanelStyles, generateFloatingCartBannerStyles } from './styles';
