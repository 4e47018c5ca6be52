export { RedeemConfirmation } from './RedeemConfirmation';
export { RedeemRewards } from './RedeemRewards';
export { MobilePhoneIcon } from './MobilePhoneIcon';
