/*
 * Holds the cart, menu, rewards, gift cards and order history, and folds the results of the order
 * thunks into them. Nearly every run shares one claim, `loading` with `currentRequestId`, in one
 * of two ways. Plain runs take it over and end it whoever owns it, then store their result, save a
 * stale menu; guarded runs take it only when idle and store only if they still hold it. So a plain
 * start during a guarded run makes the guarded answer be dropped. `transferCart` handles the claim
 * by itself, and the gift card check does not touch it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { OrderingType } from '../../services/OrderingType';
import type { IDeliveryLocation, IGiftCard, IMenu, IOrder, IRewards } from '../../services/models';
import {
  addProductToCart,
  applyCoupon,
  applyRewardsToOrder,
  cancelOrder,
  createCart,
  getCart,
  getDeliveryTracking,
  getEligibleRewards,
  getGiftCardBalance,
  getMenu,
  getOrder,
  getOrderHistory,
  getProduct,
  getProductUpSells,
  handoffMode,
  orderAhead,
  orderAsap,
  removeCoupon,
  removeProductFromCart,
  removeRewardsFromOrder,
  reOrder,
  setCustomFields,
  setTipAmount,
  submitCart,
  transferCart,
  updateProductOnCart,
  validateCart,
} from '../actions/order';
import {
  guardedRelease,
  guardedSettle,
  guardedStart,
  plainSettle,
  plainStart,
  type LoadingStatus,
} from './guarded';
import type { IGuest, IUpsells } from '../records';

export type OrderState = {
  menu?: IMenu;
  orderingType: OrderingType;
  products: unknown[];
  eligibleRewards: IRewards[];
  currentProduct?: any;
  order?: IOrder;
  loading: LoadingStatus;
  currentRequestId?: string;
  basketToken?: undefined;
  /**
   * Turned on when `createCart` or `reOrder` settles with the claim and off by a settled
   * `cancelOrder`; `setOrdering` can set either value.
   */
  isOrdering: boolean;
  showCart: boolean;
  deliveryLocation?: IDeliveryLocation;
  modifier?: any;
  guest?: IGuest;
  orderHistory?: IOrder[];
  savedPayment: unknown[];
  giftCards?: IGiftCard[];
  /**
   * Milliseconds since the epoch, taken when `createCart` or `reOrder` stored its cart.
   */
  orderStartTime?: number;
  productUpSells?: IUpsells;
  currentTrackingStatus?: any;
};

export const initialOrderState: OrderState = {
  menu: undefined,
  orderingType: OrderingType.PICKUP,
  products: [],
  eligibleRewards: [],
  currentProduct: undefined,
  order: undefined,
  loading: 'idle',
  currentRequestId: undefined,
  basketToken: undefined,
  isOrdering: false,
  showCart: false,
  deliveryLocation: undefined,
  modifier: undefined,
  guest: undefined,
  orderHistory: undefined,
  savedPayment: [],
  giftCards: undefined,
  orderStartTime: undefined,
  productUpSells: undefined,
  currentTrackingStatus: undefined,
};

/** Fresh initial values, so no two resets share the same lists. */
function freshOrderState(): OrderState {
  // The spread copies only the top level, so the three list fields need new arrays here; the other
  // fields start undefined or as simple values.
  return { ...initialOrderState, products: [], eligibleRewards: [], savedPayment: [] };
}

/**
 * Adds a card that passed a balance check. Cards are unique by number; a card
 * checked again keeps its first balance.
 */
export function addCheckedGiftCard(
  cards: IGiftCard[] | undefined,
  card: { number?: string; pin?: string } | undefined,
  answer: { success?: boolean; balance?: number } | undefined,
): IGiftCard[] | undefined {
  // Hands back the very same list, undefined included, so the state stays as it was; a missing
  // answer counts as a failed check.
  if (answer?.success !== true) return cards;
  const list = [...(cards ?? [])];
  // With card '11' listed at 20, a second check of '11' that answers 15 leaves 20, whereas card
  // '12' is appended.
  if (!list.some((listed) => listed.number === card?.number)) {
    list.push({ amount: answer.balance, number: card?.number, pin: card?.pin } as IGiftCard);
  }
  return list;
}

/**
 * The fields that the table of plain runs may write; its field names are cast to this type.
 */
type OrderField = 'menu' | 'currentProduct' | 'order' | 'currentTrackingStatus' | 'orderHistory';

const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    setOrderingType(state, action: PayloadAction<OrderingType>) {
      state.orderingType = action.payload;
    },
    resetOrder(state) {
      // Returning a new object replaces the whole state, and only the ordering type carries over.
      // The claim goes too: a guarded run in flight finds `loading` idle when it settles, so its
      // answer cannot refill the cleared cart. A plain run's answer is still stored.
      return { ...freshOrderState(), orderingType: state.orderingType };
    },
    resetOrderLoading(state) {
      // Both halves of the claim are cleared together. A guarded run in flight then fails its
      // settle and stores nothing, and the next guarded start can take the claim.
      state.loading = 'idle';
      state.currentRequestId = undefined;
    },
    setOrder(state, action: PayloadAction<IOrder | undefined>) {
      state.order = action.payload;
    },
    setOrdering(state, action: PayloadAction<boolean>) {
      state.isOrdering = action.payload;
    },
    setShowCart(state, action: PayloadAction<boolean>) {
      state.showCart = action.payload;
    },
    setGuest(state, action: PayloadAction<IGuest | undefined>) {
      state.guest = action.payload;
    },
    setProduct(state, action: PayloadAction<any>) {
      state.currentProduct = action.payload;
    },
    setDeliveryLocation(state, action: PayloadAction<IDeliveryLocation | undefined>) {
      state.deliveryLocation = action.payload;
    },
    setModifier(state, action: PayloadAction<any>) {
      state.modifier = action.payload;
    },
    setGiftCard(state, action: PayloadAction<IGiftCard[]>) {
      state.giftCards = action.payload;
    },
    clearGiftCard(state) {
      state.giftCards = undefined;
    },
    setOrderHistory(state, action: PayloadAction<IOrder[] | undefined>) {
      state.orderHistory = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Plain runs: start and settle whatever the state; the result is always stored.
    const plain = [
      [getProduct, 'currentProduct'],
      [getDeliveryTracking, 'currentTrackingStatus'],
      [orderAhead, 'order'],
      [orderAsap, 'order'],
      [setCustomFields, 'order'],
      [getCart, 'order'],
      [addProductToCart, 'order'],
      [setTipAmount, 'order'],
    ] as const;
    for (const [thunk, field] of plain) {
      builder
        .addCase(thunk.pending, plainStart)
        .addCase(thunk.fulfilled, (state, action) => {
          plainSettle(state);
          // The field differs from row to row, so the cast gives the assignment one writable key
          // type; the payload goes in unchecked.
          (state as Record<OrderField, unknown>)[field as OrderField] = action.payload;
        })
        .addCase(thunk.rejected, plainSettle);
    }
    // A menu that came back after another store was selected is not stored.
    builder
      .addCase(getMenu.pending, plainStart)
      .addCase(getMenu.fulfilled, (state, action) => {
        plainSettle(state);
        // The claim has already ended here, so a stale answer still clears `loading` while the
        // earlier menu stays.
        if (!action.meta.stale) state.menu = action.payload;
      })
      .addCase(getMenu.rejected, plainSettle);
    builder
      .addCase(getProductUpSells.pending, plainStart)
      .addCase(getProductUpSells.fulfilled, (state, action) => {
        plainSettle(state);
        state.productUpSells = action.payload as IUpsells;
      })
      .addCase(getProductUpSells.rejected, plainSettle);
    builder
      .addCase(getEligibleRewards.pending, plainStart)
      .addCase(getEligibleRewards.fulfilled, (state, action) => {
        plainSettle(state);
        state.eligibleRewards = action.payload as IRewards[];
      })
      .addCase(getEligibleRewards.rejected, plainSettle);

    // Guarded runs that replace the cart.
    const guardedCart = [
      getOrder,
      handoffMode,
      updateProductOnCart,
      removeProductFromCart,
      applyRewardsToOrder,
      removeRewardsFromOrder,
      applyCoupon,
      removeCoupon,
    ];
    for (const thunk of guardedCart) {
      builder
        .addCase(thunk.pending, guardedStart)
        .addCase(thunk.fulfilled, (state, action) => {
          // If run A holds the claim when B starts, B's cart is dropped and A's is stored, even
          // when B answers first.
          if (guardedSettle(state, action)) state.order = action.payload as IOrder;
        })
        .addCase(thunk.rejected, guardedRelease);
    }

    // Guarded runs that open a cart.
    for (const thunk of [createCart, reOrder]) {
      builder
        .addCase(thunk.pending, guardedStart)
        .addCase(thunk.fulfilled, (state, action) => {
          // The early return keeps a run without the claim from turning ordering on or restarting
          // the clock, as well as from replacing the cart.
          if (!guardedSettle(state, action)) return;
          state.order = action.payload as IOrder;
          state.isOrdering = true;
          state.orderStartTime = Date.now();
        })
        .addCase(thunk.rejected, guardedRelease);
    }

    builder
      .addCase(getOrderHistory.pending, guardedStart)
      .addCase(getOrderHistory.fulfilled, (state, action) => {
        if (guardedSettle(state, action)) state.orderHistory = action.payload as IOrder[];
      })
      .addCase(getOrderHistory.rejected, guardedRelease);

    builder
      .addCase(cancelOrder.pending, guardedStart)
      .addCase(cancelOrder.fulfilled, (state, action) => {
        if (!guardedSettle(state, action)) return;
        // Cart and flag change together, and only on success; a rejected cancel keeps both and at
        // most releases the claim.
        state.order = undefined;
        state.isOrdering = false;
      })
      .addCase(cancelOrder.rejected, guardedRelease);

    // Guarded runs that store nothing.
    for (const thunk of [validateCart, submitCart]) {
      // These still occupy the claim, so the result of a guarded cart change begun while a submit
      // holds it is not stored.
      builder
        .addCase(thunk.pending, guardedStart)
        .addCase(thunk.fulfilled, guardedRelease)
        .addCase(thunk.rejected, guardedRelease);
    }

    // Only the fulfilled phase is handled, so a check neither shows as loading nor disturbs a
    // running claim. The number and pin come from the thunk's argument; the answer supplies the
    // success flag and the balance.
    builder.addCase(getGiftCardBalance.fulfilled, (state, action) => {
      state.giftCards = addCheckedGiftCard(
        state.giftCards,
        action.meta.arg?.payload,
        action.payload as { success?: boolean; balance?: number },
      );
    });

    // The transfer clears the claim at its start and ends it at its settle.
    builder
      .addCase(transferCart.pending, (state) => {
        // `loading` stays as it is. Dropping the id is enough to make a guarded run already in
        // flight fail its id test, so its older cart cannot land over the transferred one.
        state.currentRequestId = undefined;
      })
      .addCase(transferCart.fulfilled, (state, action) => {
        // No owner is tested here, so the transferred cart is stored whatever run started in the
        // meantime.
        state.loading = 'idle';
        state.order = action.payload as IOrder;
      })
      .addCase(transferCart.rejected, (state) => {
        state.loading = 'idle';
      });
  },
});

export const {
  setOrderingType,
  resetOrder,
  resetOrderLoading,
  setOrder,
  setOrdering,
  setShowCart,
  setGuest,
  setProduct,
  setDeliveryLocation,
  setModifier,
  setGiftCard,
  clearGiftCard,
  setOrderHistory,
} = orderSlice.actions;

export const orderReducer = orderSlice.reducer;
export default orderSlice;
