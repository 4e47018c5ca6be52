import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  getProductUpSells,
  OrderingType,
  setOrderingType,
  useDispatchAction,
  useStateSelector,
  validateCart,
  type IProductOrder,
} from '@package';

import { editLineRoute, openCheckoutOrSignIn } from '../../screens/cart/cartRoutes';
import { preloadScreen } from '../lazyScreen';
import { CheckoutOrderScreen } from '../orderScreens';
import { openLocations } from '../../screens/order/common/navigation';
import { RootRouteNames } from '../routes';

/** The tab area's cart: the member, the cart and what the banner and the cart sheet do. */
export function BottomTabNavigatorLogic() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);
  const order = useStateSelector((state) => state.order.order);
  const guest = useStateSelector((state) => state.order.guest);
  const bottomSheetRef = useRef<BottomSheet>(null);

  // Opens the cart sheet; the up-sells it offers arrive while it opens, and the checkout
  // screen is fetched meanwhile, so it draws at once when the customer goes on to it.
  const onCheckout = useCallback(() => {
    if (order?.id !== undefined) dispatch(getProductUpSells({ cartId: order.id }));
    preloadScreen(CheckoutOrderScreen);
    bottomSheetRef.current?.expand();
  }, [dispatch, order?.id]);

  const goToLocation = useCallback(() => openLocations(navigation), [navigation]);

  const changeToDelivery = useCallback(() => {
    dispatch(setOrderingType(OrderingType.DELIVERY));
    goToLocation();
  }, [dispatch, goToLocation]);

  const editProduct = useCallback(
    (line: IProductOrder, productId: string | number | undefined) => {
      navigation.navigate(
        RootRouteNames.BOTTOM_TABS,
        editLineRoute(order?.menuId, productId, line),
      );
    },
    [navigation, order?.menuId],
  );

  const proceedToCheckout = useCallback(() => {
    bottomSheetRef.current?.close();
    if (order?.id === undefined) return;
    const known = !!(member || guest);
    const validated = Promise.resolve(dispatch(validateCart({ cartId: order.id }))).then(
      (settled) => {
        const message = (settled.payload as { message?: unknown } | undefined)?.message;
        console.log(`### Validation result: ${message ? String(message) : 'No message'}`);
      },
    );
    // The outcome never changes the target. The checkout validates again when it opens, so
    // it opens while this validation is on its way and its own calls go out beside it; the
    // sign-in page opens once the validation has answered.
    if (known) openCheckoutOrSignIn(navigation, true);
    else void validated.then(() => openCheckoutOrSignIn(navigation, false));
  }, [dispatch, guest, member, navigation, order?.id]);

  return {
    member,
    order,
    bottomSheetRef,
    onCheckout,
    goToLocation,
    changeToDelivery,
    editProduct,
    proceedToCheckout,
  };
}

export default BottomTabNavigatorLogic;
