export { SearchInputAddress } from './SearchInputAddress';
export type { SearchInputAddressProps } from './SearchInputAddress';
export {
  composeAddress,
  phoneDigits,
  setDeliveryAddress,
  submitDelivery,
  withSavedAddress,
} from './deliveryRules';
export { generateSearchInputAddressStyles } from './styles';
