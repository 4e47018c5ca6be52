/*
 * Draws the banner that shows the cart's handoff, place and item count, together with a panel for
 * changing the order method or the location. Order and location come from the store; the panel's
 * open state and the measured gap below the banner are local. A switch to pickup or curbside is
 * sent to the server and reaches the store only once accepted, while delivery and a change of
 * location are passed to the parent's callbacks, which do the navigating. A refused switch leaves
 * the panel open under an alert.
 */
import {
  abandonCart,
  handoffMode,
  OrderingType,
  resetOrder,
  setOrderingType,
  setShowCart,
  Text,
  TextVariants,
  useDispatchAction,
  useStateSelector,
  withTheme,
  type IOrder,
  type Theme,
} from '@package';
import { useCallback, useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { useCustomModal } from '../../../common/alert';
import { errorToText, messageOrFirstError } from '../../../common/errors';
// Straight from their files: the cart area's index brings its sheets (and the sheet library).
import { cartItemCount, handoffCaption, handoffPlace } from '../../../screens/cart/cartText';
import { DiscCloseIcon, DownArrowOrange, WaveBand } from '../../../screens/cart/icons';
import { generateChangeOrderMethodPanelStyles, generateFloatingCartBannerStyles } from './styles';

/**
 * The three callbacks do the navigating; the banner only tidies its own state before calling them.
 * `variant` goes no further than the style builder, which gives the same look for any value.
 */
export type FloatingCartBannerProps = {
  theme: Theme;
  goToCart: () => void;
  changeToDelivery: () => void;
  goToLocation: () => void;
  variant?: string;
};

/** The item count of the cart: the sum of its lines' quantities. */
export function getProductTotalCount(order: IOrder | undefined | null): number {
  return cartItemCount(order);
}

/**
 * The alert title of a refused handoff change: the server's `message`, else the first of
 * its `errors`; a request that got no answer reads as the connection sentence.
 */
export function handoffRefusalTitle(payload: unknown): string {
  return errorToText(payload, messageOrFirstError);
}

// The panel's bottom edge sits this far above the screen's bottom.
const PANEL_LIFT = 100;

/**
 * `label` doubles as the React key in the panel's list, so no two options may share one.
 */
type PanelOption = { label: string; type: OrderingType };

/**
 * The bare view takes `theme` as a prop; the module exports it only wrapped in `withTheme`.
 */
function FloatingCartBannerView({
  theme,
  goToCart,
  changeToDelivery,
  goToLocation,
  variant = 'light',
}: FloatingCartBannerProps) {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const order = useStateSelector((state) => state.order.order);
  const location = useStateSelector((state) => state.location.selectedLocation);
  // Toggled by the caption area and cleared by the panel's close button, an accepted switch, the
  // delivery choice and a change of location.
  const [visible, setVisible] = useState(false);
  const { width, height } = useWindowDimensions();
  // How far the banner's bottom edge sits above the screen's bottom (the tab bar's height).
  const wrapperRef = useRef<View>(null);
  // Starts at 0 and is corrected after the first layout; the panel's position is worked out from
  // it.
  const [bottomGap, setBottomGap] = useState(0);
  // Measures in window coordinates, since the layout event gives only a position relative to the
  // parent. With a window 844 high and a banner at y 700 that is 84 high, the gap is 844 - 784 =
  // 60. The clamp keeps it at 0 when the banner reaches below the window's edge.
  const measure = useCallback(() => {
    wrapperRef.current?.measureInWindow((_x, y, _w, h) =>
      setBottomGap(Math.max(0, height - (y + h))),
    );
  }, [height]);
  const styles = generateFloatingCartBannerStyles(theme, variant);
  const panelStyles = generateChangeOrderMethodPanelStyles(theme);
  const aqua = theme.colors.DISABLED_AQUA ?? '#CEE8F5';
  const blue = theme.colors.MAIN_BLUE;
  const count = getProductTotalCount(order);

  // Handles a pressed option. Without an order there is no cart id to send, so nothing happens.
  const updateOrderType = async (type: OrderingType) => {
    if (!order) return;
    // Every type other than pickup and curbside takes this path. No handoff request is sent from
    // here: the panel closes, the cart is marked as hidden and the parent's callback takes over.
    if (type !== OrderingType.PICKUP && type !== OrderingType.CURBSIDE) {
      setVisible(false);
      dispatch(setShowCart(false));
      changeToDelivery();
      return;
    }
    // The ordering type must wait for this answer; set earlier, it would disagree with the cart
    // whenever the server refuses.
    const settled = await dispatch(
      handoffMode({
        cartId: order.id as string | number,
        handoffMode: type === OrderingType.PICKUP ? 'pickup' : 'curbside',
      }),
    );
    // The dispatch resolves even for a refusal, so the status has to be checked here; a `catch`
    // would not see it. Returning early keeps the old ordering type and leaves the panel open for
    // another choice.
    if (settled.meta.requestStatus === 'rejected') {
      modal?.showModal({
        title: handoffRefusalTitle(settled.payload),
        firstOption: 'Dismiss',
        // `modal` needs no check here: when it is missing, the optional call above skips its
        // arguments, and this function is never created.
        firstOptionAction: () => modal.hideModal(),
      });
      return;
    }
    // Reached only after the server took the change, so the store and the cart agree before the
    // panel closes.
    dispatch(setOrderingType(type));
    setVisible(false);
  };

  // A change of location gives up the current cart: the server is told to abandon it and the local
  // order is reset. Without an order both steps are skipped and only the navigation happens.
  const changeLocation = () => {
    setVisible(false);
    if (order) {
      // Not awaited, so a slow or refused request does not hold the customer back. The id comes
      // from this render's `order`, which the reset below does not alter.
      void dispatch(abandonCart({ cartId: order.id as string | number }));
      dispatch(resetOrder());
    }
    goToLocation();
  };

  // An option needs a service flag that is exactly true and a handoff other than the current one.
  // If a location offers pickup and delivery and the order is set to pickup, only "Change to
  // Delivery" is listed. Without a selected location the list is empty, and the panel still offers
  // "Change location".
  const services = location?.services;
  const options: PanelOption[] = [];
  if (services?.pickup === true && order?.handoff !== 'pickup') {
    options.push({ label: 'Change to Pickup', type: OrderingType.PICKUP });
  }
  if (services?.delivery === true && order?.handoff !== 'delivery') {
    options.push({ label: 'Change to Delivery', type: OrderingType.DELIVERY });
  }
  if (services?.curbside === true && order?.handoff !== 'curbside') {
    options.push({ label: 'Change to Curbside Pickup', type: OrderingType.CURBSIDE });
  }

  const caption = handoffCaption(order?.handoff);
  const place = handoffPlace(order, location);

  // `box-none` lets touches on the wrapper's own empty area reach what lies behind it, while its
  // children stay pressable. The panel is positioned against the wrapper, not the screen, so the
  // measured gap is subtracted: with a gap of 60 it gets `bottom: 40`, which puts its edge 40 + 60
  // = 100 above the screen's bottom.
  return (
    <View
      ref={wrapperRef}
      onLayout={measure}
      style={styles.wrapper}
      testID="floating-cart-banner"
      pointerEvents="box-none"
    >
      <WaveBand width={width} height={30} fill={aqua} style={styles.wave} />
      <View style={styles.background}>
        <View style={styles.bottomSheetSmallContainer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Change order method. ${caption} ${place}`}
            accessibilityState={{ expanded: visible }}
            onPress={() => setVisible((shown) => !shown)}
            style={styles.captionArea}
            testID="floating-cart-handoff"
          >
            <DownArrowOrange style={styles.arrow} />
            <View style={styles.captionColumn}>
              <Text
                variant={TextVariants.H3}
                numberOfLines={1}
                style={styles.orderingTypeText}
                text={caption}
              />
              <Text
                variant={TextVariants.SM}
                numberOfLines={1}
                style={styles.locationNameText}
                text={place}
              />
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={goToCart}
            style={styles.shoppingBagContainer}
            testID="open-cart"
          >
            <Text
              variant={TextVariants.H5}
              numberOfLines={1}
              style={styles.orderProductCount}
              text={`Open cart(${count})`}
            />
          </Pressable>
        </View>
      </View>
      {visible ? (
        <View
          style={[panelStyles.panel, { bottom: PANEL_LIFT - bottomGap }]}
          testID="change-order-method-panel"
        >
          <WaveBand width={width} height={30} fill={aqua} style={panelStyles.wave} />
          <View style={panelStyles.body}>
            <View style={panelStyles.titleRow}>
              <Text
                variant={TextVariants.H4}
                numberOfLines={1}
                style={panelStyles.title}
                text="Change Order Method"
                accessibilityRole="header"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setVisible(false)}
              >
                <DiscCloseIcon />
              </Pressable>
            </View>
            {options.map((option) => (
              <Pressable
                key={option.label}
                accessibilityRole="button"
                onPress={() => void updateOrderType(option.type)}
                style={panelStyles.option}
              >
                <Text
                  variant={TextVariants.H5}
                  numberOfLines={1}
                  style={panelStyles.optionText}
                  color={blue}
                  text={option.label}
                />
                <DownArrowOrange style={panelStyles.rightArrow} />
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={changeLocation}
              style={panelStyles.changeLocation}
            >
              <Text
                variant={TextVariants.H4}
                underline
                centered
                color={theme.colors.TextColorPrimary.PRIMARY}
                text="Change location"
              />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The banner above the tab bar: how and where the cart is handed off, and the way to it. */
export const FloatingCartBanner = withTheme(FloatingCartBannerView);

export default FloatingCartBanner;
