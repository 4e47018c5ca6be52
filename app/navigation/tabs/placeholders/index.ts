export { AccountScreen } from '../../../screens/account';
export { BottomTabNavigatorLogic } from './BottomTabNavigatorLogic';
export { CartSheet } from './CartSheet';
export { FloatingCartBanner } from './FloatingCartBanner';
export { HomeScreen } from './HomeScreen';
export { OrderNavigationStack } from './OrderNavigationStack';
export { RewardsScreen } from './RewardsScreen';
