export { PlaceholderScreen } from './PlaceholderScreen';
export type { PlaceholderProps } from './PlaceholderScreen';
export { AuthNavigatorStack } from './AuthNavigatorStack';
export {
  AuthScreen,
  ForgotPasswordScreen,
  GuestScreen,
  QRCodeScreen,
  RewardQRCodeScreen,
  ScanScreen,
} from './screens';
