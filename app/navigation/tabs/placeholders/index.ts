export { HomeScreen } from './HomeScreen';
export { OrderNavigationStack } from '../../../screens/order';
export { RewardsScreen } from './RewardsScreen';
