export { OrderNavigationStack } from './OrderNavigationStack';
export { OrderScreen } from './menu/OrderScreen';
export { OrderLogic } from './menu/OrderLogic';
export { generatOrdersStyles } from './menu/styles';
export { MenuCategoryScreen } from './category/MenuCategoryScreen';
export { MenuCategoryLogic } from './category/MenuCategoryLogic';
export { generateMenuCategoryStyles } from './category/styles';
export { ProductScreen } from './product/ProductScreen';
export { ProductLogic } from './product/ProductLogic';
export { generatAddProductStyles } from './product/styles';
export { AddCartButton, generateAddCartButtonStyles } from './product/AddCartButton';
export {
  ProductInstructionsBox,
  generateProductInstructionsBoxStyles,
} from './product/ProductInstructionsBox';
export * from './product/modifiers';
export { ErrorBoundary } from './common/ErrorBoundary';
