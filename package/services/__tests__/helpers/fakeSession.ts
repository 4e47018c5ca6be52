/*
 * Gives tests a real Redux store bound to the request pipeline, with handles to drive and observe
 * it. The pipeline reads state and dispatches through the binding, which notes each action before
 * passing it to the store. Token changes made with setToken go straight to the store and are not
 * noted.
 */
import {
  configureStore,
  createAsyncThunk,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { AccountService } from '../../AccountService';
import { bindRequestSession } from '../../request/session';

export type TestToken = { token: string; expires?: number; provider?: string };

/**
 * A small store shaped like the app's: an account slice with the access token,
 * an order slice that records resets, and a real "members/refreshToken" thunk
 * that goes through the pipeline to the fixture.
 */
export function createSessionStore(initial?: TestToken) {
  const refreshToken = createAsyncThunk(
    'members/refreshToken',
    async (_: void, { rejectWithValue }) => {
      try {
        const response = await AccountService.refreshToken();
        return response.data as { value?: string; expires?: number; provider?: string };
      } catch (error) {
        // Puts the caught error itself in the rejected action's payload. The fulfilled case below
        // then does not run, so the old token stays.
        return rejectWithValue(error);
      }
    },
  );

  const account = createSlice({
    name: 'account',
    initialState: { accessToken: initial as TestToken | undefined },
    reducers: {
      signOut: (state) => {
        state.accessToken = undefined;
      },
      setAccessToken: (state, action: PayloadAction<TestToken | undefined>) => {
        state.accessToken = action.payload;
      },
    },
    extraReducers: (builder) => {
      builder.addCase(refreshToken.fulfilled, (state, action) => {
        // An answer without a value leaves the current token untouched; otherwise `value` is
        // stored under the name `token`.
        if (action.payload?.value) {
          state.accessToken = {
            token: action.payload.value,
            expires: action.payload.expires,
            provider: action.payload.provider,
          };
        }
      });
    },
  });

  const order = createSlice({
    name: 'order',
    initialState: { resets: 0 },
    reducers: {
      resetOrder: (state) => {
        // A count, not a flag, lets a test tell one reset from two.
        state.resets += 1;
      },
    },
  });

  const store = configureStore({ reducer: { account: account.reducer, order: order.reducer } });
  const seen: string[] = [];

  bindRequestSession({
    getState: () => store.getState(),
    dispatch: (action) => {
      // Thunks are functions without a type, hence the fixed word. The pending and fulfilled
      // actions a thunk dispatches itself go through the store's own dispatch and do not show up
      // here.
      seen.push(typeof action === 'function' ? 'thunk' : String(action?.type));
      // Handing back the store's result lets the pipeline await the refresh thunk's promise.
      return store.dispatch(action);
    },
    refreshToken,
    signOut: account.actions.signOut,
    resetOrder: order.actions.resetOrder,
  });

  return {
    store,
    /** What the pipeline dispatched: plain action types, and "thunk" for the refresh. */
    seen,
    setToken: (token?: TestToken) => store.dispatch(account.actions.setAccessToken(token)),
    token: () => store.getState().account.accessToken,
    resets: () => store.getState().order.resets,
  };
}
