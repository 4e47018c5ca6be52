export { Receipt } from './Receipt';
export type { ReceiptProps } from './Receipt';
export { generateReceiptStyles } from './styles';
export { receiptRows } from './receiptRows';
export type { ReceiptRow } from './receiptRows';
