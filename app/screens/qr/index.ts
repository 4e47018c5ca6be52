export { QRCodeScreen, PHONE_MASK } from './QRCodeScreen';
export { RewardQRCodeScreen, rewardCode } from './RewardQRCodeScreen';
export { ScanScreen, generatRewardsStyles } from './ScanScreen';
export { ScanLogic } from './ScanLogic';
export { NavigatorItem } from './NavigatorItem';
export { ReceiptIcon } from './ReceiptIcon';
