/*
 * Tests the handoff wording as a plain function and the time button through rendering. The
 * rendered cases build an app store over a storage stub that reads as empty and discards writes,
 * so nothing carries over from one to the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../state';
import { setSelectedLocation } from '../../../state/slices/locationSlice';
import { getProductUpSells } from '../../../state/actions';
import type { ILocation, IOrder } from '../../../services/models';
import { ReviewOrderHeader, reviewHandoffLine } from '..';

describe('ReviewOrderHeader', () => {
  // The %j in the title prints the expected line in quotes, which keeps its trailing space
  // visible.
  it.each([
    ['pickup', '#Pickup# at #Harbor St# '],
    ['curbside', '#Curbside# at #Harbor St# '],
    ['delivery', '#Delivery# to #20 Jay St# '],
    ['dispatch', '#Delivery# to #20 Jay St# '],
  ])('a %s cart reads %j', (handoff, line) => {
    const order: IOrder = { handoff, address: { address: '20 Jay St' } };
    expect(reviewHandoffLine(order, 'Harbor St')).toBe(line);
  });

  it('spins in place of the time button while an order request is under way', () => {
    const { store } = createAppStore({
      storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
    });
    store.dispatch(setSelectedLocation({ name: 'Harbor St' } as ILocation));
    const order: IOrder = { id: 'c', handoff: 'pickup', time: { earliest: '20261230 10:20' } };
    const ui = (
      <Provider store={store}>
        <ReviewOrderHeader order={order} title="REVIEW ORDER" pickDate={() => undefined} />
      </Provider>
    );
    const { rerender } = render(ui);
    expect(screen.getByText('Harbor St')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Change time/ })).toBeTruthy();
    // The pending action is created directly, with 'r' as its request id, so the order state
    // enters loading without a request being sent.
    store.dispatch(getProductUpSells.pending('r', { cartId: 'c' }));
    rerender(ui);
    expect(screen.queryByRole('button', { name: /^Change time/ })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows no time button without pickDate', () => {
    const { store } = createAppStore({
      storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
    });
    // The label is computed even when the button is not drawn, so this case also runs the date
    // helpers on an order that has no time.
    render(
      <Provider store={store}>
        <ReviewOrderHeader order={{ handoff: 'pickup' }} title="REVIEW ORDER" />
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: /^Change time/ })).toBeNull();
  });
});
