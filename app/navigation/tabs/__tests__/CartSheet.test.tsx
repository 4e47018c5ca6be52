/*
 * Renders the cart sheet over a harness store and the in-process gateway, and follows a cart
 * through it: the empty state, editing or removing a line, and the step of up-sells between the
 * cart and checkout. The order reaches the sheet from the store through a small host component,
 * while checkout and editing leave it through two mock callbacks. Requests, breadcrumbs, toasts
 * and the stored product pictures are the evidence for what each press did. Set-up traffic is
 * wiped from the gateway's log where a test compares requests.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  applyRewardsToOrder,
  getEligibleRewards,
  getProductUpSells,
  OrderStorageService,
  setOrder,
  setShowCart,
  useStateSelector,
  type IOrder,
} from '@package';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { BugSnagService } from '../../../common/breadcrumbs';
import {
  cartHarness,
  recordToasts,
  requests,
  seedCart,
  selectStore,
  signInAlex,
  type TestStore,
} from '../../../screens/cart/__tests__/harness';
import { CartSheet, EMPTY_CART_TEXT } from '../CartSheet';

const gateway = startGateway();

let store: TestStore;
let wrapper: ReturnType<typeof cartHarness>['wrapper'];
const proceedToCheckout = jest.fn();
const editProduct = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  ({ store, wrapper } = cartHarness());
  // Product pictures are kept by name outside the store, so a new store alone would not remove an
  // "Apple Pie" cached by an earlier test.
  await OrderStorageService.clear();
});
// Puts back the methods replaced by spyOn, among them the one on the shared breadcrumb service.
afterEach(() => jest.restoreAllMocks());

/**
 * Selecting the order here makes the sheet render again with each change of the cart, which the
 * removal test relies on to see one line disappear.
 */
function Sheet({ sheetRef }: { sheetRef: React.RefObject<BottomSheet | null> }) {
  const order = useStateSelector((state) => state.order.order);
  return (
    <CartSheet
      order={order}
      bottomSheetRef={sheetRef}
      proceedToCheckout={proceedToCheckout}
      editProduct={editProduct}
    />
  );
}

/**
 * The ref is empty until the sheet has mounted, so the spy on close can be set only after render.
 * It still calls the real method.
 */
function renderSheet() {
  const sheetRef = createRef<BottomSheet>();
  render(<Sheet sheetRef={sheetRef} />, { wrapper });
  const close = jest.spyOn(sheetRef.current as BottomSheet, 'close');
  return { close };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The up-sells are fetched for the seeded cart's id, so the cart must come first. Clearing the log
 * last leaves only the requests caused by the test's own presses.
 */
async function cartWithUpsells(lines = [{ id: 2001591 }]) {
  await selectStore(store);
  const order = await seedCart(store, gateway(), lines);
  await act(async () => {
    await store.dispatch(getProductUpSells({ cartId: order.id as string }));
  });
  gateway().log.clear();
  return order;
}

describe('CartSheet', () => {
  it('is in reach from the moment it starts to rise, out of it from the moment it starts to fall', () => {
    renderSheet();
    // The animation callback is called by hand with from-index, to-index, from-position and
    // to-position; index -1 is the closed sheet and 0 its first open stop.
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    const inReach = () => screen.getByTestId('cart-sheet').props.scrollEnabled;
    expect(inReach()).toBe(false);
    // The library may never report the rise as settled when another move cuts it short.
    act(() => sheet.props.onAnimate(-1, 0, 800, 0));
    expect(inReach()).toBe(true);
    // Moving towards -1 switches scrolling off at once, with no further event to report that the
    // sheet has come to rest.
    act(() => sheet.props.onAnimate(0, -1, 0, 800));
    expect(inReach()).toBe(false);
  });

  it.each([
    ['no cart', undefined],
    ['a cart without lines', { id: 'c', handoff: 'pickup', products: [] }],
  ])('with %s shows the empty state; "Order now" only closes', (_, order) => {
    // The first row dispatches nothing, so the sheet is given an undefined order.
    if (order) store.dispatch(setOrder(order as IOrder));
    const { close } = renderSheet();
    expect(screen.getByText(EMPTY_CART_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Proceed to checkout/ })).toBeNull();
    press('Order now');
    expect(close).toHaveBeenCalledTimes(1);
    expect(proceedToCheckout).not.toHaveBeenCalled();
  });

  // All three leave nothing to offer. In the last one "Apple Pie" sits under groups and there is
  // no products list, so it must not bring up the up-sell step.
  it.each([
    ['no answer', undefined],
    ['an empty list', { products: [] }],
    ['only the review shape', { groups: [{ items: [{ product_id: 542, name: 'Apple Pie' }] }] }],
  ])('with %s of up-sells goes straight on to checkout', (_, upsells) => {
    store.dispatch(
      setOrder({
        id: 'c',
        handoff: 'pickup',
        totals: { total: 12.5 },
        products: [{ id: 1, quantity: 1, name: 'Pie', cost: { total: 12.5 } }],
      }),
    );
    // Dispatching the fulfilled action puts the answer straight into the store without a request;
    // 'r' merely fills the request id.
    if (upsells) store.dispatch(getProductUpSells.fulfilled(upsells, 'r', { cartId: 'c' }));
    renderSheet();
    // The same total of 12.5 is written as it is in the cart and with two decimals on the button.
    expect(screen.getByText('$12.5')).toBeTruthy();
    press('Proceed to checkout $12.50');
    expect(proceedToCheckout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('You might also like')).toBeNull();
  });

  it('Edit clears the banner flag, closes the sheet and opens the line by its product id', () => {
    // Line id 9 and product id 2001501 differ so that the last check can tell which one is handed
    // to editProduct.
    const line = { id: 9, product_id: 2001501, name: 'Burger', quantity: 1, cost: { total: 7 } };
    store.dispatch(setOrder({ id: 'c', handoff: 'pickup', products: [line] }));
    // The flag is raised first; otherwise finding it false after the press would prove nothing.
    store.dispatch(setShowCart(true));
    const { close } = renderSheet();
    press(/^Edit/);
    expect(store.getState().order.showCart).toBe(false);
    expect(close).toHaveBeenCalled();
    expect(editProduct).toHaveBeenCalledWith(line, 2001501);
  });

  it('an up-sell tap adds one of it, caches its picture, refreshes rewards and goes on', async () => {
    const order = await cartWithUpsells();
    renderSheet();
    // With up-sells loaded, this first press swaps the cart for the offers and does not call
    // proceedToCheckout yet.
    press(/Proceed to checkout/);
    expect(screen.getByText('You might also like')).toBeTruthy();
    await act(async () => press('Add Apple Pie'));
    await waitFor(() => expect(proceedToCheckout).toHaveBeenCalledTimes(1));
    const post = gateway().log.find('POST', 'carts/*/products')[0];
    // The tile's product_id 542 is sent as id, always with quantity 1 and no choices.
    expect(post.body).toEqual({ id: 542, quantity: 1, choices: [] });
    await waitFor(() => expect(requests(gateway())).toContain(`GET carts/${order.id}/rewards`));
    // The picture is stored under the product's name, not its id, so that name is the key to look
    // it up.
    const cached = await OrderStorageService.getProduct('Apple Pie');
    expect(cached.image).toMatch(/\/api\/images\/large\/apple-pie\.png$/);
    expect(screen.queryByText('You might also like')).toBeNull();
  });

  it('a tile without a picture leaves a cached picture alone', async () => {
    // The tile dispatched below carries no image. Writing it to the cache anyway would replace
    // this picture with nothing.
    await OrderStorageService.setProduct({ id: 'Apple Pie', image: 'https://img/pie.png' });
    await selectStore(store);
    await seedCart(store, gateway(), [{ id: 2001591 }]);
    store.dispatch(
      getProductUpSells.fulfilled(
        { products: [{ product_id: 542, name: 'Apple Pie', cost: 1.79 }] },
        'r',
        { cartId: 'c' },
      ),
    );
    renderSheet();
    press(/Proceed to checkout/);
    await act(async () => press('Add Apple Pie'));
    await waitFor(() => expect(proceedToCheckout).toHaveBeenCalled());
    expect((await OrderStorageService.getProduct('Apple Pie')).image).toBe('https://img/pie.png');
  });

  it('a refused up-sell add shows the error and stays on the up-sells', async () => {
    const toasts = recordToasts();
    const crumbs = jest.spyOn(BugSnagService.getInstance(), 'leaveBreadCrumb');
    await cartWithUpsells();
    gateway().faults.add({ method: 'POST', path: 'carts/*/products', status: 500, times: 1 });
    renderSheet();
    press(/Proceed to checkout/);
    await act(async () => press('Add Apple Pie'));
    await waitFor(() =>
      expect(toasts()).toEqual([['errorCustom', 'Error', 'Could not add product to order.']]),
    );
    expect(crumbs).toHaveBeenCalledWith(
      'Error Add Product',
      expect.objectContaining({ error: expect.anything() }),
    );
    expect(proceedToCheckout).not.toHaveBeenCalled();
    expect(screen.getByText('You might also like')).toBeTruthy();
    // Looking up a name that was never stored rejects with undefined, so this shows that the
    // refused product left no entry behind.
    await expect(OrderStorageService.getProduct('Apple Pie')).rejects.toBeUndefined();
  });

  it('"No, thanks" refreshes the rewards and goes on', async () => {
    const order = await cartWithUpsells();
    renderSheet();
    press(/Proceed to checkout/);
    await act(async () => press('No, thanks'));
    expect(proceedToCheckout).toHaveBeenCalledTimes(1);
    // The exact list also proves that declining posts no product to the cart.
    await waitFor(() => expect(requests(gateway())).toEqual([`GET carts/${order.id}/rewards`]));
    expect(screen.queryByText('You might also like')).toBeNull();
  });

  it('a removal leaves its breadcrumbs and takes the applied reward off by its id', async () => {
    signInAlex(store);
    await selectStore(store);
    // Two lines are seeded so that one remains after the removal and the sheet does not fall back
    // to its empty state.
    const order = await seedCart(store, gateway(), [{ id: 2001522 }, { id: 2001542 }]);
    await act(async () => {
      // The reward is applied and the eligible rewards are loaded beforehand, so the sheet has
      // reward 7010 to take off when a line goes.
      await store.dispatch(applyRewardsToOrder({ cartId: order.id as string, id: 7010 }));
      await store.dispatch(getEligibleRewards(order.id as string));
    });
    gateway().log.clear();
    const crumbs = jest.spyOn(BugSnagService.getInstance(), 'leaveBreadCrumb');
    renderSheet();
    const [first] = screen.getAllByRole('button', { name: /^Remove Item/ });
    await act(async () => fireEvent.press(first));
    // Reading the cart again is the last request of the chain, so waiting for it means that the
    // full list can be compared next.
    await waitFor(() => expect(requests(gateway())).toContain(`GET carts/${order.id}`));
    // The order matters: the line goes first, then the reward, and only then are the rewards and
    // the cart read again, so both reads reflect the two removals. The line is addressed by its id
    // in the cart.
    expect(requests(gateway())).toEqual([
      `DELETE carts/${order.id}/products/${order.products![0].id}`,
      `DELETE carts/${order.id}/rewards/7010`,
      `GET carts/${order.id}/rewards`,
      `GET carts/${order.id}`,
    ]);
    expect(crumbs.mock.calls).toEqual([
      ['cart:removeProduct:start', { cartId: order.id, productId: order.products![0].id }],
      ['cart:removeProduct:done', { status: 'fulfilled' }],
      ['cart:removeRewards:done', { status: 'fulfilled' }],
    ]);
    // The sheet stays open on the remaining line.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Remove Item/ })).toHaveLength(1),
    );
  });
});
