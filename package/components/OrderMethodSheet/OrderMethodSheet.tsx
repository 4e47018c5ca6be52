/*
 * Shows a bottom sheet over its children that asks how an order is to be received. The parent
 * opens it through a ref, `OrderMethodLogic` supplies the handlers and the current level, and the
 * level picks which two rows are drawn. The measured height of the content feeds the snap points,
 * so the sheet follows its content when the rows change.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ILocation, IMenu } from '../../services/models';
import { OrderingType } from '../../services/OrderingType';
import { Button } from '../buttons';
import { Text, TextVariants } from '../text';
import { useTheme } from '../theme';
import { OrderMethodLogic } from './OrderMethodLogic';
import { generateOrderMethodSheetStyles } from './OrderMethodSheetStyles';

/**
 * Added to the measured height, because the measurement covers the content but not the handle
 * above it.
 */
const HANDLE_HEIGHT = 24;

export type OrderMethodSheetHandle = { expand(): void; close(): void };

export type OrderMethodSheetProps = {
  children?: ReactNode;
  /**
   * May be missing: delivery then asks for an address without a store, and pickup leads to the
   * locations.
   */
  chosenLocation?: ILocation;
  continueOrder(menu: IMenu): void;
  goToDeliveryAddress(location?: ILocation): void;
  goToLocations?(): void;
  /**
   * Applied after the sheet's own styles to the row buttons and to Cancel, so it overrides them on
   * all of these.
   */
  customButtonStyles?: StyleProp<ViewStyle>;
  extraMargin?: unknown;
};

/** The pickup row's text: the chosen store's distance when it is known. */
export function nearestLocationText(location: ILocation | undefined) {
  // `Number(null)` is 0, which would read as a distance of zero miles, so null is tested
  // separately below. Text that is not a number fails the finite check and gives the plain
  // wording.
  const distance = Number(location?.distance);
  if (location?.distance === undefined || location.distance === null || !Number.isFinite(distance)) {
    return 'Nearest location';
  }
  // Rounds to one decimal: 2.345 becomes 23.45, then 23, then "2.3 mi". A whole result has no
  // decimal, so 2.04 reads "2 mi".
  return `Nearest location ${Math.round(distance * 10) / 10} mi`;
}

/**
 * One choice in the sheet. `button` is the visible text and `look` the button's variant, while
 * `label` and `hint` are what a screen reader announces.
 */
type Row = {
  name: string;
  explanation: string;
  button: string;
  look: string;
  label: string;
  hint: string;
  onPress(): void;
};

/** The sheet that asks how the order is to be received from the chosen store. */
export const OrderMethodSheet = forwardRef<OrderMethodSheetHandle, OrderMethodSheetProps>(
  function OrderMethodSheet(
    { children, chosenLocation, continueOrder, goToDeliveryAddress, goToLocations, customButtonStyles },
    ref,
  ) {
    const theme = useTheme();
    const styles = generateOrderMethodSheetStyles(theme);
    const sheet = useRef<BottomSheet>(null);
    // Two positions: out of sight, and the measured height of the content with its handle.
    const [contentHeight, setContentHeight] = useState(0);
    // A content height of 300 gives [1, 324]. Before the first layout the height is 0 and the
    // second point is 24, so the points are ascending from the start. The memo keeps the same
    // array until the height changes, so other renders do not hand the sheet new points.
    const snapPoints = useMemo(
      () => [1, Math.max(2, contentHeight + HANDLE_HEIGHT)],
      [contentHeight],
    );
    // Exposes just these two calls rather than the library's whole sheet. Both do nothing while
    // the inner sheet is not mounted.
    useImperativeHandle(ref, () => ({
      expand: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
    }));
    // Receives the sheet's own ref, so the logic can close it before it navigates or shows an
    // alert.
    const { buttonClicked, handleSheetClose, pickUp, isOpen } = OrderMethodLogic(
      sheet,
      chosenLocation,
      continueOrder,
      goToDeliveryAddress,
      goToLocations,
    );

    // `row.name` serves as the React key below, so names must differ within a level.
    const rows: Row[] = pickUp
      ? [
          {
            name: 'Curbside',
            explanation: 'We`ll bring it out to you!',
            button: 'Select',
            look: 'black',
            label: 'Pick Up',
            hint: 'Select Curbside',
            // The choice is handled first and the sheet closed afterwards. `buttonClicked` often
            // closes it already, but the extra call also covers the path with no chosen store,
            // where it returns without closing.
            onPress: () => {
              buttonClicked(OrderingType.CURBSIDE);
              handleSheetClose();
            },
          },
          {
            name: 'In-Store',
            explanation: 'Come on in when you arrive!',
            button: 'Select',
            look: 'black',
            label: 'Pick Up',
            hint: 'Select In-Store',
            onPress: () => {
              buttonClicked(OrderingType.INSTORE);
              handleSheetClose();
            },
          },
        ]
      : [
          {
            name: 'Delivery',
            explanation: "We'll deliver it right to your door",
            button: 'Deliver to Me',
            look: 'default',
            label: 'Deliver to Me',
            hint: 'Select Delivery',
            // Closes here as well, because without a chosen store `buttonClicked` only opens the
            // address screen and leaves the sheet up.
            onPress: () => {
              buttonClicked(OrderingType.DELIVERY);
              handleSheetClose();
            },
          },
          {
            name: 'Pickup',
            explanation: nearestLocationText(chosenLocation),
            button: 'I’ll Pick Up',
            look: 'black',
            label: 'Pick Up',
            hint: 'Select Pick Up',
            // Does not close the sheet, unlike the other rows: for a store with curbside, this
            // press swaps the rows for the second level and the shopper must still see them. A
            // store without curbside is closed by the logic itself.
            onPress: () => buttonClicked(OrderingType.PICKUP),
          },
        ];

    // The sheet starts at index 0, one pixel high and so practically out of sight, and `expand`
    // takes it to the measured height. `onChange` reports each new position to `isOpen`, which may
    // skip ahead to the pickup level. The children come first, so the sheet is drawn over them.
    return (
      <GestureHandlerRootView style={styles.root}>
        {children}
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          // Drawn as plain views: the sheet's own parts announce themselves as sliders with no value.
          accessible={false}
          accessibilityRole={null as never}
          backgroundComponent={({ style }) => (
            <View style={[style, styles.background]} pointerEvents="none" />
          )}
          handleComponent={() => (
            <View style={styles.handleBox}>
              <View style={styles.handle} />
            </View>
          )}
          onChange={isOpen}
        >
          <BottomSheetView
            style={styles.content}
            onLayout={(e) => setContentHeight(Math.ceil(e.nativeEvent.layout.height))}
          >
            <Text
              text={pickUp ? 'How would you like to pickup?' : 'choose your Order method'}
              variant={TextVariants.H4}
              role="heading"
              customTextStyles={styles.title}
            />
            {rows.map((row) => (
              <View key={row.name} style={styles.row}>
                <View style={styles.texts}>
                  <Text text={row.name} variant={TextVariants.H6} customTextStyles={styles.name} />
                  <Text text={row.explanation} variant={TextVariants.SM} numberOfLines={2} />
                </View>
                <View style={styles.buttonBox}>
                  <Button
                    text={row.button}
                    variant={row.look}
                    accessibilityLabel={row.label}
                    accessibilityHint={row.hint}
                    accessibilityRole="button"
                    onPress={row.onPress}
                    customStyles={[styles.button, customButtonStyles]}
                  />
                </View>
              </View>
            ))}
            <Button
              text="Cancel"
              variant="outlined"
              accessibilityLabel="Cancel"
              accessibilityHint="Cancel"
              accessibilityRole="button"
              onPress={handleSheetClose}
              customStyles={[styles.cancel, customButtonStyles]}
            />
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    );
  },
);

export default OrderMethodSheet;
