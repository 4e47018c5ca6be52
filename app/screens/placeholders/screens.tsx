import { PlaceholderScreen } from './PlaceholderScreen';

// Root-stack screens of the account, sign-in, order-history, inbox and QR parts
// of the app, until those parts land.

export function AccountScreen() {
  return (
    <PlaceholderScreen
      title="Account"
      testID="placeholder-account"
      holds={[
        'The member’s name and points',
        'Personal Info, Cards & Payments and Recent Orders',
        'Terms, privacy, contact and account deletion links',
        'Sign out',
      ]}
    />
  );
}

export function PersonalInfoScreen() {
  return (
    <PlaceholderScreen
      title="Personal Info"
      holds={[
        'First and last name, e-mail and phone (read-only)',
        'A link to change them on the loyalty site',
      ]}
    />
  );
}

export function CardsScreen() {
  return (
    <PlaceholderScreen
      title="Cards & Payments"
      holds={['The member’s saved payment methods', 'Deleting a saved card']}
    />
  );
}

export function OrderHistoryScreen() {
  return (
    <PlaceholderScreen
      title="Recent Orders"
      holds={['The member’s past orders', '“Order again” to re-order one of them']}
    />
  );
}

export function InboxScreen() {
  return (
    <PlaceholderScreen
      title="Inbox"
      holds={['The member’s unseen messages as offer cards', '“Dismiss” to mark one as read']}
    />
  );
}

export function QRCodeScreen() {
  return (
    <PlaceholderScreen
      title="Scan before paying to earn or redeem"
      holds={['The member’s QR code', 'The phone number to give the cashier', 'Close']}
    />
  );
}

export function ScanScreen() {
  return (
    <PlaceholderScreen
      title="Scan"
      holds={['A hint for the member: the phone number to give the cashier']}
    />
  );
}

export function RewardQRCodeScreen({
  route,
}: {
  route?: { params?: { reward?: { label?: string } } };
}) {
  const label = route?.params?.reward?.label;
  return (
    <PlaceholderScreen
      title={label ? `Redeem: ${label}` : 'Reward code'}
      holds={['The reward’s redemption code for the cashier']}
    />
  );
}

export function AuthScreen() {
  return (
    <PlaceholderScreen
      title="Sign In"
      testID="placeholder-auth"
      holds={[
        'The loyalty platform’s hosted sign-in page',
        'Continuing into checkout after signing in from the cart',
      ]}
    />
  );
}

export function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Forgot Password" holds={['Resetting the password by e-mail']} />;
}

export function GuestScreen() {
  return (
    <PlaceholderScreen
      title="Guest Checkout"
      holds={['First and last name, e-mail and phone of a guest', 'Continue to checkout']}
    />
  );
}
