export { ModalSearch } from './ModalSearch';
export type { ModalSearchHandle, ModalSearchProps } from './ModalSearch';
export { AddressAutoRow, cityLine } from './AddressAutoRow';
export { DrawnAddressRow } from './DrawnAddressRow';
export type { AddressAutoRowProps, CustomAddressComponentProps } from './AddressAutoRow';
export { SearchAddressModalLogic } from './SearchAddressModalLogic';
export {
  generateAddressRowStyles,
  generateSearchBarStyles,
  generateSearchModalStyles,
} from './styles';
