/*
 * Gathers the rewards screen, its logic hook, permission hook and reward rules for import.
 */
import { RewardsScreen } from './RewardsScreen';

export { RewardsScreen };
export { RewardsLogic } from './RewardsLogic';
export { useLocationPermission } from './useLocationPermission';
export { findImage, progressPercent, rewardCost, rewardTitle } from './rewardRules';
export default RewardsScreen;
