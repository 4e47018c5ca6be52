export { SearchDropdown } from './SearchDropdown';
export { searchStores } from './search';
export type { LoyaltyLocationOption } from './search';
