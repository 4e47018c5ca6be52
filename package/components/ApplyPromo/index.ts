export { ApplyPromo } from './ApplyPromo';
export type { ApplyPromoProps } from './ApplyPromo';
export { generateApplyPromoStyles } from './styles';
