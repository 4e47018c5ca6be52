/*
 * Renders the cart strip against a store filled for the case and checks its caption, place, item
 * count, press handler and two colour looks. The cases that render share one helper, which builds
 * a new store, dispatches the ordering type, the location and perhaps an order, and only then
 * renders. The assertions read the result through the library's global `screen`, so the helper
 * returns just the press mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { OrderingType } from '../../../services/OrderingType';
import { createAppStore } from '../../../state';
import { setOrder, setOrderingType } from '../../../state/slices/orderSlice';
import { setSelectedLocation } from '../../../state/slices/locationSlice';
import { CardBanner, CartBanner } from '..';
import type { ILocation, IOrder } from '../../../services/models';

function renderStrip(
  orderingType: OrderingType | number,
  order?: IOrder,
  variant?: string,
  goToCart = jest.fn(),
) {
  // Reads answer null and writes are dropped, so no saved state can leak into a case.
  const { store } = createAppStore({
    storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
  });
  // The cast lets a case pass a number outside the enum, as the unknown-type case does with 9.
  store.dispatch(setOrderingType(orderingType as OrderingType));
  store.dispatch(
    setSelectedLocation({ name: 'Harbor Street', address: '1 Harbor St' } as ILocation),
  );
  if (order) store.dispatch(setOrder(order));
  render(
    <Provider store={store}>
      <CartBanner goToCart={goToCart} variant={variant} />
    </Provider>,
  );
  return goToCart;
}

/**
 * The quantities 2 and 3 add up to the 5 expected below. With two product lines but five items, a
 * strip that counted lines would fail.
 */
const deliveryCart: IOrder = {
  id: 7,
  handoff: 'delivery',
  address: { address: '20 Elm Rd', city: 'Brookfield' },
  products: [
    { id: 1, quantity: 2 },
    { id: 2, quantity: 3 },
  ],
};

describe('CartBanner', () => {
  it('is the same component under both names', () => {
    expect(CardBanner).toBe(CartBanner);
  });

  // Delivery alone takes its place from the order, joining street and city with a space. The other
  // three show the selected location's name although the same order carries an address.
  it.each([
    [OrderingType.PICKUP, 'Pickup', 'Harbor Street'],
    [OrderingType.DELIVERY, 'Delivering to', '20 Elm Rd Brookfield'],
    [OrderingType.CURBSIDE, 'Curbside Pickup at', 'Harbor Street'],
    [OrderingType.INSTORE, 'Instore Pickup at', 'Harbor Street'],
  ])('ordering type %s reads "%s" over "%s"', (type, caption, place) => {
    renderStrip(type, deliveryCart);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('shows an empty caption for an unknown type and the count 0 without a cart', () => {
    renderStrip(9);
    // Absence needs queryByText, because getByText throws when nothing matches.
    expect(screen.queryByText(/Pickup|Delivering/)).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('a delivery cart without an address leaves the place line blank', () => {
    renderStrip(OrderingType.DELIVERY, { id: 1, products: [] });
    expect(screen.getByText('0')).toBeTruthy();
    // The store does hold this location, so the check proves that delivery does not fall back to
    // it.
    expect(screen.queryByText('Harbor Street')).toBeNull();
  });

  it('calls goToCart on a press anywhere', () => {
    const goToCart = renderStrip(OrderingType.PICKUP, deliveryCart);
    fireEvent.press(screen.getByTestId('cart-strip'));
    expect(goToCart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#231F20'],
  ])('the %s look has the %s background', (variant, background) => {
    renderStrip(OrderingType.PICKUP, deliveryCart, variant);
    // A style prop may be a nested array, so it is flattened before one value is read.
    const style = StyleSheet.flatten(screen.getByTestId('cart-strip').props.style);
    expect(style.backgroundColor).toBe(background);
  });
});
