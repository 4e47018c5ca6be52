export { AccountScreen } from './AccountScreen';
export { BottomTabNavigatorLogic } from './BottomTabNavigatorLogic';
export { CartSheet } from './CartSheet';
export { FloatingCartBanner } from './FloatingCartBanner';
export { HomeScreen } from './HomeScreen';
export { OrderNavigationStack } from '../../../screens/order';
export { RewardsScreen } from './RewardsScreen';
