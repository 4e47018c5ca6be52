export { AccountScreen } from './AccountScreen';
export { HomeScreen } from './HomeScreen';
export { OrderNavigationStack } from './OrderNavigationStack';
export { RewardsScreen } from './RewardsScreen';
