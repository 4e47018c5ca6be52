/*
 * Renders the shared placeholder with the account tab's title, description and test id.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function AccountScreen() {
  return (
    <PlaceholderScreen
      testID="screen-account"
      title="Profile"
      holds="The account screen will show the member's details, saved cards, recent orders and sign-out."
    />
  );
}

export default AccountScreen;
