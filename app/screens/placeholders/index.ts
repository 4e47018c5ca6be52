export { PlaceholderScreen } from './PlaceholderScreen';
export type { PlaceholderProps } from './PlaceholderScreen';
export { QRCodeScreen, RewardQRCodeScreen, ScanScreen } from '../qr';
