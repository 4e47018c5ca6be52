/*
 * Checks the order, cart and menu thunks from the request they send to the payload they settle
 * with. The rows cover those with one request and a fixed payload; the tests after them cover
 * sorting, renamed body fields, caller headers and a mapping that fails. The last block follows a
 * menu into the order slice, where the selected location decides whether it is stored. Tests
 * prepare an answer, dispatch, and then read the settled action, the gateway log or the state.
 */
import * as actions from '../actions';
import { setSelectedLocation } from '../slices/locationSlice';
import { actionHarness, describeActionRows, type ActionRow } from './actionHelpers';

const harness = actionHarness();
const { gateway, storeFor, answer } = harness;

/**
 * cartJSON and cart are the same cart before and after mapping: menu_id becomes menuId and
 * store_address becomes storeAddress, while nested values and billing stay as they are. A row that
 * expects cart therefore proves that the thunk maps its answer. validateCart expects cartJSON
 * back, so it hands the answer on unmapped.
 */
const cartJSON = { id: 'c1', menu_id: 12, store_address: { city: 'X' }, billing: ['card'] };
const cart = { id: 'c1', menuId: 12, storeAddress: { city: 'X' }, billing: ['card'] };
/**
 * Used as both answer and payload in a row, which shows that the thunk passes the body through
 * unchanged.
 */
const raw = { any: 'answer' };

// name, action, argument, method, path, answer body, payload
const rows: ActionRow[] = [
  [
    'getProduct',
    actions.getProduct,
    { menuId: 5, productId: 9 },
    'GET',
    'menus/5/products/9',
    raw,
    raw,
  ],
  ['getOrder', actions.getOrder, 'o1', 'GET', 'orders/o1', cartJSON, cart],
  ['cancelOrder', actions.cancelOrder, 'o1', 'DELETE', 'orders/o1', raw, raw],
  ['reOrder', actions.reOrder, 'o1', 'POST', 'orders/reorder', cartJSON, cart],
  ['getDeliveryTracking', actions.getDeliveryTracking, 'o1', 'GET', 'orders/o1/tracking', raw, raw],
  ['getOrderStatus', actions.getOrderStatus, 'o1', 'GET', 'orders/o1/status', cartJSON, cart],
  [
    'createCart',
    actions.createCart,
    { menuId: 12, type: 'pickup' },
    'POST',
    'carts',
    cartJSON,
    cart,
  ],
  ['getCart', actions.getCart, 'c1', 'GET', 'carts/c1', cartJSON, cart],
  ['abandonCart', actions.abandonCart, { cartId: 'c1' }, 'DELETE', 'carts/c1', cartJSON, cart],
  [
    'handoffMode without a mode',
    actions.handoffMode,
    { cartId: 'c1' },
    'PUT',
    'carts/c1/handoff/delivery',
    cartJSON,
    cart,
  ],
  [
    'orderAhead',
    actions.orderAhead,
    { cartId: 'c1', time: '20260301 10:00' },
    'PUT',
    'carts/c1/time',
    cartJSON,
    cart,
  ],
  ['orderAsap', actions.orderAsap, { cartId: 'c1' }, 'DELETE', 'carts/c1/time', cartJSON, cart],
  [
    'addProductToCart',
    actions.addProductToCart,
    { cartId: 'c1', payload: { id: 3, quantity: 1 } },
    'POST',
    'carts/c1/products',
    cartJSON,
    cart,
  ],
  [
    'updateProductOnCart',
    actions.updateProductOnCart,
    { cartId: 'c1', payload: { id: 'l1', product_id: 3, quantity: 2 } },
    'PUT',
    'carts/c1/products',
    cartJSON,
    cart,
  ],
  [
    'removeProductFromCart',
    actions.removeProductFromCart,
    { cartId: 'c1', productId: 'l1' },
    'DELETE',
    'carts/c1/products/l1',
    cartJSON,
    cart,
  ],
  [
    'getProductUpSells',
    actions.getProductUpSells,
    { cartId: 'c1' },
    'GET',
    'carts/c1/upsells',
    raw,
    raw,
  ],
  [
    'validateCart',
    actions.validateCart,
    { cartId: 'c1' },
    'POST',
    'carts/c1/validate',
    cartJSON,
    cartJSON,
  ],
  [
    'submitCart',
    actions.submitCart,
    { cartId: 'c1', headers: { verify: 'rc' }, payload: { first_name: 'A' } },
    'POST',
    'carts/c1/submit',
    { id: 'placed' },
    { id: 'placed' },
  ],
  [
    'transferCart',
    actions.transferCart,
    { cartId: 'c1', menuId: 13 },
    'PUT',
    'carts/c1/transfer',
    cartJSON,
    cart,
  ],
  [
    'getEligibleRewards',
    actions.getEligibleRewards,
    'c1',
    'GET',
    'carts/c1/rewards',
    [{ id: 'r' }],
    [{ id: 'r' }],
  ],
  [
    'applyRewardsToOrder',
    actions.applyRewardsToOrder,
    { cartId: 'c1', id: 'r1' },
    'PUT',
    'carts/c1/rewards',
    cartJSON,
    cart,
  ],
  [
    'removeRewardsFromOrder',
    actions.removeRewardsFromOrder,
    { cartId: 'c1', rewardId: 'r1' },
    'DELETE',
    'carts/c1/rewards/r1',
    cartJSON,
    cart,
  ],
  [
    'applyCoupon',
    actions.applyCoupon,
    { cartId: 'c1', promoCode: 'SAVE' },
    'PUT',
    'carts/c1/coupon',
    cartJSON,
    cart,
  ],
  ['removeCoupon', actions.removeCoupon, 'c1', 'DELETE', 'carts/c1/coupon', cartJSON, cart],
  [
    'getGiftCardBalance',
    actions.getGiftCardBalance,
    { cartId: 'c1', payload: { number: '1', pin: '2' }, headers: { verify: 'rc' } },
    'POST',
    'carts/c1/giftcard',
    { success: true, balance: 4 },
    { success: true, balance: 4 },
  ],
  [
    'setTipAmount',
    actions.setTipAmount,
    { cartId: 'c1', tip: 2 },
    'PUT',
    'carts/c1/tip',
    cartJSON,
    cart,
  ],
  [
    'getAvailableTimes',
    actions.getAvailableTimes,
    { cartId: 'c1', date: '20260301' },
    'GET',
    'carts/c1/time',
    raw,
    raw,
  ],
  [
    'getAvailableDates',
    actions.getAvailableDates,
    { cartId: 'c1' },
    'GET',
    'carts/c1/time',
    raw,
    raw,
  ],
  ['trackConversion', actions.trackConversion, 'c1', 'PUT', 'carts/c1/conversion', cartJSON, cart],
];

// Failures must carry exactly the path of the row as their url. Some rows share a path and differ
// only in method: on carts/c1/time PUT sets a time, DELETE goes back to as soon as possible and
// GET lists what is available, and on carts/c1/products POST adds a line while PUT changes one.
// handoffMode without a mode falls back to delivery in the path.
describeActionRows(rows, harness, { status: 400, url: (path) => path });

describe('order action details', () => {
  it('getMenu carries the menu id it was asked for, and stores the menu', async () => {
    // The answer names another menu, 999, so a payload with 77 can only have taken the id from the
    // argument.
    answer('GET', 'menus/77', {
      menuId: 999,
      categories: [{ id: 1, products: [{ id: 5 }] }],
      imagepath: 'p/',
    });
    const store = storeFor();
    const settled = await store.dispatch(actions.getMenu(77));
    expect(settled.payload).toMatchObject({ menuId: 77, imagepath: 'p/' });
    expect(store.getState().order.menu?.menuId).toBe(77);
  });

  it('getMenu rejects with the mapping failure on an empty answer', async () => {
    answer('GET', 'menus/77', '');
    const settled = await storeFor().dispatch(actions.getMenu(77));
    expect(settled.meta.requestStatus).toBe('rejected');
    // The empty body comes with a successful answer, so nothing fails until the mapping runs. The
    // payload is then the thrown Error itself.
    expect(settled.payload).toBeInstanceOf(Error);
  });

  it('getOrderHistory sorts newest ready day first, an order without ready time first of all', async () => {
    // The two March orders share a day and count as equal, so they keep the order of the answer:
    // 08:00 stays ahead of 21:00. A sort that looked at the time would swap them.
    answer('GET', 'orders/recent', [
      { id: 'jan', time: { ready: '20260105 18:00' } },
      { id: 'none' },
      { id: 'mar', time: { ready: '20260312 08:00' } },
      { id: 'mar-late', time: { ready: '20260312 21:00' } },
    ]);
    const settled = await storeFor().dispatch(actions.getOrderHistory());
    expect((settled.payload as { id: string }[]).map((o) => o.id)).toEqual([
      'none',
      'mar',
      'mar-late',
      'jan',
    ]);
  });

  it('getOrderHistory sorts by the ready day alone, whatever the time part holds', async () => {
    // '20260312 --:--' has no usable time and '20260210' has none at all, yet both days still
    // sort. A time record without ready counts as no ready time, so the expected order is the
    // exact reverse of this input.
    answer('GET', 'orders/recent', [
      { id: 'jan', time: { ready: '20260105 18:00' } },
      { id: 'feb-day-only', time: { ready: '20260210' } },
      { id: 'mar-odd-time', time: { ready: '20260312 --:--' } },
      { id: 'none', time: {} },
    ]);
    const settled = await storeFor().dispatch(actions.getOrderHistory());
    expect((settled.payload as { id: string }[]).map((o) => o.id)).toEqual([
      'none',
      'mar-odd-time',
      'feb-day-only',
      'jan',
    ]);
  });

  // it.each spreads each inner array into arguments, so [[]] passes one empty list as the body.
  // The three bodies are an empty list, a record and an empty text.
  it.each([[[]], [{ orders: [] }], ['']])(
    'getOrderHistory with %p fulfils with an empty list',
    async (body) => {
      answer('GET', 'orders/recent', body);
      expect((await storeFor().dispatch(actions.getOrderHistory())).payload).toEqual([]);
    },
  );

  it('setCustomFields sends the vehicle fields capitalised and the others as given', async () => {
    answer('PUT', 'carts/c1/customfields', cartJSON);
    await storeFor().dispatch(
      actions.setCustomFields({
        cartId: 'c1',
        color: 'Red',
        make: 'Ok',
        model: 'T',
        location: { id: 4 },
      }),
    );
    // Comparing the whole body also shows that cartId is used for the path only and is not sent
    // along as a field.
    expect(gateway().log.find('PUT', 'carts/c1/customfields')[0].body).toEqual({
      Color: 'Red',
      Make: 'Ok',
      Model: 'T',
      location: { id: 4 },
    });
  });

  it('submitCart and getGiftCardBalance pass the caller headers', async () => {
    answer('POST', 'carts/c1/submit', { id: 'o' });
    answer('POST', 'carts/c1/giftcard', { success: false, message: 'Invalid' });
    const store = storeFor();
    await store.dispatch(
      actions.submitCart({ cartId: 'c1', headers: { verify: 'r1' }, payload: {} as never }),
    );
    await store.dispatch(
      actions.getGiftCardBalance({
        cartId: 'c1',
        payload: { number: '1', pin: '2' },
        headers: { verify: 'r2' },
      }),
    );
    expect(gateway().log.find('POST', 'carts/c1/submit')[0].headers.verify).toBe('r1');
    const gift = gateway().log.find('POST', 'carts/c1/giftcard')[0];
    expect(gift.headers.verify).toBe('r2');
    // Only the inner payload becomes the body; cartId and headers stay out of it.
    expect(gift.body).toEqual({ number: '1', pin: '2' });
    // The check was answered, but with success: false, so the request fulfils and the slice still
    // lists no card.
    expect(store.getState().order.giftCards).toBeUndefined();
  });

  it('updateProductOnCart dispatches "order/updateProductToCart"', () => {
    // The type prefix differs from the name of the thunk, so code that matches on the action type
    // has to use this string.
    expect(actions.updateProductOnCart.typePrefix).toBe('order/updateProductToCart');
  });
});

describe('menus of a store that is no longer selected', () => {
  // The body carries no menuId, so the id found in a payload or in the state comes from the
  // argument of getMenu.
  const menuOf = (menuId: number) => ({
    categories: [{ id: menuId, name: `Menu ${menuId}`, products: [] }],
  });

  it('a slow answer for the old store never replaces the new store’s menu', async () => {
    const store = storeFor();
    store.dispatch(setSelectedLocation({ id: 1, menuId: 2001 } as never));
    // The rule answers with a normal 200 and serves only to delay it: 150 ms hold the first menu
    // back until the second has been stored, and times: 1 limits it to one request.
    gateway().faults.add({
      method: 'GET',
      path: 'menus/2001',
      status: 200,
      body: menuOf(2001),
      delayMs: 150,
      times: 1,
    });
    // Not awaited on purpose: the request has to be in flight while the selection changes.
    // Awaiting it here would store menu 2001 before the second store is chosen, and there would be
    // no late answer to drop.
    const slow = store.dispatch(actions.getMenu(2001));
    store.dispatch(setSelectedLocation({ id: 2, menuId: 2002 } as never));
    answer('GET', 'menus/2002', menuOf(2002));
    await store.dispatch(actions.getMenu(2002));
    const late = await slow;
    // The caller still gets what it asked for; the slice keeps the selected store's menu.
    expect(late.meta.requestStatus).toBe('fulfilled');
    expect((late.payload as { menuId: number }).menuId).toBe(2001);
    expect(store.getState().order.menu?.menuId).toBe(2002);
  });

  it('stores an answer whose menu id matches in text form, or when no store is selected', async () => {
    const store = storeFor();
    // No location has been selected yet, so there is nothing to compare the menu id with and the
    // menu is stored.
    answer('GET', 'menus/7', menuOf(7));
    await store.dispatch(actions.getMenu(7));
    expect(store.getState().order.menu?.menuId).toBe(7);
    // The selected store holds its menu id as the text '8' while getMenu gets the number 8. A
    // strict comparison would take them for different menus and leave menu 7 in place.
    store.dispatch(setSelectedLocation({ id: 3, menuId: '8' } as never));
    answer('GET', 'menus/8', menuOf(8));
    await store.dispatch(actions.getMenu(8));
    expect(store.getState().order.menu?.menuId).toBe(8);
  });
});
