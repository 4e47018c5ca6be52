export { AccountScreen } from './AccountScreen';
export { BottomTabNavigatorLogic } from './BottomTabNavigatorLogic';
export { CartSheet } from './CartSheet';
export { FloatingCartBanner } from './FloatingCartBanner';
export { HomeScreen } from '../../../screens/home';
export { OrderNavigationStack } from './OrderNavigationStack';
export { RewardsScreen } from '../../../screens/rewards';
