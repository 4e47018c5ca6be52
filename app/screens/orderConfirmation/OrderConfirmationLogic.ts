import {
  cancelOrder,
  useDispatchAction,
  useStateSelector,
  type IOrder,
  type Theme,
} from '@package';
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { inAppReview } from '@platform/review';

import { useCustomModal } from '../../common/alert';
import { openURL } from '../../common/linking';

/**
 * The order the confirmation is for, from its route: the placed order's id, "" when the
 * gateway's answer held none (the confirmation then shows no order), undefined when the route
 * names no order (the last tracked order is shown).
 */
function placedOrderId(params: unknown): string | undefined {
  if (!params || typeof params !== 'object' || !('id' in params)) return undefined;
  const { id } = params as { id?: unknown };
  return id === undefined || id === null ? '' : String(id);
}

/** The confirmation's state: the placed order, the review prompt, cancel and call. */
export function OrderConfirmationLogic(_theme?: Theme) {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const currentSubmittedOrders = useStateSelector((s) => s.account.currentSubmittedOrders);
  const [taken, setTaken] = useState<IOrder | undefined>(undefined);
  const wanted = placedOrderId(useContext(NavigationRouteContext)?.params);
  const last =
    wanted === undefined
      ? currentSubmittedOrders?.[currentSubmittedOrders.length - 1]
      : wanted === ''
        ? undefined
        : [...(currentSubmittedOrders ?? [])]
            .reverse()
            .find((tracked) => String(tracked?.id) === wanted);
  const lastHasId = last?.id !== undefined && last?.id !== null && last?.id !== '';
  // The placed order (without one, the last tracked order) once it has an id; otherwise the
  // one shown before.
  const order = lastHasId ? last : taken;
  const asked = useRef(false);

  const showReviewPopUp = useCallback(async () => {
    try {
      await inAppReview.requestReview();
      console.log('InAppReview has launched successfully');
    } catch (error) {
      console.log(
        'InAppReview could not be shown:',
        error instanceof Error ? error.message : error,
      );
    }
  }, []);

  useEffect(() => {
    if (!lastHasId) return;
    setTaken(last);
    // The prompt is asked once per visit, not on every status refresh.
    if (asked.current) return;
    asked.current = true;
    showReviewPopUp();
  }, [last, lastHasId, showReviewPopUp]);

  const call = useCallback(() => {
    modal?.hideModal();
    openURL(`tel:${order?.phone ?? ''}`);
  }, [modal, order]);

  const cancel = useCallback(async () => {
    if (!order) return;
    if (order.cancelable) {
      const settled = await dispatch(cancelOrder(order.id as string));
      if (cancelOrder.fulfilled.match(settled)) {
        modal?.showModal({ title: 'Order has been canceled', firstOption: 'Dismiss' });
      } else {
        const failure = settled.payload as { message?: string } | undefined;
        modal?.showModal({ title: failure?.message ?? '', firstOption: 'Dismiss' });
      }
      return;
    }
    modal?.showModal({
      title:
        'Current order cannot be canceled through the app. Please call store in order to cancel',
      firstOption: 'Call store',
      firstOptionAction: call,
      secondOption: 'Dismiss',
    });
  }, [order, dispatch, modal, call]);

  return { order, currentSubmittedOrders, showReviewPopUp, cancel, call };
}

export default OrderConfirmationLogic;
