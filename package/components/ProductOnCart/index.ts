export { ProductOnCart, addOnsText, generateProductOnCartStyles } from './ProductOnCart';
export type { ProductOnCartProps } from './ProductOnCart';
