/*
 * Draws the checkout from the state and operations of CheckoutOrderLogic and keeps no state of its
 * own. It shows a loading animation without an order, an empty-bag message for a cart without
 * lines, and otherwise the scrolling checkout with a panel for changing the order method. Sections
 * depend on the cart's handoff and on the customer: vehicle fields for curbside, the tip selector
 * for delivery, rewards for members. Line deletion comes from useLineRemoval, while the other
 * actions go to the logic object. The panel offers only services that the location has and the
 * cart is not already using.
 */
import {
  ApplyPromo,
  Button,
  OrderingType,
  Receipt,
  Text,
  TextVariants,
  TipSelector,
  useTheme,
  type IProductOrder,
} from '@package';
import { useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, TextInput, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import Modal from 'react-native-modal';

import { VectorAnimation } from '../../common/animation';
import { DateTimePicker } from '../../common/dateTimePicker';
import {
  CartLineItem,
  CheckoutOrderHeader,
  CheckoutRewardsList,
  DiscCloseIcon,
  EmptyBagIcon,
  useLineRemoval,
  WaveBand,
} from '../cart';
import { LayoutConstants } from '../../common/layout';
import { CheckoutOrderLogic } from './CheckoutOrderLogic';
import { generatCheckoutOrderStyles, type CheckoutOrderStyles } from './styles';

const loadingAnimation = require('../../../assets/animations/logoAnimation.json');

/**
 * One option of the order-method panel. The styles come from the screen, so the row does not
 * compute the themed sheet again.
 */
function ChoiceRow({
  text,
  onPress,
  styles,
}: {
  text: string;
  onPress: () => void;
  styles: CheckoutOrderStyles;
}) {
  // The arrow is decoration and is hidden from screen readers by two props, since
  // accessibilityElementsHidden works on iOS and importantForAccessibility on Android. The row is
  // then read by its text alone.
  return (
    <Pressable style={styles.choiceRow} onPress={onPress} accessibilityRole="button">
      <Text variant={TextVariants.MD} text={text} />
      <Text
        variant={TextVariants.MD}
        text="›"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

/** The last step before payment: the cart, its handoff, rewards, coupon, tip and totals. */
export function CheckoutOrderScreen() {
  const theme = useTheme();
  // The sheet is rebuilt only when the theme changes, not on each keystroke in the coupon or
  // vehicle fields.
  const styles = useMemo(() => generatCheckoutOrderStyles(theme), [theme]);
  // The ref is split off because it must be attached to the ScrollView below: submitCheckout
  // scrolls through it to the top when the vehicle details are missing.
  const { scrollViewRef, ...logic } = CheckoutOrderLogic();
  const { order, selectedLocation } = logic;
  // Must stay above the early returns, since React needs the same hooks in the same order on each
  // render. It accepts an undefined id, and its callback then does nothing. Breadcrumbs are left
  // at their default, off.
  const removeLine = useLineRemoval(order?.id);

  // Also the state after a zero-total order is placed, if the slice no longer holds an order while
  // this screen is still mounted.
  if (!order) {
    return (
      <View style={styles.loading} testID="checkout-loading">
        <VectorAnimation
          source={loadingAnimation}
          loop
          autoPlay
          style={{ width: 120, height: 120 }}
        />
      </View>
    );
  }

  // Only a real, empty array counts as an empty cart. An order whose `products` is missing passes
  // on to the full checkout, where the list falls back to no lines.
  if (Array.isArray(order.products) && order.products.length === 0) {
    return (
      <View style={[styles.container, styles.empty]} testID="checkout-empty">
        <EmptyBagIcon />
        <Text
          variant={TextVariants.MD}
          centered
          text="Your cart is currently empty, browse our menu and add items to your cart."
        />
        <Button text="Order now" onPress={logic.goToOrder} />
      </View>
    );
  }

  const services = selectedLocation?.services;
  // The title is hidden only when pickup is the sole service of the three. With pickup and
  // curbside it shows, and it also shows while no location is selected, because `services` is then
  // undefined. An empty View takes its place so that the header row still has two children.
  const showTitle = !(services?.pickup && !services?.delivery && !services?.curbside);
  // Looks at the first custom field alone and decides just the wording of the vehicle button:
  // "Update" when that field has a value, "Apply" otherwise. Both call the same save.
  const customSaved = !!order.custom?.[0]?.value;

  // The header's key joins the order id and the ordering type, so a change of either mounts a
  // fresh header and drops any state it held. Its location action opens the method panel instead
  // of navigating. Lines are keyed by their own id, not by product, so two lines of the same
  // product stay separate, and the id also identifies a removal in flight. The pay button shows
  // 0.00 for a missing total, while submitCheckout decides by a newly validated one. Pulling down
  // shows no lasting spinner, as `refreshing` stays false.
  return (
    <View style={styles.container}>
      <ScrollView
        ref={scrollViewRef}
        style={styles.container}
        contentContainerStyle={styles.content}
        testID="checkout-screen"
        refreshControl={<RefreshControl refreshing={false} onRefresh={logic.pullToRefresh} />}
      >
        <DateTimePicker
          isVisible={logic.isDatePickerVisible}
          mode="datetime"
          date={logic.initialDate}
          minimumDate={logic.defaultMinDate}
          maximumDate={logic.defaultMaxDate}
          minuteInterval={logic.timeSlotInterval}
          onConfirm={logic.handleDateConfirm}
          onCancel={logic.toggleDatePicker}
        />
        <CheckoutOrderHeader
          key={`${String(order.id)}-${String(logic.orderingType)}`}
          title="Checkout"
          order={order}
          goToLocations={() => logic.setOrderTypeModalOpen(true)}
          pickDate={logic.toggleDatePicker}
        />
        <Text variant={TextVariants.H5} text="Your Items" customTextStyles={styles.caption} />
        {(order.products ?? []).map((line: IProductOrder) => (
          <Swipeable
            key={String(line.id)}
            friction={2}
            rightThreshold={40}
            renderRightActions={() => (
              <Pressable
                style={styles.deleteAction}
                onPress={() => removeLine(line)}
                accessibilityRole="button"
                accessibilityLabel={`Delete ${line.name ?? 'item'}`}
              >
                <Text
                  variant={TextVariants.MD}
                  text="DELETE"
                  customTextStyles={styles.deleteText}
                />
              </Pressable>
            )}
          >
            <View style={styles.line}>
              <CartLineItem
                product={line}
                order={order}
                imagePath={logic.getImage(String(line.name))}
                onEditProduct={(l) => logic.editProduct(l, String(l.product_id))}
              />
            </View>
          </Swipeable>
        ))}
        {order.handoff === 'curbside' ? (
          <View style={styles.vehicle}>
            {(
              [
                ['Type your car’s make', logic.make, logic.setMake, 'Car make'],
                ['Type your car’s model', logic.model, logic.setModel, 'Car model'],
                ['Type your car’s color', logic.color, logic.setColor, 'Car color'],
              ] as const
            ).map(([placeholder, value, set, label]) => (
              <TextInput
                key={label}
                style={styles.vehicleInput}
                placeholder={placeholder}
                placeholderTextColor="#000000"
                accessibilityLabel={label}
                returnKeyType="next"
                value={value}
                onChangeText={set}
              />
            ))}
            <Button
              variant="black"
              text={customSaved ? 'Update' : 'Apply'}
              onPress={logic.onSubmitVehicleForm}
            />
          </View>
        ) : null}
        {logic.member ? (
          <View>
            <View style={styles.divider} />
            <CheckoutRewardsList
              data={logic.eligibleRewards}
              loadingReward={logic.loadingReward}
              selectReward={logic.applyReward}
            />
          </View>
        ) : null}
        <ApplyPromo
          title="Use Coupon Code"
          promoCode={logic.promoCode}
          setPromoCode={logic.setPromoCode}
          applyPromo={logic.applyPromoCode}
        />
        {order.handoff === 'delivery' ? (
          <TipSelector
            tips={order.tips}
            selectedTip={logic.tip}
            selectTip={logic.setAndCalculate}
          />
        ) : null}
        <Receipt totals={order.totals} fees={order.fees} />
        <Button
          text={`Payments • $${(Number(order.totals?.total) || 0).toFixed(2)}`}
          onPress={logic.submitCheckout}
          loading={logic.submitting}
          customStyles={styles.payButton}
          testID="checkout-pay"
        />
      </ScrollView>
      <Modal
        isVisible={logic.orderTypeModalOpen}
        onBackdropPress={() => logic.setOrderTypeModalOpen(false)}
        onBackButtonPress={() => logic.setOrderTypeModalOpen(false)}
        style={styles.modal}
      >
        <View>
          <WaveBand
            width={LayoutConstants.WINDOW_WIDTH}
            fill={theme.colors.BgColorPrimary.PRIMARY}
          />
          <View style={styles.panel} testID="order-method-panel">
            <View style={styles.panelHeader}>
              {showTitle ? (
                <Text variant={TextVariants.H5} text="Change Order Method" color="#FFFFFF" />
              ) : (
                <View />
              )}
              <Pressable
                onPress={() => logic.setOrderTypeModalOpen(false)}
                accessibilityRole="button"
                accessibilityLabel="Close"
              >
                <DiscCloseIcon />
              </Pressable>
            </View>
            {services?.pickup && order.handoff !== 'pickup' ? (
              <ChoiceRow
                styles={styles}
                text="Change to Pickup"
                onPress={() => logic.updateOrderType(OrderingType.PICKUP)}
              />
            ) : null}
            {services?.delivery && order.handoff !== 'delivery' ? (
              <ChoiceRow
                styles={styles}
                text="Change to Delivery"
                onPress={() => logic.updateOrderType(OrderingType.DELIVERY)}
              />
            ) : null}
            {services?.curbside && order.handoff !== 'curbside' ? (
              <ChoiceRow
                styles={styles}
                text="Change to Curbside Pickup"
                onPress={() => logic.updateOrderType(OrderingType.CURBSIDE)}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The panel is closed first because changeLocation opens a dialog of its own;
                // otherwise the panel would still be open behind the question and after the move
                // to Locations.
                logic.setOrderTypeModalOpen(false);
                // Nothing changes yet: the ordering type is set and Locations opened only when the
                // dialog's first option is chosen.
                logic.changeLocation();
              }}
            >
              <Text
                variant={TextVariants.MD}
                text="Change location"
                underline
                color="#FFFFFF"
                centered
              />
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default CheckoutOrderScreen;
