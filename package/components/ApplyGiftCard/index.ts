export { ApplyGiftCard } from './ApplyGiftCard';
export type { ApplyGiftCardProps } from './ApplyGiftCard';
export { generateApplyGiftCardStyles } from './styles';
