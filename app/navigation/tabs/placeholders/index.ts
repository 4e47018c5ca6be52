export { HomeScreen } from '../../../screens/home';
export { OrderNavigationStack } from '../../../screens/order';
export { RewardsScreen } from '../../../screens/rewards';
