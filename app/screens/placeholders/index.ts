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
  OrderHistoryScreen,
  PersonalInfoScreen,
  QRCodeScreen,
  RewardQRCodeScreen,
  ScanScreen,
} from './screens';
