/*
 * Ties the four slice states into one root type, whose keys must match those given to
 * `combineReducers` in store.ts, because `getState` is cast to it there.
 */
import type { AccountState } from './slices/accountSlice';
import type { LocationState } from './slices/locationSlice';
import type { OrderState } from './slices/orderSlice';
import type { StoryblokState } from './slices/storyblokSlice';

export type { LoadingStatus } from './slices/guarded';
export type { AccountState, LocationState, OrderState, StoryblokState };

/** The state the store holds; only `account` survives a restart. */
export type RootState = {
  account: AccountState;
  order: OrderState;
  location: LocationState;
  storyblok: StoryblokState;
};
