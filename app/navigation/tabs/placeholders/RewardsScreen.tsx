/*
 * Renders the shared placeholder with the rewards tab's title, description and test id.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function RewardsScreen() {
  return (
    <PlaceholderScreen
      testID="screen-rewards"
      title="Rewards"
      holds="The rewards screen will show the points balance, the loyalty store and the member's current rewards."
    />
  );
}

export default RewardsScreen;
