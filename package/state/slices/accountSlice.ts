/*
 * Keeps the account part of the state: the member, tokens, favourites, rewards and tracked orders.
 * Guarded runs claim loading and currentRequestId when they start, and their result is written
 * only if the run still holds that claim; unguarded runs set loading directly. Status answers go
 * through mergeTrackedOrder, which also drops old finished orders. The persist config saves this
 * slice and fills the gaps of a restored copy from initialAccountState, so a changed field shape
 * also has to suit copies already stored.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  IAccessToken,
  IChallenge,
  IDeliveryLocation,
  ILocation,
  IMember,
  IOrder,
  IRewards,
  IRewardsBalance,
  ISavedPayment,
} from '../../services/models';
import { createMemberFromJSON } from '../../services/models';
import { parseOrderTime } from '../../services/OrderUtil';
import {
  addAccountRewards,
  createMember,
  deleteFavoriteLocation,
  deleteMember,
  getChallenges,
  getFavoriteLocations,
  getFlowCode,
  getMember,
  getRewardsBalance,
  getSavedPayments,
  postRewardOffers,
  refreshToken,
  saveFavoriteLocation,
  signInMember,
  updateMember,
} from '../actions/members';
import getOrderStatus from '../actions/order/getOrderStatus';
import {
  guardedRelease,
  guardedSettle,
  guardedStart,
  isRecord,
  type LoadingStatus,
} from './guarded';

/** A token answer of the gateway: {value, expires, provider}. */
export type ITokenAnswer = { value?: string; expires?: number; provider?: string };

/**
 * The fields typed as plain undefined can hold no value; they only keep their keys in the state.
 * loading and currentRequestId together describe the guarded claim, so code that releases it
 * resets both.
 */
export type AccountState = {
  member?: IMember;
  rewardsBalance?: IRewardsBalance;
  challenges: IChallenge[];
  loading: LoadingStatus;
  currentRequestId?: string;
  accessToken?: IAccessToken;
  orderingToken?: undefined;
  refreshToken?: IAccessToken;
  paymentToken?: undefined;
  favoriteLocations: ILocation[];
  savedAddress?: IDeliveryLocation[];
  selectedLocation?: undefined;
  currentSubmittedOrders: IOrder[];
  savedPayments: ISavedPayment[];
  pushRegistrationId?: string;
  flowcode?: string;
  marketing: unknown[];
  reviewPopUp: boolean;
  /**
   * Undefined until offers are stored, and an empty list after resetMarketPlace. On restore, a
   * stored value that is not a list becomes an empty list.
   */
  marketPlace?: IRewards[];
};

/**
 * Also the base under a restored account: a stored copy without reviewPopUp gets true from here,
 * while a key present in the copy wins. Lists start empty so that reducers can push to them and
 * search them without a null check.
 */
export const initialAccountState: AccountState = {
  member: undefined,
  rewardsBalance: undefined,
  challenges: [],
  loading: 'idle',
  currentRequestId: undefined,
  accessToken: undefined,
  orderingToken: undefined,
  refreshToken: undefined,
  paymentToken: undefined,
  favoriteLocations: [],
  savedAddress: undefined,
  selectedLocation: undefined,
  currentSubmittedOrders: [],
  savedPayments: [],
  pushRegistrationId: undefined,
  flowcode: undefined,
  marketing: [],
  reviewPopUp: true,
  marketPlace: undefined,
};

const ONE_HOUR_MS = 60 * 60 * 1000;

/**
 * Both spellings count, in upper or lower case. An order whose status is missing or not a text is
 * unfinished, so it stays tracked however old it is.
 */
function isFinished(order: IOrder): boolean {
  const status = typeof order?.status === 'string' ? order.status.toLowerCase() : '';
  return status === 'completed' || status === 'complete';
}

/**
 * An order without a parsable ready time is never stale. For a ready time of 12:00, 13:00 gives
 * exactly 1 and is not stale, while 13:30 gives 1.5 and is; a ready time still ahead gives a
 * negative number and is not.
 */
function isStale(order: IOrder, now: number): boolean {
  const ready = parseOrderTime(order?.time?.ready);
  if (!ready) return false;
  return (now - ready.getTime()) / ONE_HOUR_MS > 1;
}

/**
 * The tracked orders after a status answer: the answer replaces the order with
 * its id or joins at the end; finished orders leave one hour after their ready
 * time. An answer without an id says nothing about any order and is ignored.
 */
export function mergeTrackedOrder(orders: IOrder[], result: IOrder, now = Date.now()): IOrder[] {
  // This return also skips the pruning below, so an ignored answer leaves even overdue orders in
  // the list.
  if (!isRecord(result) || result.id === undefined || result.id === null || result.id === '') {
    return orders;
  }
  // Works on a copy, so the caller's array is left unchanged.
  const copy = [...orders];
  // Ids are compared strictly: 42 and '42' count as different orders, and the second would join at
  // the end.
  const index = copy.findIndex((order) => order?.id === result.id);
  if (index >= 0) copy[index] = result;
  else copy.push(result);
  // The whole list is swept, including the order just merged, so an answer that is already
  // finished and overdue is dropped at once. Nothing else here prunes the list: without status
  // answers, old orders stay.
  return copy.filter((order) => !(isFinished(order) && isStale(order, now)));
}

/**
 * Renames the gateway's value to token. Each call builds a new object, so the access and refresh
 * tokens filled from one answer do not share one.
 */
function tokenFrom(answer: ITokenAnswer): IAccessToken {
  return {
    token: answer.value,
    expires: answer.expires,
    provider: answer.provider,
  } as IAccessToken;
}

const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    // Replaces the access token alone; the refresh token stays as it was.
    setAccessToken(state, action: PayloadAction<ITokenAnswer>) {
      state.accessToken = tokenFrom(action.payload);
    },
    setPushRegistrationId(state, action: PayloadAction<string | undefined>) {
      state.pushRegistrationId = action.payload;
    },
    // Gives up the claim whichever run holds it, by resetting both of its fields together.
    resetAccountLoading(state) {
      state.loading = 'idle';
      state.currentRequestId = undefined;
    },
    setMember(state, action: PayloadAction<IMember | undefined>) {
      state.member = action.payload;
    },
    // Replaces the whole list as given, without the merging and pruning that status answers go
    // through.
    setCurrentSubmittedOrder(state, action: PayloadAction<IOrder[]>) {
      state.currentSubmittedOrders = action.payload;
    },
    setSavedAddress(state, action: PayloadAction<IDeliveryLocation[] | undefined>) {
      state.savedAddress = action.payload;
    },
    resetSavedAddress(state) {
      state.savedAddress = undefined;
    },
    setFavoriteLocations(state, action: PayloadAction<ILocation[]>) {
      state.favoriteLocations = action.payload;
    },
    // Appends without looking for duplicates; signOut is what empties the list.
    setMarketing(state, action: PayloadAction<unknown>) {
      state.marketing.push(action.payload);
    },
    setReviewPopUp(state, action: PayloadAction<boolean>) {
      state.reviewPopUp = action.payload;
    },
    // Leaves an empty list, whereas signOut goes back to undefined.
    resetMarketPlace(state) {
      state.marketPlace = [];
    },
    /** Forgets the access and refresh tokens only (a sign-in whose member could not be loaded). */
    clearTokens(state) {
      state.accessToken = undefined;
      state.refreshToken = undefined;
    },
    // Clears the listed fields one by one instead of returning the initial state, so the others
    // keep their values, such as pushRegistrationId, reviewPopUp and the claim of a run in flight.
    // A new field tied to the member has to be added here to be cleared.
    signOut(state) {
      state.member = undefined;
      state.rewardsBalance = undefined;
      state.accessToken = undefined;
      state.orderingToken = undefined;
      state.refreshToken = undefined;
      state.flowcode = undefined;
      state.marketPlace = undefined;
      state.favoriteLocations = [];
      state.marketing = [];
      state.challenges = [];
      state.savedPayments = [];
    },
  },
  extraReducers: (builder) => {
    // Guarded runs: the claim, then the result only for the run that holds it.
    builder
      .addCase(createMember.pending, guardedStart)
      .addCase(createMember.fulfilled, (state, action) => {
        // Has to come before any other return, because it releases the claim as well as telling
        // whether this run held it. The request middleware drops the start of a second overlapping
        // run but lets its answer through, and this check keeps that answer out of the state.
        if (!guardedSettle(state, action)) return;
        const result = action.payload as Record<string, any> | undefined;
        // The answer may be a bare token (value, provider) or a tokens record with the member. The
        // second branch runs later, so its access token wins when an answer has both.
        if (result?.value) {
          state.accessToken = { token: result.value, provider: result.provider } as IAccessToken;
        }
        if (result?.tokens) {
          const access = result.tokens.access;
          state.accessToken = {
            life: access.life,
            expires: access.expires,
            token: access.token,
            provider: '',
          } as IAccessToken;
          state.member = result.member;
        }
      })
      .addCase(createMember.rejected, guardedRelease);

    // A successful update only releases the claim and its answer is not stored here; the member in
    // the state changes through setMember, getMember or another write to it.
    builder
      .addCase(updateMember.pending, guardedStart)
      .addCase(updateMember.fulfilled, guardedRelease)
      .addCase(updateMember.rejected, guardedRelease);

    builder
      .addCase(signInMember.pending, guardedStart)
      .addCase(signInMember.fulfilled, (state, action) => {
        if (!guardedSettle(state, action)) return;
        const result = action.payload as ITokenAnswer | undefined;
        // One value fills both tokens. An answer without it still releases the claim but leaves
        // the earlier tokens in place.
        if (result?.value) {
          state.accessToken = tokenFrom(result);
          state.refreshToken = tokenFrom(result);
        }
      })
      .addCase(signInMember.rejected, guardedRelease);

    builder
      .addCase(getMember.pending, guardedStart)
      .addCase(getMember.fulfilled, (state, action) => {
        if (!guardedSettle(state, action)) return;
        // No member record (no answer, an empty body): the claim is released, nothing stored.
        if (!isRecord(action.payload)) return;
        state.member = createMemberFromJSON(action.payload);
      })
      .addCase(getMember.rejected, guardedRelease);

    builder
      .addCase(deleteMember.pending, guardedStart)
      .addCase(deleteMember.fulfilled, (state, action) => {
        if (!guardedSettle(state, action)) return;
        // Reached only by the run that holds the claim, so a failed or superseded deletion leaves
        // the member and tokens in place.
        state.member = undefined;
        state.rewardsBalance = undefined;
        state.accessToken = undefined;
        state.orderingToken = undefined;
        state.refreshToken = undefined;
        state.flowcode = undefined;
        state.favoriteLocations = [];
      })
      .addCase(deleteMember.rejected, guardedRelease);

    // Favourites: the list is replaced only by an answer that is a list.
    builder
      .addCase(getFavoriteLocations.pending, guardedStart)
      .addCase(getFavoriteLocations.fulfilled, (state, action) => {
        if (!guardedSettle(state, action)) return;
        // An empty list is still a list and clears the favourites; an answer of another shape
        // keeps the earlier ones.
        if (Array.isArray(action.payload)) state.favoriteLocations = action.payload;
      })
      .addCase(getFavoriteLocations.rejected, guardedRelease);

    builder
      .addCase(saveFavoriteLocation.pending, guardedStart)
      .addCase(saveFavoriteLocation.fulfilled, (state, action) => {
        if (!guardedSettle(state, action)) return;
        if (Array.isArray(action.payload)) state.favoriteLocations = action.payload as ILocation[];
      })
      .addCase(saveFavoriteLocation.rejected, guardedRelease);

    builder
      .addCase(deleteFavoriteLocation.pending, guardedStart)
      .addCase(deleteFavoriteLocation.fulfilled, (state, action) => {
        if (!guardedSettle(state, action)) return;
        // The test reads a flag in the action's meta, not the payload, so the cast of the payload
        // relies on that flag being right.
        if (action.meta.answerIsList) state.favoriteLocations = action.payload as ILocation[];
      })
      .addCase(deleteFavoriteLocation.rejected, guardedRelease);

    builder
      .addCase(getSavedPayments.pending, guardedStart)
      .addCase(getSavedPayments.fulfilled, (state, action) => {
        if (!guardedSettle(state, action)) return;
        // An empty list is truthy and so clears the saved payments; only an answer such as
        // undefined or null keeps the earlier ones.
        if (action.payload) state.savedPayments = action.payload as ISavedPayment[];
      })
      .addCase(getSavedPayments.rejected, guardedRelease);

    // Token refresh: never part of the claim.
    builder.addCase(refreshToken.fulfilled, (state, action) => {
      const result = action.payload as ITokenAnswer | undefined;
      // An answer without a value keeps both tokens. As loading and currentRequestId are not
      // touched, a refresh can finish in the middle of a guarded run without ending its claim.
      if (!result?.value) return;
      state.accessToken = tokenFrom(result);
      state.refreshToken = tokenFrom(result);
    });

    // Unguarded runs: exactly the listed writes.
    builder
      .addCase(getRewardsBalance.pending, (state) => {
        state.loading = 'pending';
      })
      .addCase(getRewardsBalance.fulfilled, (state, action) => {
        state.loading = 'idle';
        // The balance is replaced as a whole by the payload; a rejected run keeps the earlier
        // balance and only resets loading.
        state.rewardsBalance = action.payload as IRewardsBalance;
      })
      .addCase(getRewardsBalance.rejected, (state) => {
        state.loading = 'idle';
      });

    builder
      .addCase(postRewardOffers.pending, (state, action) => {
        state.loading = 'pending';
        state.currentRequestId = action.meta.requestId;
      })
      .addCase(postRewardOffers.fulfilled, (state, action) => {
        state.marketPlace = action.payload as IRewards[];
        state.loading = 'idle';
      })
      .addCase(postRewardOffers.rejected, (state) => {
        state.loading = 'idle';
        state.currentRequestId = undefined;
      });

    builder
      .addCase(getChallenges.pending, (state) => {
        state.loading = 'pending';
      })
      .addCase(getChallenges.fulfilled, (state, action) => {
        state.loading = 'idle';
        state.challenges = action.payload as IChallenge[];
      })
      .addCase(getChallenges.rejected, (state) => {
        state.loading = 'idle';
      });

    builder
      .addCase(addAccountRewards.pending, (state) => {
        state.loading = 'pending';
      })
      .addCase(addAccountRewards.fulfilled, (state) => {
        // The answer is not stored, so rewardsBalance keeps its earlier value until
        // getRewardsBalance is run.
        state.loading = 'idle';
      })
      .addCase(addAccountRewards.rejected, (state) => {
        state.loading = 'idle';
      });

    builder
      .addCase(getFlowCode.pending, (state) => {
        state.loading = 'pending';
      })
      .addCase(getFlowCode.fulfilled, (state, action) => {
        state.loading = 'idle';
        state.flowcode = action.payload as string;
      })
      .addCase(getFlowCode.rejected, (state) => {
        state.loading = 'idle';
      });

    // Only the fulfilled answer is handled: asking for a status never shows as loading, and a
    // failed request leaves the tracked orders as they were.
    builder.addCase(getOrderStatus.fulfilled, (state, action) => {
      state.currentSubmittedOrders = mergeTrackedOrder(
        state.currentSubmittedOrders,
        action.payload as IOrder,
      );
    });
    // "members/forgotPassword" and the other member actions are answered to their callers only.
  },
});

/**
 * These plain actions carry no request id, so the request middleware passes them straight on and
 * never drops them as duplicates.
 */
export const {
  setAccessToken,
  setPushRegistrationId,
  resetAccountLoading,
  setMember,
  setCurrentSubmittedOrder,
  setSavedAddress,
  resetSavedAddress,
  setFavoriteLocations,
  setMarketing,
  setReviewPopUp,
  resetMarketPlace,
  signOut,
  clearTokens,
} = accountSlice.actions;

export const accountReducer = accountSlice.reducer;
export default accountSlice;
