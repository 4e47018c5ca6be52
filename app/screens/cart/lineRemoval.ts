import {
  getCart,
  getEligibleRewards,
  GoogleAnalyticsTrackEvent,
  removeProductFromCart,
  removeRewardsFromOrder,
  useDispatchAction,
  useStateSelector,
  type IOrder,
  type IProductOrder,
  type IRewards,
} from '@package';
import { useCallback, useRef } from 'react';

import { BugSnagService } from '../../common/breadcrumbs';
import { errorToast } from '../../common/toast';

type Dispatch = ReturnType<typeof useDispatchAction>;

export const REMOVE_FAILED_TEXT = 'Could not remove product from the order.';

/** The id of the reward applied to the cart (the eligible reward marked `applied`), if any. */
export function appliedRewardId(
  rewards: IRewards[] | undefined | null,
): string | number | undefined {
  const applied = (rewards ?? []).find((reward) => reward?.applied === true);
  return applied?.id as string | number | undefined;
}

export type RemovalResult = { status: 'fulfilled' | 'rejected'; cart?: IOrder };

export type RemovalOptions = {
  dispatch: Dispatch;
  cartId: string | number;
  line: IProductOrder;
  /** The applied reward's id; without one no reward removal is sent. */
  rewardId?: string | number;
  /** Leave the crash-report breadcrumbs of each step. */
  breadcrumbs?: boolean;
};

/**
 * Removes a line from the cart; after a success takes the applied reward off (it may no
 * longer fit the smaller cart) and refreshes the eligible rewards and the cart. Resolves
 * with the removal's settle status.
 */
export async function removeLineFromCart({
  dispatch,
  cartId,
  line,
  rewardId,
  breadcrumbs = false,
}: RemovalOptions): Promise<RemovalResult> {
  const crumbs = BugSnagService.getInstance();
  if (breadcrumbs) {
    crumbs.leaveBreadCrumb('cart:removeProduct:start', { cartId, productId: line.id });
  }
  const removed = await dispatch(
    removeProductFromCart({ productId: line.id as string | number, cartId }),
  );
  const status = removed.meta.requestStatus;
  if (breadcrumbs) crumbs.leaveBreadCrumb('cart:removeProduct:done', { status });
  if (status === 'rejected') {
    errorToast('Error', REMOVE_FAILED_TEXT);
    return { status };
  }
  void GoogleAnalyticsTrackEvent.removeFromCart(line);
  const refresh = () => {
    void dispatch(getEligibleRewards(cartId));
    void dispatch(getCart(cartId));
  };
  if (rewardId === undefined || rewardId === null) {
    refresh();
    return { status, cart: removed.payload as IOrder };
  }
  void Promise.resolve(dispatch(removeRewardsFromOrder({ cartId, rewardId }))).then((settled) => {
    if (breadcrumbs) {
      crumbs.leaveBreadCrumb('cart:removeRewards:done', { status: settled.meta.requestStatus });
    }
    // The line is gone either way: bring the rewards and the cart up to date.
    refresh();
  });
  return { status, cart: removed.payload as IOrder };
}

/**
 * The removal of the current cart's lines, with the applied reward read from the store.
 * A line whose removal is in flight ignores further presses.
 */
export function useLineRemoval(cartId: string | number | undefined, breadcrumbs = false) {
  const dispatch = useDispatchAction();
  const eligibleRewards = useStateSelector((state) => state.order.eligibleRewards);
  const inFlight = useRef(new Set<string>());

  return useCallback(
    async (line: IProductOrder) => {
      if (cartId === undefined || cartId === null) return undefined;
      const key = String(line.id);
      if (inFlight.current.has(key)) return undefined;
      inFlight.current.add(key);
      try {
        return await removeLineFromCart({
          dispatch,
          cartId,
          line,
          rewardId: appliedRewardId(eligibleRewards),
          breadcrumbs,
        });
      } finally {
        inFlight.current.delete(key);
      }
    },
    [breadcrumbs, cartId, dispatch, eligibleRewards],
  );
}
