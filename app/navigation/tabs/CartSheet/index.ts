export { CartSheet, EMPTY_CART_TEXT, upsellTileImage } from './CartSheet';
export type { CartSheetProps } from './CartSheet';
export { generatCartBottomSheetStyles } from './styles';
export { ADD_FAILED_TEXT, addUpsellToCart, reviewUpsells, sheetUpsells } from './upsells';
export type { UpsellItem } from './upsells';
