export { PlaceholderScreen } from './PlaceholderScreen';
export type { PlaceholderProps } from './PlaceholderScreen';
export { AuthNavigatorStack } from './AuthNavigatorStack';
export {
  AccountScreen,
  AuthScreen,
  CardsScreen,
  ForgotPasswordScreen,
  GuestScreen,
  InboxScreen,
  OrderConfirmation,
  OrderHistoryScreen,
  PersonalInfoScreen,
} from './screens';
export { QRCodeScreen, RewardQRCodeScreen, ScanScreen } from '../qr';
