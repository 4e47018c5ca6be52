/*
 * Runs the checkout step as one React hook: it reads the cart, customer and location from the
 * store, keeps the form fields locally, and hands the screen an object of values and operations.
 * Operations that concern a cart send nothing while there is no cart id, and mostly follow one
 * path: dispatch a request, test the settled action, then show a toast or an alert built by
 * failureText. Changes to rewards, coupons and tips are followed by validateTotal, and refreshCart
 * writes the fetched cart back into the slice. Submitting validates first, then either opens the
 * payment route or, for a total of zero, places the order here and resets the cart.
 */
import {
  addProductToCart,
  applyCoupon,
  applyRewardsToOrder,
  getCart,
  getEligibleRewards,
  getMenu,
  getOrderStatus,
  GoogleAnalyticsTrackEvent,
  handoffMode,
  orderAhead,
  OrderingType,
  OrderStorageService,
  OrderUtil,
  removeCoupon,
  removeRewardsFromOrder,
  resetOrder,
  setCustomFields,
  setOrder,
  setOrderingType,
  setTipAmount,
  submitCart,
  trackPlacedOrder,
  useDispatchAction,
  useStateSelector,
  validateCart,
  type IOrder,
  type IOrderMapImage,
  type IProductMenu,
  type IProductOrder,
  type IRewards,
} from '@package';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useCustomModal } from '../../common/alert';
import { BugSnagService } from '../../common/breadcrumbs';
import { errorToText, firstErrorOrMessage, messageOnly } from '../../common/errors';
import { formatPickedTime, pickerBounds, TIME_SLOT_INTERVAL } from '../../common/dateTimePicker';
import { Vibrations } from '../../common/haptics';
import { errorToast, successCouponToast, successToast } from '../../common/toast';
import { rootNavigationRef } from '../../navigation/rootNavigation';
import { BottomTabRoutes, OrderStackRoutes, RootRouteNames } from '../../navigation/routes';
import { editLineRoute } from '../cart/cartRoutes';
import { handoffChangeRefusalTitle } from '../cart/cartText';
import { resetToOrderConfirmation } from '../orderConfirmation';

export const CURBSIDE_MISSING = 'Please fill in all required curbside information.';
export const REWARD_REFUSED = 'The reward could not be applied to your order.';

/**
 * The server's `message` (or, where asked, the first of its `errors`); a request that got no
 * answer reads as the connection sentence.
 */
export function failureText(payload: unknown, firstError = false): string {
  // The flag only picks the reader passed to errorToText: validation on arrival asks for the first
  // entry of `errors`, the other callers keep the plain message.
  return errorToText(payload, firstError ? firstErrorOrMessage : messageOnly);
}

/** Digits of a phone as text ("" without any). */
export const phoneDigits = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');

/**
 * Percentage × subtotal in whole cents, halves rounded up; 0 without a subtotal. The sum is done
 * on integers (cents × hundredths of a percent), so 15 % of 10.10 is 1.52, not the 1.51 that the
 * binary product 1.5149999… rounds to.
 */
export function calculateTipAmount(subtotal: unknown, percentage: number): number {
  // Text such as "12.50" is accepted; undefined, null and unparsable text all become 0 and leave
  // through the branch below.
  const base = Number(subtotal) || 0;
  if (!base) {
    console.log('Subtotal is not defined.');
    return 0;
  }
  // The percentage is a fraction, so 0.18 becomes 1800. A subtotal of 12.35 gives 1235 × 1800 =
  // 2,223,000; adding 5,000 and dividing by 10,000 gives 222.8, floored to 222 cents, or 2.22.
  // Adding half the divisor before the floor is what rounds halves up.
  const cents = Math.round(base * 100);
  const basisPoints = Math.round(percentage * 10_000);
  return Math.floor((cents * basisPoints + 5_000) / 10_000) / 100;
}

/**
 * Navigation goes through the root ref, not a screen's own navigation prop, so it can reach any
 * tab. Until the root navigator is ready the request is dropped, not queued.
 */
function navigateTabs(params: object) {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.dispatch(CommonActions.navigate(RootRouteNames.BOTTOM_TABS, params));
}

const goToLocations = () => navigateTabs({ screen: BottomTabRoutes.LOCATIONS, params: {} });

/** The checkout's state and operations, over the cart of the order slice. */
export function CheckoutOrderLogic() {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const order = useStateSelector((s) => s.order.order);
  const member = useStateSelector((s) => s.account.member);
  const guest = useStateSelector((s) => s.order.guest);
  const eligibleRewards = useStateSelector((s) => s.order.eligibleRewards);
  const selectedLocation = useStateSelector((s) => s.location.selectedLocation);
  const orderingType = useStateSelector((s) => s.order.orderingType);

  const [promoCode, setPromoCode] = useState('');
  // A fraction of the subtotal, not money: 0.15 stands for 15 %. setAndCalculate converts custom
  // amounts to the same scale.
  const [tip, setTip] = useState(0);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [timeSlotInterval] = useState(TIME_SLOT_INTERVAL);
  const [make, setMake] = useState('');
  const [model, setModel] = useState('');
  const [color, setColor] = useState('');
  // The id of the reward whose apply or remove request is running; undefined when none is.
  const [loadingReward, setLoadingReward] = useState<string | number | undefined>(undefined);
  const [orderTypeModalOpen, setOrderTypeModalOpen] = useState(false);
  const [imageMap, setImageMap] = useState<IOrderMapImage>({});
  const [submitting, setSubmitting] = useState(false);
  const scrollViewRef = useRef<ScrollView | null>(null);
  // The lock that submitCheckout tests. A ref changes at once, while the `submitting` state above
  // only shows after the next render, so two quick presses could both pass a check made on the
  // state.
  const submittingRef = useRef(false);
  // Keeps the last order that had an id, even after the store's order is reset.
  const snapshot = useRef<IOrder | undefined>(undefined);

  const cartId = order?.id;
  // Memoised on the modal because the validation effect lists it as a dependency; an inline
  // function would be new on each render and would validate the cart every time.
  const alert = useCallback(
    (title: string, firstOption = 'Dismiss') => modal?.showModal({ title, firstOption }),
    [modal],
  );

  // Recomputed only when the order or the location changes, so the picker's bounds and starting
  // date keep their identity between other renders.
  const {
    minimumDate: defaultMinDate,
    maximumDate: defaultMaxDate,
    date: initialDate,
  } = useMemo(() => pickerBounds(order, selectedLocation), [order, selectedLocation]);

  // The checkout snapshot, and the begin-checkout event once.
  useEffect(() => {
    // Effects run in the order they are declared, so on mount this one fills the ref before the
    // next one reads it. Swapping the two would leave the begin-checkout event without a cart.
    if (order?.id !== undefined && order?.id !== null) snapshot.current = order;
  }, [order]);
  useEffect(() => {
    if (snapshot.current) GoogleAnalyticsTrackEvent.beginCheckout(snapshot.current);
  }, []);

  // Validation when the cart id is known or changes.
  useEffect(() => {
    // Compared with undefined and null instead of by truthiness, so an id of 0 would still count
    // as a cart. The other guards on the id follow the same rule.
    if (cartId === undefined || cartId === null) return;
    const crumbs = BugSnagService.getInstance();
    crumbs.leaveBreadCrumb('validateCart:start', { cartId });
    dispatch(validateCart({ cartId })).then((settled) => {
      crumbs.leaveBreadCrumb('validateCart:done', { status: settled.meta.requestStatus });
      // Only a rejection is reported; a successful validation on arrival stays silent.
      if (validateCart.rejected.match(settled)) alert(failureText(settled.payload, true));
    });
  }, [cartId, dispatch, alert]);

  const menuId = selectedLocation?.menuId;
  useEffect(() => {
    if (menuId !== undefined && menuId !== null) dispatch(getMenu(menuId));
  }, [menuId, dispatch]);

  useEffect(() => {
    // The cleanup clears this flag whenever the order or location changes, so a slow lookup for an
    // earlier cart cannot overwrite the map of the current one. A failed lookup keeps the map
    // already held.
    let alive = true;
    if (order) {
      OrderUtil.getImagesByNames(order)
        .then((map) => alive && setImageMap(map))
        .catch(() => undefined);
    }
    return () => {
      alive = false;
    };
  }, [order, selectedLocation]);

  // Has two modes. With a completion the result is passed to it and no alert is shown, so the
  // caller owns the message; without one a rejection raises the alert here. A thrown error is
  // logged and counts as a failure for the completion. With no cart id the completion is not
  // called at all.
  const validateTotal = useCallback(
    async (completion?: (ok: boolean) => void) => {
      if (cartId === undefined || cartId === null) return;
      const crumbs = BugSnagService.getInstance();
      try {
        crumbs.leaveBreadCrumb('validateCart:start', { cartId });
        const settled = await dispatch(validateCart({ cartId }));
        crumbs.leaveBreadCrumb('validateCart:done', { status: settled.meta.requestStatus });
        if (validateCart.fulfilled.match(settled)) completion?.(true);
        else if (completion) completion(false);
        else alert(failureText(settled.payload));
      } catch (error) {
        console.log('Error validating cart:', error);
        completion?.(false);
      }
    },
    [cartId, dispatch, alert],
  );

  const refreshCart = useCallback(
    async (then?: () => void) => {
      if (cartId === undefined || cartId === null) return;
      // Not awaited: the rewards arrive on their own, and only the cart fetch decides whether
      // `then` runs.
      dispatch(getEligibleRewards(cartId));
      const cart = await dispatch(getCart(cartId));
      // `then` runs after the fetched cart is in the slice, so a toast passed by applyReward
      // appears only once the refresh has succeeded.
      if (getCart.fulfilled.match(cart)) {
        dispatch(setOrder(cart.payload));
        then?.();
      }
    },
    [cartId, dispatch],
  );

  // Works as a toggle: a reward marked `applied` is taken off, any other is applied. Applying
  // takes two requests, because a reward the server accepts can still make the cart fail
  // validation.
  const applyReward = async (reward: IRewards) => {
    if (cartId === undefined || cartId === null) return;
    const label = String(reward.label ?? '');
    setLoadingReward(reward.id);
    if (reward.applied) {
      const removed = await dispatch(
        removeRewardsFromOrder({ cartId, rewardId: reward.id as string | number }),
      );
      setLoadingReward(undefined);
      if (removeRewardsFromOrder.fulfilled.match(removed)) {
        await refreshCart(() => successToast('', `Removed ${label} from order`));
      }
      return;
    }
    const applied = await dispatch(
      applyRewardsToOrder({ cartId, id: reward.id as string | number }),
    );
    // The loading mark covers the reward request itself, not the validation and refresh that
    // follow.
    setLoadingReward(undefined);
    if (!applyRewardsToOrder.fulfilled.match(applied)) {
      alert(failureText(applied.payload));
      return;
    }
    // Passing a completion keeps validateTotal from alerting, so a refusal shows just the dialog
    // below.
    await validateTotal((ok) => {
      if (ok) {
        refreshCart(() => successCouponToast('', `Applied ${label} to order`));
        return;
      }
      // "Dismiss" takes the refused reward off the cart, and so does another alert taking the
      // refusal's place; closing it by the back button, the backdrop or a swipe leaves it on.
      let removing = false;
      // Wired to both the button and the replacement callback, so the flag ensures that a single
      // removal is sent if both of them fire.
      const takeOff = async () => {
        if (removing) return;
        removing = true;
        const removed = await dispatch(
          removeRewardsFromOrder({ cartId, rewardId: reward.id as string | number }),
        );
        if (removeRewardsFromOrder.fulfilled.match(removed)) await refreshCart();
      };
      // Taken from the reply to the apply request, since validateTotal reports only true or false.
      // It is shown only when it is text.
      const message = (applied.payload as { message?: unknown } | undefined)?.message;
      modal?.showModal({
        title: REWARD_REFUSED,
        subTitle: typeof message === 'string' ? message : undefined,
        firstOption: 'Dismiss',
        firstOptionAction: takeOff,
        onReplaced: takeOff,
      });
    });
  };

  // Takes either a percentage or an amount; the percentage wins when both are given. With neither,
  // the selection is cleared and nothing is sent.
  const setAndCalculate = async (percentage?: number, amount?: number) => {
    if (cartId === undefined || cartId === null) return;
    let sent: number;
    if (percentage === undefined && amount === undefined) {
      setTip(0);
      return;
    }
    if (percentage === undefined) {
      // A custom amount is stored as its share of the subtotal: 3 on a subtotal of 20 selects
      // 0.15, while 3 itself is sent. Without a subtotal the share is 0, which avoids a division
      // by zero.
      const subtotal = Number(order?.totals?.subtotal) || 0;
      setTip(subtotal ? (amount as number) / subtotal : 0);
      sent = amount as number;
    } else {
      setTip(percentage);
      sent = calculateTipAmount(order?.totals?.subtotal, percentage);
    }
    // The selection was set before the request, so the selector responds at once. A rejected or
    // thrown request puts it back to 0, not to the previous choice.
    try {
      const settled = await dispatch(setTipAmount({ cartId, tip: sent }));
      if (setTipAmount.fulfilled.match(settled)) validateTotal();
      else {
        alert(failureText(settled.payload));
        setTip(0);
      }
    } catch (error) {
      alert(error instanceof Error ? error.message : String(error));
      setTip(0);
    }
  };

  // The validation is started but not awaited, so the success toast may come before a validation
  // alert.
  const applyPromoCode = async () => {
    if (cartId === undefined || cartId === null) return;
    const settled = await dispatch(applyCoupon({ cartId, promoCode }));
    if (applyCoupon.fulfilled.match(settled)) {
      Vibrations.updateVibration();
      validateTotal();
      successCouponToast('', 'Successfully added promo code to order');
    } else alert(failureText(settled.payload), 'OKAY');
  };

  const removePromoCode = async () => {
    if (cartId === undefined || cartId === null) return;
    const settled = await dispatch(removeCoupon(cartId));
    if (removeCoupon.fulfilled.match(settled)) {
      validateTotal();
      successToast('', 'Successfully removed promo code from order');
    } else alert(failureText(settled.payload));
  };

  // A field left empty is not sent empty: the value the cart holds goes again, or nothing.
  const vehicleField = (typed: string, label: string) => {
    if (typed !== '') return typed;
    // For example, with "Red" held under the label Color and nothing typed, "Red" is sent again. A
    // held value that is not text, or is empty, gives undefined.
    const held = order?.custom?.find((field) => field?.label === label)?.value;
    return typeof held === 'string' && held !== '' ? held : undefined;
  };

  // Shows its own alert on a rejection and answers false, so callers just stop. Both the vehicle
  // form's button and submitCheckout use it.
  const saveVehicle = async (): Promise<boolean> => {
    if (cartId === undefined || cartId === null) return false;
    const settled = await dispatch(
      setCustomFields({
        cartId,
        location: selectedLocation,
        color: vehicleField(color, 'Color'),
        make: vehicleField(make, 'Make'),
        model: vehicleField(model, 'Model'),
      }),
    );
    if (setCustomFields.fulfilled.match(settled)) return true;
    alert(failureText(settled.payload));
    return false;
  };

  const onSubmitVehicleForm = async () => {
    if (await saveVehicle()) successToast('', 'Successfully saved vehicle information');
  };

  // A member takes precedence over a guest, and the two records name their fields differently.
  // Missing values become empty text, so the payload keeps its shape even with neither present.
  const customerRecord = () => {
    const record = { first_name: '', last_name: '', email: '', phone: '', payments: [] as never[] };
    if (member) {
      record.first_name = member.first_name ?? '';
      record.last_name = member.last_name ?? '';
      record.email = member.email ?? '';
    } else if (guest) {
      record.first_name = guest.firstName ?? '';
      record.last_name = guest.lastName ?? '';
      record.email = guest.email ?? '';
    }
    // Punctuation is dropped: "(555) 010-1234" becomes "5550101234".
    record.phone = phoneDigits(member ? member.phone : guest?.phone);
    return record;
  };

  // Saves the vehicle for curbside, validates, then branches on the validated total. Each failed
  // step alerts and returns, and the finally block releases the lock whichever way the function
  // ends.
  const submitCheckout = async () => {
    if (submittingRef.current || cartId === undefined || cartId === null) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      if (order?.handoff === 'curbside') {
        if (!make && !model && !color) {
          scrollViewRef.current?.scrollTo({ y: 0, animated: true });
          alert(CURBSIDE_MISSING);
          return;
        }
        // The vehicle as typed goes with the order.
        if (!(await saveVehicle())) return;
      }
      const customer = customerRecord();
      // Comes after the vehicle is saved, so the cart is checked with those fields in place.
      const validated = await dispatch(validateCart({ cartId }));
      if (!validateCart.fulfilled.match(validated)) {
        alert(failureText(validated.payload));
        return;
      }
      // Uses the total just validated, not the one in the store. An absent total becomes NaN,
      // which differs from 0 and so leads to the payment route; "0.00" becomes 0 and is submitted
      // here.
      const total = Number((validated.payload as IOrder | undefined)?.totals?.total);
      if (total !== 0) {
        navigateTabs({
          screen: BottomTabRoutes.ORDER,
          params: { screen: OrderStackRoutes.PAYMENT, params: { cart_id: cartId } },
        });
        return;
      }
      // Only an order with nothing to pay gets here, which is why the customer record carries an
      // empty payments list.
      const submitted = await dispatch(submitCart({ cartId, payload: customer }));
      if (!submitCart.fulfilled.match(submitted)) {
        alert(failureText(submitted.payload));
        return;
      }
      const placed = submitted.payload as { id?: unknown } | undefined;
      const placedId = placed?.id === undefined || placed.id === null ? '' : String(placed.id);
      // `order` belongs to the render that created this function, so clearing the slice below does
      // not change it.
      if (order) GoogleAnalyticsTrackEvent.orderPlaced(order);
      OrderStorageService.clear();
      dispatch(resetOrder());
      // Asked only when the reply carried an id. The lookup may fail without undoing anything: the
      // order is placed, and the confirmation opens either way.
      const status = placedId ? await dispatch(getOrderStatus(placedId)) : undefined;
      // Followed without a status when none came, as the payment engine does.
      if (!status || !getOrderStatus.fulfilled.match(status)) dispatch(trackPlacedOrder(placed));
      resetToOrderConfirmation({ id: placedId });
    } catch (error) {
      alert(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after the early returns too, so the button works again after a refusal or after
      // leaving for payment.
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  const toggleDatePicker = () => setDatePickerVisible((v) => !v);

  const handleDateConfirm = async (date: Date) => {
    // The picker closes before the request, whatever its outcome; a refused time is reported by
    // the alert.
    setDatePickerVisible(false);
    if (cartId === undefined || cartId === null) return;
    const settled = await dispatch(orderAhead({ cartId, time: formatPickedTime(date) }));
    if (!orderAhead.fulfilled.match(settled)) alert(failureText(settled.payload));
  };

  // Sets the type before navigating, so Locations opens with delivery already in the store.
  const updateDeliveryAddress = () => {
    dispatch(setOrderingType(OrderingType.DELIVERY));
    goToLocations();
  };

  // Pickup and delivery change only the stored type here and continue on Locations. Curbside stays
  // on the checkout and asks the server first.
  const updateOrderType = async (type: OrderingType) => {
    if (type === OrderingType.PICKUP) {
      setOrderTypeModalOpen(false);
      dispatch(setOrderingType(OrderingType.PICKUP));
      goToLocations();
    } else if (type === OrderingType.DELIVERY) {
      setOrderTypeModalOpen(false);
      // The delivery road continues on Locations, where the address is chosen.
      updateDeliveryAddress();
    } else if (type === OrderingType.CURBSIDE) {
      setOrderTypeModalOpen(false);
      if (cartId === undefined || cartId === null) return;
      const settled = await dispatch(handoffMode({ cartId, handoffMode: 'curbside' }));
      // The stored type follows only an accepted change; after a refusal it keeps its former
      // value.
      if (handoffMode.fulfilled.match(settled)) dispatch(setOrderingType(OrderingType.CURBSIDE));
      else {
        alert(handoffChangeRefusalTitle(settled.payload));
      }
    }
  };

  const changeLocation = () => {
    modal?.showModal({
      title: 'Do you want to change location?',
      firstOption: 'CHANGE LOCATION',
      // Only delivery survives a change of location as it is; a curbside cart, like a pickup one,
      // continues as PICKUP.
      firstOptionAction: () => {
        dispatch(
          setOrderingType(
            order?.handoff === 'delivery' ? OrderingType.DELIVERY : OrderingType.PICKUP,
          ),
        );
        goToLocations();
      },
      secondOption: 'CANCEL',
      secondOptionAction: () => {
        if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack())
          rootNavigationRef.goBack();
      },
    });
  };

  const editProduct = (line: IProductOrder, productId: string) =>
    navigateTabs(editLineRoute(order?.menuId, productId, line));

  // Refreshes the eligible rewards of a signed-in member; for a guest the pull does nothing.
  const pullToRefresh = () => {
    if (member && cartId !== undefined && cartId !== null) dispatch(getEligibleRewards(cartId));
  };

  const goToOrder = () =>
    navigateTabs({ screen: BottomTabRoutes.ORDER, params: { screen: OrderStackRoutes.ORDER_TAB } });

  // The map is keyed by product name, so callers must pass the name, not the id. An unknown name
  // gives undefined.
  const getImage = (name: string) =>
    Object.keys(imageMap).length ? imageMap[name]?.image : undefined;

  const addUtensilsToCart = async (product: IProductMenu) => {
    if (cartId === undefined || cartId === null) return;
    const crumbs = BugSnagService.getInstance();
    try {
      const settled = await dispatch(
        addProductToCart({ cartId, payload: { id: product.product_id as number, quantity: 1 } }),
      );
      if (addProductToCart.rejected.match(settled)) {
        Vibrations.errorVibration();
        errorToast('Error', 'Could not add product to order.');
        crumbs.leaveBreadCrumb('Error Add Utensils', { error: settled.payload });
        return;
      }
      // Stored under the product's name, and only after the cart has accepted the product.
      await OrderStorageService.setProduct({ id: String(product.name), image: '' });
      Vibrations.successVibration();
    } catch (error) {
      // An exception leaves only a breadcrumb; the toast and error vibration belong to the
      // rejected reply above.
      crumbs.leaveBreadCrumb('Error Add Utensils', { error });
    }
  };

  return {
    order,
    member,
    guest,
    eligibleRewards,
    selectedLocation,
    orderingType,
    promoCode,
    setPromoCode,
    tip,
    isDatePickerVisible,
    timeSlotInterval,
    make,
    setMake,
    model,
    setModel,
    color,
    setColor,
    loadingReward,
    orderTypeModalOpen,
    setOrderTypeModalOpen,
    initialDate,
    defaultMinDate,
    defaultMaxDate,
    submitting,
    submitCheckout,
    applyReward,
    validateTotal,
    setAndCalculate,
    applyPromoCode,
    removePromoCode,
    onSubmitVehicleForm,
    handleDateConfirm,
    toggleDatePicker,
    updateOrderType,
    updateDeliveryAddress,
    changeLocation,
    editProduct,
    pullToRefresh,
    goToOrder,
    getImage,
    addUtensilsToCart,
    scrollViewRef,
  };
}

export default CheckoutOrderLogic;
