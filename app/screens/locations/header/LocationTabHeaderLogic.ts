/*
 * Keeps the chosen ordering type in the store and the two bottom sheets in step with it. A choice
 * is dispatched first, then the opposite sheet is closed before the matching one expands.
 */
import { useCallback } from 'react';

import { OrderingType, setOrderingType, useDispatchAction, useStateSelector } from '@package';

import type { SheetRef } from '../common';

type GoBack = { goBack(): void };

export function LocationTabHeaderLogic(
  navigation: GoBack | undefined,
  pickupRef?: SheetRef,
  deliveryRef?: SheetRef,
) {
  const dispatch = useDispatchAction();
  const orderingType = useStateSelector((s) => s.order.orderingType);

  const onBackPress = useCallback(() => navigation?.goBack(), [navigation]);

  const setMethod = useCallback(
    (type: OrderingType) => {
      dispatch(setOrderingType(type));
      // Curbside shares the pickup sheet, and any other type closes both. A missing ref or an
      // unmounted sheet is skipped, but the type is still stored.
      if (type === OrderingType.DELIVERY) {
        pickupRef?.current?.forceClose();
        deliveryRef?.current?.expand();
      } else if (type === OrderingType.PICKUP || type === OrderingType.CURBSIDE) {
        deliveryRef?.current?.forceClose();
        pickupRef?.current?.expand();
      } else {
        pickupRef?.current?.forceClose();
        deliveryRef?.current?.forceClose();
      }
    },
    [deliveryRef, dispatch, pickupRef],
  );

  return { onBackPress, setMethod, orderingType };
}
