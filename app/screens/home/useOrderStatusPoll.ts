import { useEffect } from 'react';

import { getOrderStatus, setCurrentSubmittedOrder, useDispatchAction, type IOrder } from '@package';

import { isTrackingOver } from './orderTracking';

/** Period of the status poll of the tracked order. */
export const ORDER_POLL_MS = 10_000;

type Dispatch = ReturnType<typeof useDispatchAction>;

// One poll for the app, however many Home screens are mounted: the Locations road leaves a
// second tab area (and so a second Home) on the root stack.
const holders = new Set<object>();
let timer: ReturnType<typeof setInterval> | undefined;

function stop() {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
}

/** Asks for the status of the tracked order (the last submitted one) and drops it once over. */
function poll(dispatch: Dispatch) {
  dispatch((next, getState) => {
    const orders = getState().account.currentSubmittedOrders ?? [];
    const tracked = orders[orders.length - 1];
    if (!tracked?.id) return;
    void next(getOrderStatus(tracked.id)).then((result) => {
      if (result.meta.requestStatus !== 'fulfilled') return;
      if (!isTrackingOver(result.payload as IOrder)) return;
      // The list as the status answer left it, without the finished order.
      const list = getState().account.currentSubmittedOrders ?? [];
      next(setCurrentSubmittedOrder(list.filter((o) => o.id !== tracked.id)));
    });
  });
}

/**
 * Follows the tracked order every 10 s while a Home screen is mounted, focused or not; the
 * period starts again whenever the list of submitted orders changes.
 */
export function useOrderStatusPoll(currentSubmittedOrders: IOrder[] | undefined) {
  const dispatch = useDispatchAction();

  useEffect(() => {
    const holder = {};
    holders.add(holder);
    return () => {
      holders.delete(holder);
      if (holders.size === 0) stop();
    };
  }, []);

  useEffect(() => {
    stop();
    timer = setInterval(() => poll(dispatch), ORDER_POLL_MS);
  }, [currentSubmittedOrders, dispatch]);
}
