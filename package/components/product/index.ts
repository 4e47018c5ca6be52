export { ProductValue, generateProductValueStyles } from './ProductValue';
export type { ProductValueProps } from './ProductValue';
export { ProductDetails, generateProductDetailsStyles } from './ProductDetails';
export type { ProductDetailsProps } from './ProductDetails';
export { QuantitySelector, generateQuantitySelectorStyles } from './QuantitySelector';
export type { QuantitySelectorProps } from './QuantitySelector';
