import {
  addProductToCart,
  getEligibleRewards,
  GoogleAnalyticsTrackEvent,
  OrderStorageService,
  useDispatchAction,
} from '@package';

import { BugSnagService } from '../../../common/breadcrumbs';
import { Vibrations } from '../../../common/haptics';
import { errorToast } from '../../../common/toast';

type Dispatch = ReturnType<typeof useDispatchAction>;

/** One up-sell suggestion as the gateway sends it. */
export type UpsellItem = {
  id?: string | number;
  product_id?: string | number;
  name?: string;
  cost?: number;
  category?: string;
  group?: string;
  images?: Record<string, { url?: string } | undefined>;
  [key: string]: unknown;
};

export const ADD_FAILED_TEXT = 'Could not add product to order.';

/** The cart sheet's suggestions: the answer's `products` list, or none. */
export function sheetUpsells(answer: unknown): UpsellItem[] {
  const products = (answer as { products?: unknown } | undefined)?.products;
  return Array.isArray(products) ? (products as UpsellItem[]) : [];
}

/** The order review's suggestions: the answer's `groups[0].items`, or nothing. */
export function reviewUpsells(answer: unknown): UpsellItem[] | undefined {
  const groups = (answer as { groups?: unknown } | undefined)?.groups;
  const items = Array.isArray(groups)
    ? (groups[0] as { items?: unknown } | undefined)?.items
    : undefined;
  return Array.isArray(items) ? (items as UpsellItem[]) : undefined;
}

/**
 * Adds one up-sell to the cart (quantity 1, no choices). After a success the tile's
 * picture address is cached under the product's name (when the tile has one, so a good
 * cached picture is never replaced by an empty one), the add is reported and the success
 * haptic plays. A refusal plays the error haptic and shows the error toast. Resolves
 * whether the add went through.
 */
export async function addUpsellToCart({
  dispatch,
  cartId,
  item,
  name,
  image,
  refreshRewards = false,
}: {
  dispatch: Dispatch;
  cartId: string | number;
  item: UpsellItem;
  name: string | undefined;
  image: string | undefined;
  refreshRewards?: boolean;
}): Promise<boolean> {
  const crumbs = BugSnagService.getInstance();
  try {
    const settled = await dispatch(
      addProductToCart({
        cartId,
        payload: { id: item.product_id, quantity: 1, choices: [] },
      }),
    );
    if (settled.meta.requestStatus === 'rejected') {
      Vibrations.errorVibration();
      errorToast('Error', ADD_FAILED_TEXT);
      crumbs.leaveBreadCrumb('Error Add Product', { error: settled.payload });
      return false;
    }
    if (image)
      void OrderStorageService.setProduct({ id: String(name), image }).catch(() => undefined);
    void GoogleAnalyticsTrackEvent.addToCart(
      item as Parameters<typeof GoogleAnalyticsTrackEvent.addToCart>[0],
      1,
    );
    if (refreshRewards) void dispatch(getEligibleRewards(cartId));
    Vibrations.successVibration();
    return true;
  } catch (error) {
    crumbs.leaveBreadCrumb('Error Add Product', { error });
    return false;
  }
}
