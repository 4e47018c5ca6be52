/*
 * Holds the state and actions of the order review: pictures and up-sells for the cart, the pickup
 * time, the handoff method, and the step on to checkout. The order, member, guest and store are
 * read from the Redux store, and actions dispatch thunks whose refusals end in a one-button alert.
 * Actions that send a cart request do nothing until the order has an id. The method sheet is
 * driven through `orderMethodSheetRef`, which this hook creates and the screen must attach.
 */
import {
  getProductUpSells,
  GoogleAnalyticsTrackEvent,
  handoffMode,
  orderAhead,
  OrderingType,
  OrderUtil,
  setOrderingType,
  useDispatchAction,
  useStateSelector,
  validateCart,
  type IOrderMapImage,
  type IProductOrder,
} from '@package';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCustomModal } from '../../common/alert';
import { formatPickedTime, pickerBounds, TIME_SLOT_INTERVAL } from '../../common/dateTimePicker';
import { errorToText, firstErrorOrMessage, messageOnly } from '../../common/errors';
import { addUpsellToCart, type UpsellItem } from '../../navigation/tabs/CartSheet/upsells';
import { BottomTabRoutes, OrderStackRoutes, RootRouteNames } from '../../navigation/routes';
import {
  cartItemCount,
  editLineRoute,
  handoffChangeRefusalTitle,
  openCheckoutOrSignIn,
} from '../cart';
import { openLocations } from '../order/common/navigation';
import type { OrderMethodSheetHandle } from './ChangeOrderMethodSheet';

/**
 * The title of a refused validation: the first of the server's `errors`, else its `message`;
 * a request that got no answer reads as the connection sentence.
 */
export function validationRefusalTitle(payload: unknown): string {
  return errorToText(payload, firstErrorOrMessage);
}

export { handoffChangeRefusalTitle };

/** The picture of an up-sell tile on this screen: its default picture, else the mobile one. */
export function reviewTileImage(item: UpsellItem): string | undefined {
  // `||` also skips an empty url, so a tile with a blank default picture falls back to the mobile
  // one, and to undefined when both are blank.
  return item.images?.default?.url || item.images?.['mobile-app']?.url || undefined;
}

/** State and actions of the order review. */
export function CheckoutReviewLogic() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const member = useStateSelector((state) => state.account.member);
  const guest = useStateSelector((state) => state.order.guest);
  const order = useStateSelector((state) => state.order.order);
  const productUpSells = useStateSelector((state) => state.order.productUpSells);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const [imageMap, setImageMap] = useState<IOrderMapImage>({});
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const timeSlotInterval = TIME_SLOT_INTERVAL;
  const orderMethodSheetRef = useRef<OrderMethodSheetHandle>(null);

  // Every new cart record: its pictures, the cart view event and fresh up-sells.
  useEffect(() => {
    if (!order) return;
    // Cleared when the order changes or the screen unmounts, so a slow answer for an older cart
    // can't overwrite the newer pictures.
    let live = true;
    // A failed lookup is swallowed and the earlier map stays in place: pictures are optional, and
    // the review works without them.
    OrderUtil.getImagesByNames(order)
      .then((map) => {
        if (live) setImageMap(map);
      })
      .catch(() => undefined);
    void GoogleAnalyticsTrackEvent.viewCart(order);
    if (order.id !== undefined) void dispatch(getProductUpSells({ cartId: order.id }));
    return () => {
      live = false;
    };
  }, [dispatch, order]);

  const bounds = useMemo(() => pickerBounds(order, selectedLocation), [order, selectedLocation]);

  const alert = useCallback(
    (title: string) =>
      modal?.showModal({
        title,
        firstOption: 'Dismiss',
        firstOptionAction: () => modal.hideModal(),
      }),
    [modal],
  );

  // Gives undefined for a name the map doesn't hold, which is also the case until the first lookup
  // has answered.
  const getImage = (name: string | undefined) => imageMap[String(name)]?.image;
  const getProductTotalCount = () => cartItemCount(order);

  const editProduct = (line: IProductOrder, productId: string | number | undefined) =>
    navigation.navigate(RootRouteNames.BOTTOM_TABS, editLineRoute(order?.menuId, productId, line));

  const goToLocations = () => openLocations(navigation);

  // The method sheet is drawn by the tab area, above every tab: whatever road leaves the
  // review (the Locations tab after "CHANGE LOCATION", the product screen, the checkout),
  // the sheet goes down with it rather than stay open over the next screen.
  useEffect(
    () => navigation.addListener?.('blur', () => orderMethodSheetRef.current?.close()),
    [navigation],
  );

  const changeLocation = () => {
    modal?.showModal({
      title: 'Do you want to change location?',
      firstOption: 'CHANGE LOCATION',
      firstOptionAction: goToLocations,
      secondOption: 'CANCEL',
      // Cancelling does more than close the alert: it also leaves the review for the previous
      // screen.
      secondOptionAction: () => {
        modal.hideModal();
        navigation.goBack();
      },
    });
  };

  const validateCheckout = async () => {
    if (order?.id === undefined) return;
    // A dispatched thunk resolves even when the request is refused, so the outcome is read from
    // `requestStatus` and a try/catch would not see it.
    const settled = await dispatch(validateCart({ cartId: order.id }));
    if (settled.meta.requestStatus === 'rejected') {
      alert(validationRefusalTitle(settled.payload));
      return;
    }
    // A member or a guest is enough to go on to checkout; with neither, the flag is false.
    openCheckoutOrSignIn(navigation, !!(member || guest));
  };

  const goToMenu = () =>
    navigation.navigate(RootRouteNames.BOTTOM_TABS, {
      screen: BottomTabRoutes.ORDER,
      params: { screen: OrderStackRoutes.ORDER_TAB },
    });

  // Works from the previous value, so two toggles before a render cancel out instead of both
  // setting the same state.
  const toggleDatePicker = () => setDatePickerVisible((visible) => !visible);

  const handleDateConfirm = async (date: Date) => {
    // Closed before the request is sent, so the picker is gone whether the time is accepted or
    // refused, and an alert doesn't open over it.
    setDatePickerVisible(false);
    if (order?.id === undefined) return;
    const settled = await dispatch(orderAhead({ cartId: order.id, time: formatPickedTime(date) }));
    if (settled.meta.requestStatus !== 'fulfilled') {
      alert(errorToText(settled.payload, messageOnly));
    }
  };

  const clickProductUpSells = async (item: UpsellItem, name: string | undefined) => {
    if (order?.id === undefined) return;
    await addUpsellToCart({
      dispatch,
      cartId: order.id,
      item,
      name,
      image: reviewTileImage(item),
    });
  };

  // Sends no request for the cart: it records delivery as the ordering type in the store and leads
  // to Locations.
  const updateDeliveryAddress = () => {
    dispatch(setOrderingType(OrderingType.DELIVERY));
    goToLocations();
  };

  const updateOrderType = async (type: OrderingType) => {
    // Delivery takes the same road as the address row and returns before any handoff request, even
    // when the order has no id.
    if (type === OrderingType.DELIVERY) {
      updateDeliveryAddress();
      return;
    }
    if (order?.id === undefined) return;
    // Any type other than curbside is sent as pickup, delivery having been dealt with above.
    const mode = type === OrderingType.CURBSIDE ? 'curbside' : 'pickup';
    const settled = await dispatch(handoffMode({ cartId: order.id, handoffMode: mode }));
    if (settled.meta.requestStatus === 'rejected') {
      alert(handoffChangeRefusalTitle(settled.payload));
      return;
    }
    // Set only after the server has accepted the mode. If a change from pickup to curbside is
    // refused, the store keeps pickup and still agrees with the cart.
    dispatch(setOrderingType(type));
  };

  // Does nothing while no sheet is attached to the ref.
  const openOrderMethods = () => orderMethodSheetRef.current?.expand();

  return {
    order,
    productUpSells,
    selectedLocation,
    isDatePickerVisible,
    timeSlotInterval,
    pickerBounds: bounds,
    orderMethodSheetRef,
    openOrderMethods,
    getImage,
    getProductTotalCount,
    editProduct,
    changeLocation,
    validateCheckout,
    goToMenu,
    handleDateConfirm,
    toggleDatePicker,
    clickProductUpSells,
    updateOrderType,
    updateDeliveryAddress,
  };
}

export default CheckoutReviewLogic;
