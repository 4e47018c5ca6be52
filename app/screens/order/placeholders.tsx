/*
 * Draws the checkout and payment steps as static placeholder pages, handing PlaceholderScreen a
 * title, a test id and a list of what the step will hold.
 */
import { PlaceholderScreen } from '@app/screens/placeholders';

// Screens of the cart and checkout road, until they land.

export function CheckoutOrderScreen() {
  return (
    <PlaceholderScreen
      title="Checkout"
      testID="placeholder-checkout"
      holds={['Handoff, time, rewards, coupon and tip', 'Place the order or go to payment']}
    />
  );
}

export function PaymentScreen() {
  return (
    <PlaceholderScreen
      title="Payment"
      testID="placeholder-payment"
      holds={['Saved cards, a new card, gift cards and wallets']}
    />
  );
}
