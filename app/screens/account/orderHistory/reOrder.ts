import {
  abandonCart,
  getALocation,
  OrderingType,
  reOrder,
  setOrder,
  setOrderingType,
  setSelectedLocation,
  setShowCart,
  useDispatchAction,
  type ILocation,
  type IOrder,
} from '@package';

import { loadMenuFor } from '@app/screens/order/common/menuLoad';
import { errorToText, messageOnly } from '@app/common/errors';
import type { ModalOptions } from '@app/common/alert';
import { BottomTabRoutes, OrderStackRoutes, RootRouteNames } from '@app/navigation/routes';

type Dispatch = ReturnType<typeof useDispatchAction>;

/**
 * The ordering type of a re-ordered cart's handoff. Handoffs outside these four (a
 * "dispatch" delivery, say) give no type at all.
 */
export function orderingTypeOfHandoff(handoff: unknown): OrderingType | undefined {
  switch (handoff) {
    case 'pickup':
      return OrderingType.PICKUP;
    case 'delivery':
      return OrderingType.DELIVERY;
    case 'curbside':
      return OrderingType.CURBSIDE;
    case 'instore':
      return OrderingType.INSTORE;
    default:
      return undefined;
  }
}

export type ReOrderDeps = {
  dispatch: Dispatch;
  showModal: (options: ModalOptions) => void;
  navigate: (name: string, params?: object) => void;
};

/**
 * The server's `message`; a request that got no answer reads as the connection sentence. The
 * action's own `error` ("Rejected" for every rejection with a payload) is never shown.
 */
function failureMessage(action: { payload?: unknown; error?: { message?: string } }) {
  return errorToText(action.payload ?? action.error, messageOnly);
}

/**
 * Makes a new cart from a past order, selects its store, sets the ordering type, loads
 * the menu and opens the Order tab with the cart banner's room. When the store cannot be
 * found the new cart is abandoned and dropped, so no cart is left for a store the app has
 * not selected. Resolves when the road has ended (or stopped).
 */
export async function runReOrder({ dispatch, showModal, navigate }: ReOrderDeps, orderId: unknown) {
  const alert = (title: string) => showModal({ title, firstOption: 'Dismiss' });

  const made = await dispatch(reOrder(orderId as string | number));
  if (made.meta.requestStatus !== 'fulfilled') {
    alert(failureMessage(made));
    return;
  }
  const cart = made.payload as IOrder;

  const found = await dispatch(
    getALocation({ locationId: cart.menuId as string | number, param: '?byMenuId=true' }),
  );
  const stores = found.payload as ILocation[] | undefined;
  if (found.meta.requestStatus !== 'fulfilled' || !Array.isArray(stores) || !stores.length) {
    if (cart.id !== undefined) {
      await dispatch(abandonCart({ cartId: cart.id }));
    }
    dispatch(setOrder(undefined));
    alert(
      found.meta.requestStatus !== 'fulfilled'
        ? failureMessage(found)
        : 'We could not find the store of this order.',
    );
    return;
  }

  const store = { ...stores[0] };
  dispatch(setSelectedLocation(store));
  // The slice is left without a type for a handoff outside the table.
  dispatch(setOrderingType(orderingTypeOfHandoff(cart.handoff) as OrderingType));
  await loadMenuFor(dispatch, store, cart.menuId as string | number);
  dispatch(setShowCart(true));
  navigate(RootRouteNames.BOTTOM_TABS, {
    screen: BottomTabRoutes.ORDER,
    params: { screen: OrderStackRoutes.ORDER_TAB },
  });
}
