/*
 * Checks the order reducer alone, by feeding it the lifecycle actions that run builds under a
 * chosen request id. Plain runs take the claim, made of loading and currentRequestId, and store
 * their result whatever the state; guarded runs claim only when idle and store only while they
 * hold it. The order of actions in a test stands for the order of events, so the race tests
 * interleave two runs by hand. transferCart, gift card checks and the thunks that the slice
 * ignores follow neither pattern and have blocks of their own.
 */
import { OrderingType } from '../../services/OrderingType';
import * as actions from '../actions';
import {
  addCheckedGiftCard,
  initialOrderState,
  orderReducer,
  resetOrder,
  setOrderingType,
  type OrderState,
} from '../slices/orderSlice';
import { run } from './helpers';

const cart = { id: 'cart-1', menuId: 5 };
/**
 * Builds a state in which another request holds the claim. The ids used by the runs, such as
 * 'mine' and 'plain', differ from 'guarded', so their actions meet a claim that is not theirs.
 */
const held = (id = 'guarded'): OrderState => ({
  ...initialOrderState,
  loading: 'pending',
  currentRequestId: id,
});

// Plain rows: start and settle whatever the state, the result always stored.
const plainRows: [string, any, keyof OrderState, unknown][] = [
  ['getMenu', actions.getMenu, 'menu', { menuId: 5, categories: [] }],
  ['getProduct', actions.getProduct, 'currentProduct', { id: 'p' }],
  ['getDeliveryTracking', actions.getDeliveryTracking, 'currentTrackingStatus', { eta: 3 }],
  ['orderAhead', actions.orderAhead, 'order', cart],
  ['orderAsap', actions.orderAsap, 'order', cart],
  ['setCustomFields', actions.setCustomFields, 'order', cart],
  ['getCart', actions.getCart, 'order', cart],
  ['addProductToCart', actions.addProductToCart, 'order', cart],
  ['setTipAmount', actions.setTipAmount, 'order', cart],
  ['getProductUpSells', actions.getProductUpSells, 'productUpSells', { items: [] }],
  ['getEligibleRewards', actions.getEligibleRewards, 'eligibleRewards', [{ id: 'r' }]],
];

describe.each(plainRows)('plain %s', (_label, thunk, field, result) => {
  it('takes the claim and settles whatever the state, storing the result', () => {
    const phases = run(thunk, 'plain');
    // A plain start overwrites the id of the current holder, which from then on can no longer
    // store its result.
    expect(orderReducer(held(), phases.pending())).toEqual({
      ...initialOrderState,
      loading: 'pending',
      currentRequestId: 'plain',
    });
    // The answer is applied without a start of its own, to a state claimed by 'guarded', and is
    // stored all the same. It also releases that claim. Spreading the initial state shows that no
    // field but the one named in the row changes.
    expect(orderReducer(held(), phases.fulfilled(result))).toEqual({
      ...initialOrderState,
      [field]: result,
    });
    expect(orderReducer(held(), phases.rejected({ url: 'u' }))).toEqual(initialOrderState);
  });
});

// Guarded rows and what the holder's fulfilled stores.
const guardedRows: [string, any, unknown, Partial<OrderState>][] = [
  ['getOrder', actions.getOrder, cart, { order: cart }],
  ['handoffMode', actions.handoffMode, cart, { order: cart }],
  ['updateProductOnCart', actions.updateProductOnCart, cart, { order: cart }],
  ['removeProductFromCart', actions.removeProductFromCart, cart, { order: cart }],
  ['applyRewardsToOrder', actions.applyRewardsToOrder, cart, { order: cart }],
  ['removeRewardsFromOrder', actions.removeRewardsFromOrder, cart, { order: cart }],
  ['applyCoupon', actions.applyCoupon, cart, { order: cart }],
  ['removeCoupon', actions.removeCoupon, cart, { order: cart }],
  ['getOrderHistory', actions.getOrderHistory, [cart], { orderHistory: [cart] }],
  ['validateCart', actions.validateCart, { billing: [] }, {}],
  ['submitCart', actions.submitCart, { id: 'placed' }, {}],
];

describe.each(guardedRows)('guarded %s', (_label, thunk, result, stored) => {
  it('claims only when idle and stores only for the holder', () => {
    const mine = run(thunk, 'mine');
    const started = orderReducer(initialOrderState, mine.pending());
    expect(started).toMatchObject({ loading: 'pending', currentRequestId: 'mine' });
    // held() makes a new object on each call, so these checks compare by value.
    expect(orderReducer(held(), mine.pending())).toEqual(held());
    // For validateCart and submitCart stored is {}: their success releases the claim and writes
    // nothing else, so whatever needs their answer has to read it from the settled action.
    expect(orderReducer(started, mine.fulfilled(result))).toEqual({
      ...initialOrderState,
      ...stored,
    });
    expect(orderReducer(held(), mine.fulfilled(result))).toEqual(held());
    expect(orderReducer(started, mine.rejected({ url: 'u' }))).toEqual(initialOrderState);
    expect(orderReducer(held(), mine.rejected({ url: 'u' }))).toEqual(held());
  });
});

describe('carts that open a run', () => {
  // orderStartTime is read from the clock, so the clock is frozen to allow an exact comparison.
  // Real timers come back after each test, or later blocks would run on the frozen time.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['createCart', actions.createCart],
    ['reOrder', actions.reOrder],
  ])('%s under the claim stores the cart, isOrdering and the start time', (_label, thunk) => {
    const mine = run(thunk as never, 'mine');
    // The start has to be reduced first. Without it 'mine' would not hold the claim and the cart
    // would be dropped.
    const state = orderReducer(
      orderReducer(initialOrderState, mine.pending()),
      mine.fulfilled(cart),
    );
    expect(state).toEqual({
      ...initialOrderState,
      order: cart,
      isOrdering: true,
      orderStartTime: Date.parse('2026-03-01T10:00:00Z'),
    });
  });

  it('createCart started while getMenu is in flight is dropped', () => {
    const menu = run(actions.getMenu, 'menu', 5);
    const create = run(actions.createCart, 'create', { menuId: 5 });
    let state = orderReducer(initialOrderState, menu.pending());
    // getMenu holds the claim, so this start is ignored and the id 'create' is never recorded.
    // When the menu settles the slice is idle again, but the cart that arrives afterwards still
    // matches no claim and is lost.
    state = orderReducer(state, create.pending());
    state = orderReducer(state, menu.fulfilled({ menuId: 5 }));
    state = orderReducer(state, create.fulfilled(cart));
    expect(state.menu).toEqual({ menuId: 5 });
    expect(state.order).toBeUndefined();
    expect(state.isOrdering).toBe(false);
  });

  it('getMenu started while createCart holds the claim takes it: the menu is stored, the cart dropped', () => {
    const menu = run(actions.getMenu, 'menu', 5);
    const create = run(actions.createCart, 'create', { menuId: 5 });
    let state = orderReducer(initialOrderState, create.pending());
    // The reverse case: getMenu is plain and replaces the id 'create' with its own, so the cart
    // comes back to a claim it no longer holds.
    state = orderReducer(state, menu.pending());
    state = orderReducer(state, menu.fulfilled({ menuId: 5 }));
    state = orderReducer(state, create.fulfilled(cart));
    expect(state.menu).toEqual({ menuId: 5 });
    expect(state.order).toBeUndefined();
  });

  it.each([
    ['abandon settles first', true],
    ['create settles first', false],
  ])('abandonCart right after resetOrder never blocks the new cart (%s)', (_l, abandonFirst) => {
    const abandon = run(actions.abandonCart, 'abandon', { cartId: 'old' });
    const create = run(actions.createCart, 'create', { menuId: 5 });
    let state = orderReducer(
      { ...initialOrderState, order: { id: 'old' }, isOrdering: true },
      resetOrder(),
    );
    // The slice does not react to abandonCart, so this start leaves it idle and createCart can
    // claim in the next step. If abandoning took the claim, the new cart would be dropped.
    state = orderReducer(state, abandon.pending());
    state = orderReducer(state, create.pending());
    // Abandoning succeeds in one order and fails in the other; neither outcome may clear the cart
    // that was just created.
    const settles = abandonFirst
      ? [abandon.fulfilled({ id: 'old' }), create.fulfilled(cart)]
      : [create.fulfilled(cart), abandon.rejected({ url: 'u' })];
    for (const action of settles) state = orderReducer(state, action);
    expect(state.order).toEqual(cart);
    expect(state.isOrdering).toBe(true);
  });

  it('cancelOrder clears the cart and keeps the start time', () => {
    const cancel = run(actions.cancelOrder, 'c', 'cart-1');
    const open = { ...initialOrderState, order: cart, isOrdering: true, orderStartTime: 123 };
    const state = orderReducer(orderReducer(open, cancel.pending()), cancel.fulfilled({}));
    // order and isOrdering return to their initial values while orderStartTime stays at 123, so
    // cancelling clears less than resetOrder does.
    expect(state).toEqual({ ...initialOrderState, orderStartTime: 123 });
  });
});

describe('transferCart', () => {
  it('clears the claim at its start, so the guarded run in flight loses its result', () => {
    const apply = run(actions.applyCoupon, 'coupon', { cartId: 'c', promoCode: 'X' });
    const transfer = run(actions.transferCart, 'transfer', { cartId: 'c', menuId: 2 });
    let state = orderReducer(initialOrderState, apply.pending());
    state = orderReducer(state, transfer.pending());
    // The slice is pending with no id, so 'coupon' matches nothing any more and its cart is
    // dropped below. The transfer's own answer is stored without needing a matching id.
    expect(state).toMatchObject({ loading: 'pending', currentRequestId: undefined });
    state = orderReducer(state, apply.fulfilled({ id: 'coupon-cart' }));
    expect(state.order).toBeUndefined();
    state = orderReducer(state, transfer.fulfilled({ id: 'moved' }));
    expect(state).toMatchObject({ loading: 'idle', order: { id: 'moved' } });
  });

  // The cart stays in place, so after a failed transfer the user still has the order as it was.
  it('its rejection only sets idle', () => {
    const state = { ...initialOrderState, loading: 'pending' as const, order: cart };
    expect(orderReducer(state, run(actions.transferCart, 't').rejected({ url: 'u' }))).toEqual({
      ...state,
      loading: 'idle',
    });
  });
});

describe('resetOrder', () => {
  it('returns every field to its initial value but keeps the ordering type', () => {
    // The fields are set away from their initial values, a held claim included. The reset thus
    // releases the claim as well, and a guarded run still in flight loses its result.
    const busy: OrderState = {
      ...initialOrderState,
      orderingType: OrderingType.DELIVERY,
      order: cart,
      menu: { menuId: 5 } as never,
      isOrdering: true,
      giftCards: [{ number: '1' } as never],
      loading: 'pending',
      currentRequestId: 'r',
      orderStartTime: 5,
    };
    expect(orderReducer(busy, resetOrder())).toEqual({
      ...initialOrderState,
      orderingType: OrderingType.DELIVERY,
    });
    // Compares with the number itself, so a change to the value of OrderingType.CURBSIDE shows up
    // here.
    expect(
      orderReducer(initialOrderState, setOrderingType(OrderingType.CURBSIDE)).orderingType,
    ).toBe(3);
  });
});

describe('gift cards', () => {
  // Number and pin come from the argument of the thunk and the balance from its answer, so the
  // action has to carry both for the reducer to build a card.
  const check = (payload: { number: string; pin: string }, answer: unknown) =>
    run(actions.getGiftCardBalance, 'g', { cartId: 'c', payload, headers: {} }).fulfilled(answer);

  it('keeps one card per number, with the balance of its first check, in first-check order', () => {
    let state = orderReducer(
      initialOrderState,
      check({ number: '111', pin: '1' }, { success: true, balance: 10 }),
    );
    state = orderReducer(state, check({ number: '222', pin: '2' }, { success: true, balance: 5 }));
    // Card 111 is checked a second time and now answers 99. The list keeps its amount of 10 and
    // gains no second entry, so a balance that changes after the first check is not picked up.
    state = orderReducer(state, check({ number: '111', pin: '1' }, { success: true, balance: 99 }));
    expect(state.giftCards).toEqual([
      { amount: 10, number: '111', pin: '1' },
      { amount: 5, number: '222', pin: '2' },
    ]);
  });

  // { balance: 3 } has no success flag and counts as failed, so a balance alone is not enough to
  // list a card. An undefined answer must not throw either.
  it.each([[{ success: false, message: 'Invalid card' }], [{ balance: 3 }], [undefined]])(
    'a failed check changes nothing (%p)',
    (answer) => {
      expect(
        orderReducer(initialOrderState, check({ number: '1', pin: '1' }, answer)).giftCards,
      ).toBeUndefined();
      const listed = { ...initialOrderState, giftCards: [{ amount: 1, number: '9', pin: '9' }] };
      // An existing list has to survive a failed check, with the same state object returned.
      expect(orderReducer(listed, check({ number: '1', pin: '1' }, answer))).toBe(listed);
    },
  );

  it('takes no part in the claim', () => {
    const state = orderReducer(
      held(),
      check({ number: '1', pin: '1' }, { success: true, balance: 1 }),
    );
    expect(state).toMatchObject({ loading: 'pending', currentRequestId: 'guarded' });
    // Called directly, with neither a list nor a pin: a new list is started and the pin is simply
    // undefined.
    expect(addCheckedGiftCard(undefined, { number: '1' }, { success: true, balance: 2 })).toEqual([
      { amount: 2, number: '1', pin: undefined },
    ]);
  });
});

describe('actions the order slice does not react to', () => {
  it.each([
    ['abandonCart', actions.abandonCart],
    ['getAvailableTimes', actions.getAvailableTimes],
    ['getAvailableDates', actions.getAvailableDates],
    ['trackConversion', actions.trackConversion],
    ['getOrderStatus', actions.getOrderStatus],
  ])('%s leaves the slice as it is', (_label, thunk) => {
    const phases = run(thunk as never, 'r');
    for (const action of [
      phases.pending(),
      phases.fulfilled(cart),
      phases.rejected({ url: 'u' }),
    ]) {
      // The state is claimed and the fulfilled action carries a cart, so a handler that took,
      // released or stored anything would show. This holds for getOrderStatus too: its payload
      // looks like a cart but never replaces the order.
      expect(orderReducer(held(), action)).toEqual(held());
    }
  });
});
