export { CheckoutOrderScreen } from './CheckoutOrderScreen';
export {
  CheckoutOrderLogic,
  calculateTipAmount,
  CURBSIDE_MISSING,
  REWARD_REFUSED,
} from './CheckoutOrderLogic';
export { generatCheckoutOrderStyles } from './styles';
