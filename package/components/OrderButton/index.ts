export { OrderButton, generateOrderButtonStyles } from './OrderButton';
export type { OrderButtonProps } from './OrderButton';
