/*
 * Lays out the cart as one scrolling list, with the order header and item total on top, the cart
 * lines in the middle and the up-sell tiles as its footer. CheckoutReviewLogic supplies the cart,
 * the picker bounds and the handlers, and the component itself holds no state: a press goes to the
 * logic, and what the logic returns on the next render is what shows. Without an order a blank
 * view takes the list's place, while the progress bar, date picker, CHECKOUT panel and method
 * sheet stay mounted.
 */
import {
  Button,
  MenuItem,
  MenuList,
  ReviewOrderHeader,
  Text,
  TextVariants,
  useTheme,
  type IProductOrder,
} from '@package';
import { FlatList, View } from 'react-native';

import { DateTimePicker } from '../../common/dateTimePicker';
import { CommonStyles, LayoutConstants } from '../../common/layout';
import { reviewUpsells, type UpsellItem } from '../../navigation/tabs/CartSheet/upsells';
import { CartLineItem, money } from '../cart';
import { ChangeOrderMethodSheet } from './ChangeOrderMethodSheet';
import { CheckoutReviewLogic } from './CheckoutReviewLogic';
import { LocationPinRingIcon } from './icons';
import { generatCheckoutReviewStyles } from './styles';

// Room left under the bottom panel for the floating cart banner over the tab bar.
const FLOATING_BANNER_ROOM = 128;

/** The step between the menu and checkout: handoff, time, lines, up-sells and CHECKOUT. */
export function CheckoutReviewScreen() {
  const theme = useTheme();
  const styles = generatCheckoutReviewStyles(theme);
  // A hook despite its name (its tests run it through renderHook), so this call must stay
  // unconditional and at the top level. Lint rules that recognise hooks by the "use" prefix will
  // not catch a misplaced call.
  const logic = CheckoutReviewLogic();
  const { order, pickerBounds } = logic;
  // A missing order and an order without products both become an empty array, so the length tests
  // below need no null check. An empty array also removes the panel's extra bottom margin.
  const lines = order?.products ?? [];
  // A falsy result here leaves out the whole list footer, heading included.
  const upsells = reviewUpsells(logic.productUpSells);
  // A window 390 points wide gives tiles of 130.
  const tileSize = LayoutConstants.WINDOW_WIDTH / 3;

  // The up-sells are the menu's own tiles: square pictures a third of the screen wide, on
  // white; the item's own fields win over the defaults (its pictures over the empty one).
  const renderUpsell = (item: UpsellItem) => (
    <MenuItem
      customStyle={styles.tile}
      roundImage={false}
      size={tileSize}
      categoryId="upSells"
      menuId={order?.menuId}
      images={{ default: { url: '' } }}
      {...item}
      name={item.name ?? ''}
      onPress={() => void logic.clickProductUpSells(item, item.name)}
    />
  );

  // Kept as an element rather than a component declared inside the render: a new component type on
  // each render would make React unmount and remount the header. The add-items button appears when
  // an order exists but has no lines; with no order at all the header is not mounted.
  const header = (
    <>
      <ReviewOrderHeader
        order={order}
        title="REVIEW ORDER"
        icon={<LocationPinRingIcon />}
        goToLocations={logic.openOrderMethods}
        pickDate={logic.toggleDatePicker}
        customButtonStyles={[CommonStyles.button, { alignSelf: 'center' }]}
      />
      <Text
        variant={TextVariants.LG}
        fontFamily={theme.fonts.PrimaryBold}
        text={`Total of items: ${logic.getProductTotalCount()}`}
        style={styles.itemTotal}
      />
      {lines.length === 0 ? (
        <Button
          text="Please add new items to your cart"
          onPress={logic.goToMenu}
          customStyles={[CommonStyles.button, styles.addItems]}
        />
      ) : null}
    </>
  );

  // The bottom panel is a sibling of the list, not part of it, so CHECKOUT stays in place while
  // the lines scroll. The progress value of 60 must agree with the 60% width of progressFill in
  // the styles. A line without an id is keyed by its position, so its key changes when an earlier
  // line is removed.
  return (
    <View style={styles.container} testID="screen-order-review">
      <View
        style={styles.progressBar}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Order progress"
        accessibilityValue={{ min: 0, max: 100, now: 60 }}
      >
        <View style={styles.progressFill} />
      </View>
      <DateTimePicker
        isVisible={logic.isDatePickerVisible}
        mode="datetime"
        date={pickerBounds.date}
        minimumDate={pickerBounds.minimumDate}
        maximumDate={pickerBounds.maximumDate}
        minuteInterval={logic.timeSlotInterval}
        onConfirm={(date) => void logic.handleDateConfirm(date)}
        onCancel={logic.toggleDatePicker}
      />
      {order ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={lines}
          keyExtractor={(line: IProductOrder, index) => String(line.id ?? index)}
          renderItem={({ item: line }) => (
            <View style={styles.line}>
              <CartLineItem
                product={line}
                order={order}
                imagePath={logic.getImage(line.name)}
                onEditProduct={() => logic.editProduct(line, String(line.product_id))}
              />
            </View>
          )}
          ListHeaderComponent={header}
          ListFooterComponent={
            upsells ? (
              <MenuList
                category="YOU MAY ALSO LIKE"
                categoryId="upSells"
                data={upsells}
                menuId={order.menuId}
                renderCustomItem={renderUpsell}
              />
            ) : null
          }
        />
      ) : (
        <View style={styles.list} />
      )}
      <View
        style={[styles.bottomPanel, lines.length > 0 && { marginBottom: FLOATING_BANNER_ROOM }]}
      >
        <Button
          text={`CHECKOUT • $${money(order?.totals?.total)}`}
          onPress={() => void logic.validateCheckout()}
          customStyles={[CommonStyles.button, styles.checkout]}
          testID="review-checkout"
        />
      </View>
      <ChangeOrderMethodSheet
        bottomSheetRef={logic.orderMethodSheetRef}
        changeLocation={logic.changeLocation}
        updateOrderType={(type) => void logic.updateOrderType(type)}
        updateDeliveryAddress={logic.updateDeliveryAddress}
        selectedLocation={logic.selectedLocation}
        order={order}
      />
    </View>
  );
}

export default CheckoutReviewScreen;
