/*
 * Checks the middleware that lets one run of a thunk family be in flight at a time. A pending
 * action claims its family, further pending actions of that family are dropped before they reach
 * the slice, and the claim ends when the run that holds it settles. Most actions are built with
 * run() and dispatched by hand, so the tests choose the exact order of overlapping starts and
 * settles. The closing cases pin which reducer errors are caught and which reach the caller.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import * as actions from '../actions';
import {
  createRequestMiddleware,
  extractActionTypeWithoutStatus,
} from '../middleware/requestMiddleware';
import { run, testStore } from './helpers';

/**
 * Builds a new middleware with each store, so a family that one test leaves in flight cannot block
 * the next test.
 */
function setup() {
  const { store } = testStore({ requestMiddleware: createRequestMiddleware() });
  return store;
}

describe('extractActionTypeWithoutStatus', () => {
  // The cut is made at the last slash whatever follows it, so 'account/signOut' becomes 'account'
  // although signOut is no status. A type without a slash comes back whole.
  it.each([
    ['order/getMenu/pending', 'order/getMenu'],
    ['members/getMember/fulfilled', 'members/getMember'],
    ['account/signOut', 'account'],
    ['noslash', 'noslash'],
  ])('%s -> %s', (type, family) => expect(extractActionTypeWithoutStatus(type)).toBe(family));
});

describe('requestMiddleware', () => {
  it('drops the second start of a family in flight, passes both settles, then frees the family', () => {
    const store = setup();
    const first = run(actions.getMenu, 'first', 1);
    const second = run(actions.getMenu, 'second', 2);
    expect(store.dispatch(first.pending())).toBeDefined();
    // An undefined result is how a dropped start shows itself to the dispatcher; an action that
    // passes is returned.
    expect(store.dispatch(second.pending())).toBeUndefined();
    expect(store.getState().order.currentRequestId).toBe('first');

    store.dispatch(first.fulfilled({ menuId: 1 }));
    expect(store.getState().order.menu).toEqual({ menuId: 1 });
    // The dropped run's settle still reaches the slice (a plain settle stores it).
    store.dispatch(second.fulfilled({ menuId: 2 }));
    expect(store.getState().order.menu).toEqual({ menuId: 2 });

    // The family is free: a third run starts, a fourth while it runs is dropped.
    const third = run(actions.getMenu, 'third', 3);
    expect(store.dispatch(third.pending())).toBeDefined();
    expect(store.dispatch(run(actions.getMenu, 'fourth', 4).pending())).toBeUndefined();
    expect(store.getState().order.currentRequestId).toBe('third');
  });

  it('keeps the entry when the dropped run settles first', () => {
    const store = setup();
    const first = run(actions.getMenu, 'first', 1);
    const second = run(actions.getMenu, 'second', 2);
    store.dispatch(first.pending());
    store.dispatch(second.pending());
    // The claim belongs to the request id 'first'. If this settle of 'second' released it, the
    // third run would start alongside the first.
    store.dispatch(second.rejected({ url: 'u' }));
    expect(store.dispatch(run(actions.getMenu, 'third', 3).pending())).toBeUndefined();
    store.dispatch(first.fulfilled({ menuId: 1 }));
    expect(store.dispatch(run(actions.getMenu, 'fifth', 5).pending())).toBeDefined();
  });

  it('never lets different families drop each other: the slice decides what is stored', () => {
    const store = setup();
    const menu = run(actions.getMenu, 'menu', 1);
    const create = run(actions.createCart, 'create', { menuId: 1 });
    store.dispatch(menu.pending());
    // Passing the middleware does not mean being stored. The menu run already holds the slice, so
    // the slice ignores the cart's start and result, and order stays undefined.
    expect(store.dispatch(create.pending())).toBeDefined();
    store.dispatch(menu.fulfilled({ menuId: 1 }));
    store.dispatch(create.fulfilled({ id: 'cart' }));
    expect(store.getState().order).toMatchObject({
      menu: { menuId: 1 },
      order: undefined,
      isOrdering: false,
    });
  });

  it('passes a plain action whose type equals a family in flight', () => {
    const store = setup();
    store.dispatch(run(actions.getMenu, 'menu', 1).pending());
    // Bears the family's name but no status, so it is neither a start nor a settle and comes back
    // as the same object.
    const plain = { type: 'order/getMenu' };
    expect(store.dispatch(plain)).toBe(plain);
  });

  it('logs a slice case that throws, keeps the state, and the caller still sees fulfilled', async () => {
    const store = setup();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A sign-up answer whose `tokens` lacks its `access` record makes the slice case throw.
    const malformedSignUp = createAsyncThunk('members/createMember', async () => ({ tokens: {} }));
    const before = store.getState().account;
    const settled = await store.dispatch(malformedSignUp());
    // Had the reducer's TypeError got past the middleware, the awaited dispatch above would have
    // rejected and there would be no settled action to inspect.
    expect(settled.meta.requestStatus).toBe('fulfilled');
    expect(settled.payload).toEqual({ tokens: {} });
    expect(spy).toHaveBeenCalledWith(
      expect.stringContaining('members/createMember/fulfilled'),
      expect.any(TypeError),
    );
    // The start took the claim; the failed settle changed nothing more.
    expect(store.getState().account).toEqual({
      ...before,
      loading: 'pending',
      currentRequestId: settled.meta.requestId,
    });
    spy.mockRestore();
  });

  it('lets errors of plain actions reach their dispatcher', () => {
    const store = setup();
    // Other actions must keep the state, because replaceReducer dispatches one of its own. Only
    // 'boom' throws, and being no thunk settle, its error is passed on and not logged away.
    store.replaceReducer(((state: unknown, action: { type: string }) => {
      if (action.type === 'boom') throw new Error('boom');
      return state ?? {};
    }) as never);
    expect(() => store.dispatch({ type: 'boom' })).toThrow('boom');
  });
});
