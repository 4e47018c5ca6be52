export { PlaceholderScreen } from './PlaceholderScreen';
export type { PlaceholderProps } from './PlaceholderScreen';
export { OrderConfirmation, QRCodeScreen, RewardQRCodeScreen, ScanScreen } from './screens';
