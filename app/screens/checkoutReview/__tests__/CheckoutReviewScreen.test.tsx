/*
 * Renders the whole review screen for the two states in which there is nothing to buy: no cart,
 * and a cart without lines. Orders are put straight into the store, so the gateway has no record
 * of them, and the second test relies on that to get a genuine refusal from CHECKOUT.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setOrder, setSelectedLocation, type ILocation, type IOrder } from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { cartHarness, requests } from '../../cart/__tests__/harness';
import { CheckoutReviewScreen } from '../CheckoutReviewScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // goBack is a new mock on each call, so these tests can assert on navigate but not on goBack.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const gateway = startGateway();

beforeEach(() => jest.clearAllMocks());

/**
 * The order is dispatched before rendering, so the first render already sees it. The location is a
 * partial object cast to its type, holding just a name and an empty set of services.
 */
function renderScreen(order?: IOrder) {
  const { store, wrapper } = cartHarness();
  store.dispatch(setSelectedLocation({ name: 'Harbor', services: {} } as ILocation));
  if (order) store.dispatch(setOrder(order));
  render(<CheckoutReviewScreen />, { wrapper });
  return store;
}

describe('CheckoutReviewScreen', () => {
  it('without a cart shows only the progress bar and CHECKOUT, which does nothing', async () => {
    renderScreen();
    expect(screen.getByRole('progressbar', { name: 'Order progress' })).toBeTruthy();
    expect(screen.queryByText('REVIEW ORDER')).toBeNull();
    // The async act lets promises started by the press settle, so the empty request log below is
    // not merely read too early.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT • $0.00' })),
    );
    expect(requests(gateway())).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a cart without lines offers the menu and still validates on CHECKOUT', async () => {
    renderScreen({ id: 'cart_none', handoff: 'pickup', totals: { total: 0 }, products: [] });
    expect(screen.getByText('REVIEW ORDER')).toBeTruthy();
    expect(screen.getByText('Total of items: 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Please add new items to your cart' }));
    expect(mockNavigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: { screen: 'OrderTab' },
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT • $0.00' })),
    );
    // The gateway knows no such cart: its refusal is shown, and the screen stays.
    expect(
      await screen.findByText("We couldn't find your order. Please start a new one."),
    ).toBeTruthy();
    expect(requests(gateway())).toContain('POST carts/cart_none/validate');
  });
});
