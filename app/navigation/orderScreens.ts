import { lazyScreen } from './lazyScreen';

// The Order tab's stack and its checkout and payment screens, each a chunk of its own. They
// are named here, apart from the navigators that show them, so that the screens before them
// can start fetching them ahead (the Locations tab the stack, the cart sheet the checkout).
export const OrderNavigationStack = lazyScreen(
  () => import('../screens/order/OrderNavigationStack'),
  'OrderNavigationStack',
);
export const CheckoutOrderScreen = lazyScreen(
  () => import('../screens/checkout'),
  'CheckoutOrderScreen',
);
export const PaymentScreen = lazyScreen(() => import('../screens/payment'), 'PaymentScreen');
