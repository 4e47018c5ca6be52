import { act, renderHook, waitFor } from '@testing-library/react-native';

import { OrderingType, setGuest, setOrder, type IOrder } from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import {
  cartHarness,
  requests,
  seedCart,
  signInAlex,
  type TestStore,
} from '../../../screens/cart/__tests__/harness';
import { BottomTabNavigatorLogic } from '../BottomTabNavigatorLogic';

/**
 * Jest lifts jest.mock above this declaration and allows its factory to use outer variables only
 * when their names start with "mock". The variable is read when useNavigation runs, by which time
 * it is set.
 */
const mockNavigate = jest.fn();
const navigate = mockNavigate;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const gateway = startGateway();
let store: TestStore;
let wrapper: ReturnType<typeof cartHarness>['wrapper'];

beforeEach(() => {
  // This clears the recorded calls but keeps any implementation given to a mock.
  jest.clearAllMocks();
  ({ store, wrapper } = cartHarness());
});

/**
 * Each target is the full argument list of one navigate call. The table below passes these same
 * arrays on, so a test can also tell the two apart by identity.
 */
const CHECKOUT = ['BottomTabs', { screen: 'Order', params: { screen: 'CheckoutOrder' } }];
const SIGN_IN = ['AuthStack', { screen: 'Auth', params: { tab: 0, completeOrder: true } }];

function mountLogic() {
  const hook = renderHook(() => BottomTabNavigatorLogic(), { wrapper });
  const sheet = { expand: jest.fn(), close: jest.fn() };
  // Nothing renders the sheet here, so the hook's ref would stay empty; the stub must be in place
  // before a handler is called.
  (hook.result.current.bottomSheetRef as { current: unknown }).current = sheet;
  return { ...hook, sheet };
}

describe('BottomTabNavigatorLogic', () => {
  it('opening the cart asks for up-sells and expands the sheet at once', async () => {
    const order = await seedCart(store, gateway(), [{ id: 2001591 }]);
    const { result, sheet } = mountLogic();
    act(() => result.current.onCheckout());
    // Checked with no wait in between: the sheet rises without holding for the up-sells, which
    // arrive later in the store.
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(requests(gateway())).toEqual([`GET carts/${order.id}/upsells`]));
    await waitFor(() => expect(store.getState().order.productUpSells).toBeDefined());
  });

  it.each([
    ['a member', 'member', 200, CHECKOUT],
    ['a guest', 'guest', 200, CHECKOUT],
    ['nobody', 'none', 200, SIGN_IN],
    // The checkout validates again; a refusal here never changes the way.
    ['a member, validation refused', 'member', 400, CHECKOUT],
    ['nobody, validation refused', 'none', 400, SIGN_IN],
  ])(
    'proceeding with %s closes the sheet, validates and navigates (to checkout without waiting)',
    async (_, who, status, target) => {
      // The spy keeps the output quiet and also serves as the signal that the validation has been
      // answered.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const order = await seedCart(store, gateway(), [{ id: 2001591 }]);
      if (who === 'member') signInAlex(store);
      if (who === 'guest') store.dispatch(setGuest({ firstName: 'Sam', email: 's@example.com' }));
      if (status !== 200) {
        gateway().faults.add({
          method: 'POST',
          path: 'carts/*/validate',
          status,
          body: { message: 'Not ready', errors: ['Not ready'] },
          times: 1,
        });
      }
      const { result, sheet } = mountLogic();
      act(() => result.current.proceedToCheckout());
      expect(sheet.close).toHaveBeenCalledTimes(1);
      // The checkout opens at once, beside the validation; the sign-in page once it answered.
      expect(navigate).toHaveBeenCalledTimes(target === CHECKOUT ? 1 : 0);
      // No result is logged yet, so a checkout navigation counted just above came before the
      // gateway's answer.
      expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/^### Validation result/));
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      expect(navigate.mock.calls[0]).toEqual(target);
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith(expect.stringMatching(/^### Validation/)),
      );
      // Counted again after the answer: the validation result must not cause a second navigation
      // to checkout.
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(requests(gateway())).toEqual([`POST carts/${order.id}/validate`]);
      expect(log).toHaveBeenCalledWith(
        status === 200 ? '### Validation result: No message' : '### Validation result: Not ready',
      );
      log.mockRestore();
    },
  );

  it('editProduct opens the product screen in edit mode for the line', () => {
    // The two ids differ on purpose. The route's product_id is 2001522, the line's own id 50011
    // travels only inside product_cart, and menu_id 2001 is taken from the order in the store.
    const line = { id: 50011, product_id: 2001522, name: 'Onion Rings', quantity: 2 };
    store.dispatch(setOrder({ id: 'cart_1', menuId: 2001, products: [line] } as IOrder));
    const { result } = mountLogic();
    result.current.editProduct(line, line.product_id);
    expect(navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: {
        screen: 'Product',
        params: { menu_id: 2001, product_id: 2001522, product_cart: line, edit_in_order: true },
      },
    });
  });

  it('changeToDelivery sets DELIVERY before opening the Locations tab', () => {
    const { result } = mountLogic();
    // The expectation runs inside navigate, so it sees the store at the moment of the call. A
    // check made afterwards could not tell which of the two came first.
    navigate.mockImplementation(() =>
      expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY),
    );
    act(() => result.current.changeToDelivery());
    expect(navigate).toHaveBeenCalledWith('BottomTabs', { screen: 'Locations', params: {} });
  });
});
