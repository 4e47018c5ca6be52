import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getOrderHistory, useDispatchAction, useStateSelector, type Theme } from '@package';

import { useShowModal } from '../useAlert';
import { runReOrder } from './reOrder';

/** The order history: loads the list when none is stored, and re-orders a past order. */
export function OrderHistoryLogic(_theme?: Theme) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchAction();
  const showModal = useShowModal();
  const orderHistory = useStateSelector((state) => state.order.orderHistory);
  const reOrdering = useRef(false);

  useEffect(() => {
    if (!orderHistory || orderHistory.length === 0) dispatch(getOrderHistory());
    // Only on mount: a stored list is shown without a new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backPressed = useCallback(() => navigation.goBack(), [navigation]);

  const createReOrder = useCallback(
    async (orderId: unknown) => {
      // One re-order at a time: a second press while one runs is ignored.
      if (reOrdering.current) return;
      reOrdering.current = true;
      try {
        await runReOrder(
          {
            dispatch,
            showModal,
            // Back to the tabs below, not a second copy of them.
            navigate: (name, params) => navigation.navigate(name, params, { pop: true }),
          },
          orderId,
        );
      } finally {
        reOrdering.current = false;
      }
    },
    [dispatch, navigation, showModal],
  );

  return { backPressed, orderHistory, createReOrder };
}

export default OrderHistoryLogic;
