/*
 * Exercises a cart line against the fixture gateway and a real store, checking what is drawn,
 * which requests a removal sends and what the state holds afterwards. Each test gets a new store,
 * seeds a cart through the gateway where requests matter, renders one line and presses its
 * buttons. `seedCart` empties the gateway log when it is done, so the exact request lists contain
 * just what followed. Gateway faults supply the slow and refused removals.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { applyRewardsToOrder, getEligibleRewards, type IOrder } from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { BugSnagService } from '../../../common/breadcrumbs';
import { CartLineItem } from '../CartLineItem';
import {
  cartHarness,
  recordToasts,
  requests,
  seedCart,
  signInAlex,
  type TestStore,
} from './harness';

/**
 * Holds a getter, so tests call `gateway()` to reach the fixture.
 */
const gateway = startGateway();

let store: TestStore;
let wrapper: ReturnType<typeof cartHarness>['wrapper'];

beforeEach(() => {
  // The parentheses let the destructuring assign to the outer variables; without them the brace
  // would open a block.
  ({ store, wrapper } = cartHarness());
});
// Undoes the toast and breadcrumb spies so that their recorded calls do not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The order must have a product at `index`. The same line object is returned, so a test can
 * compare it with what the host receives.
 */
function renderLine(order: IOrder, index = 0, onEditProduct = jest.fn()) {
  const line = order.products![index];
  render(<CartLineItem product={line} order={order} onEditProduct={onEditProduct} />, { wrapper });
  return { line, onEditProduct };
}

const remove = () => fireEvent.press(screen.getByRole('button', { name: /^Remove Item/ }));

describe('CartLineItem', () => {
  it('draws the line and hands it to the host on Edit, clearing the banner flag first', () => {
    const order: IOrder = {
      id: 'cart_x',
      products: [
        {
          id: 5,
          product_id: 2001501,
          name: 'Tolvane Classic Burger',
          quantity: 2,
          cost: { total: 12.5 },
          choices: [{ name: 'Cheddar' }, { name: 'Bacon' }],
          instructions: 'No onions',
        },
      ],
    };
    const { line, onEditProduct } = renderLine(order);
    expect(screen.getByText('2x Tolvane Classic Burger')).toBeTruthy();
    expect(screen.getByText('$12.5')).toBeTruthy();
    expect(screen.getByText('Cheddar, Bacon')).toBeTruthy();
    expect(screen.getByText('Special Instructions: No onions')).toBeTruthy();
    // Raised first, so that finding it false later proves the press cleared it.
    store.dispatch({ type: 'order/setShowCart', payload: true });
    // Checked inside the callback because the order matters: the flag must already be down when
    // the host is called. A check after the press could not tell which came first.
    onEditProduct.mockImplementation(() => expect(store.getState().order.showCart).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: /^Edit/ }));
    expect(onEditProduct).toHaveBeenCalledWith(line);
  });

  it('without an applied reward removes the line and refreshes rewards and cart', async () => {
    signInAlex(store);
    const order = await seedCart(store, gateway(), [{ id: 2001522 }, { id: 2001542 }]);
    renderLine(order);
    await act(async () => remove());
    // The cart reload is the last request expected, so waiting for it lets the whole sequence be
    // compared.
    await waitFor(() => expect(requests(gateway())).toContain(`GET carts/${order.id}`));
    expect(requests(gateway())).toEqual([
      `DELETE carts/${order.id}/products/${order.products![0].id}`,
      `GET carts/${order.id}/rewards`,
      `GET carts/${order.id}`,
    ]);
    // Waited for separately, since the request can be logged before its answer reaches the store.
    await waitFor(() => expect(store.getState().order.order?.products).toHaveLength(1));
  });

  it('with an applied reward takes that reward off by its id, then refreshes', async () => {
    signInAlex(store);
    const order = await seedCart(store, gateway(), [{ id: 2001522 }, { id: 2001542 }]);
    // Applying alone is not enough here: the rewards are loaded again so that `eligibleRewards`
    // shows 7010 as applied.
    await act(async () => {
      await store.dispatch(applyRewardsToOrder({ cartId: order.id as string, id: 7010 }));
      await store.dispatch(getEligibleRewards(order.id as string));
    });
    // Confirms the starting state; otherwise the test could run without an applied reward.
    expect(store.getState().order.eligibleRewards.find((r) => r.applied)?.id).toBe(7010);
    // Drops the requests made by the apply and reload above, which came after `seedCart` had
    // cleared the log.
    gateway().log.clear();
    renderLine(order);
    await act(async () => remove());
    await waitFor(() => expect(requests(gateway())).toContain(`GET carts/${order.id}`));
    expect(requests(gateway())).toEqual([
      `DELETE carts/${order.id}/products/${order.products![0].id}`,
      `DELETE carts/${order.id}/rewards/7010`,
      `GET carts/${order.id}/rewards`,
      `GET carts/${order.id}`,
    ]);
    await waitFor(() =>
      expect(store.getState().order.eligibleRewards.some((r) => r.applied)).toBe(false),
    );
  });

  it('ignores a second press while the removal is in flight', async () => {
    const order = await seedCart(store, gateway(), [{ id: 2001522 }]);
    // Holds the first DELETE for 300 ms, so the second press falls while it is still open.
    gateway().faults.add({ method: 'DELETE', path: 'carts/*/products/*', delayMs: 300, times: 1 });
    renderLine(order);
    await act(async () => {
      remove();
      remove();
    });
    await waitFor(() => expect(requests(gateway())).toContain(`GET carts/${order.id}`));
    // Two presses, one logged removal.
    expect(gateway().log.find('DELETE', 'carts/*/products/*')).toHaveLength(1);
  });

  it('a refused removal shows the error toast and nothing follows', async () => {
    const toasts = recordToasts();
    const crumbs = jest.spyOn(BugSnagService.getInstance(), 'leaveBreadCrumb');
    const order = await seedCart(store, gateway(), [{ id: 2001522 }]);
    // Fails one matching DELETE with status 500.
    gateway().faults.add({ method: 'DELETE', path: 'carts/*/products/*', status: 500, times: 1 });
    renderLine(order);
    await act(async () => remove());
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['errorCustom', 'Error', 'Could not remove product from the order.'],
      ]),
    );
    // An exact list, so it also shows that neither the rewards nor the cart were requested after
    // the failure.
    expect(requests(gateway())).toEqual([
      `DELETE carts/${order.id}/products/${order.products![0].id}`,
    ]);
    // The card leaves no breadcrumbs of its own; the cart sheet does.
    expect(crumbs).not.toHaveBeenCalled();
    // The seeded line is still in the store, since a refused removal must not drop it locally.
    expect(store.getState().order.order?.products).toHaveLength(1);
  });
});
