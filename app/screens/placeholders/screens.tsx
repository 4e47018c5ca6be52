import { PlaceholderScreen } from './PlaceholderScreen';

// Root-stack screens of the account, sign-in, order-history, inbox and QR parts
// of the app, until those parts land.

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
