/*
 * Loads the member's saved payment methods into the store, hands them to the screen, and deletes
 * one after a confirmation. A pressed row goes through cardPaymentPressed to the modal, and only
 * its first option starts removeCard. After a successful delete the list is requested again
 * instead of being edited locally, so the rows follow savedPayments in the store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  deletePayment,
  getSavedPayments,
  useDispatchAction,
  useStateSelector,
  type RootState,
  type Theme,
} from '@package';

import { errorToText } from '@app/common/errors';
import { Vibrations } from '@app/common/haptics';
import { errorToast, successToast } from '@app/common/toast';
import { BottomTabRoutes, RootRouteNames } from '@app/navigation/routes';

import { GiftCardIcon, MastercardLogo, VisaLogo } from '../icons';
import { useShowModal } from '../useAlert';
import { cardLogoKind, type LogoSource } from './cardLogo';

/**
 * Derived from the store's state, so the row type changes along with the slice.
 */
export type SavedPayment = RootState['account']['savedPayments'][number];

/**
 * Keyed by cardLogoKind's return type: a new kind without a drawing here fails to compile.
 */
const LOGOS: Record<ReturnType<typeof cardLogoKind>, ComponentType<SvgProps>> = {
  visa: VisaLogo,
  mastercard: MastercardLogo,
  giftcard: GiftCardIcon,
};

/** The logo drawing of a saved method. */
export function getCreditCardImage(method: LogoSource | undefined): ComponentType<SvgProps> {
  return LOGOS[cardLogoKind(method)];
}

/** The cards screen: the saved methods (loaded on mount) and their deletion. */
export function CardsLogic(_theme?: Theme) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchAction();
  const showModal = useShowModal();
  const savedPayments = useStateSelector((state) => state.account.savedPayments);

  useEffect(() => {
    dispatch(getSavedPayments());
  }, [dispatch]);

  const backPressed = useCallback(() => navigation.goBack(), [navigation]);

  // With pop, navigation returns to the tabs already in the stack instead of pushing a second
  // copy.
  const navigateToOrder = useCallback(
    () =>
      navigation.navigate(
        RootRouteNames.BOTTOM_TABS,
        { screen: BottomTabRoutes.ORDER },
        { pop: true },
      ),
    [navigation],
  );

  const removeCard = useCallback(
    async (method: SavedPayment) => {
      // A failed thunk still resolves here, so the outcome has to be read from requestStatus; a
      // try/catch would miss it.
      const result = await dispatch(deletePayment({ paymentId: method.id as string | number }));
      if (result.meta.requestStatus !== 'fulfilled') {
        // The row stays; the member learns why.
        errorToast('', errorToText(result.payload));
        return;
      }
      // Not awaited: the vibration and toast confirm the deletion, whether or not the reload has
      // finished.
      dispatch(getSavedPayments());
      Vibrations.successVibration();
      successToast('', 'Card Removed!');
    },
    [dispatch],
  );

  const cardPaymentPressed = useCallback(
    (method: SavedPayment) => {
      showModal({
        title: 'Would you like to delete this card?',
        firstOption: 'Yes, delete the card',
        firstOptionAction: () => {
          // Nothing awaits this promise, so the catch keeps an unexpected throw from becoming an
          // unhandled rejection.
          removeCard(method).catch(() => undefined);
        },
        secondOption: 'Cancel',
      });
    },
    [removeCard, showModal],
  );

  return { backPressed, navigateToOrder, savedPayments, getCreditCardImage, cardPaymentPressed };
}

export default CardsLogic;
