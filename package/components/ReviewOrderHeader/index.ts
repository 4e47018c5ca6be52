export { ReviewOrderHeader, reviewHandoffLine } from './ReviewOrderHeader';
export type { ReviewOrderHeaderProps } from './ReviewOrderHeader';
export { PinCircleIcon } from './icons';
export { generateReviewOrderHeaderStyles } from './styles';
