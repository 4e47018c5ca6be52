/*
 * Shows the sheet on which a customer picks another store, handoff mode or delivery address. The
 * order's handoff and the store's services go through orderMethodRows to become the rows, and a
 * choice leaves through the host's callbacks; the sheet itself changes no order. The host opens
 * and closes it through the handle placed in `bottomSheetRef`, while `modalRef` stays private.
 * Choosing a method or cancelling closes the sheet here, but "Change Location" only calls the
 * host, which closes the sheet when its screen loses focus.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import {
  Button,
  smartScale,
  Text,
  TextVariants,
  useTheme,
  type ILocation,
  type IOrder,
  type OrderingType,
  type Theme,
} from '@package';
import { useImperativeHandle, useMemo, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EditOutlineIcon, usePlainSheetParts } from '../cart';
import { orderMethodRows } from './orderMethodRows';

/** What the host does with the sheet: open it, or close it. */
export type OrderMethodSheetHandle = { expand: () => void; close: () => void };

export type ChangeOrderMethodSheetProps = {
  /**
   * Receives the small expand and close handle, not the library's modal, so the host doesn't
   * depend on how the sheet is presented.
   */
  bottomSheetRef: RefObject<OrderMethodSheetHandle | null>;
  changeLocation: () => void;
  updateOrderType: (type: OrderingType) => void;
  /**
   * Called in place of updateOrderType for a row that has no ordering type.
   */
  updateDeliveryAddress: () => void;
  selectedLocation?: ILocation;
  order?: IOrder;
};

// Closed it takes no room at all (it is not presented); it opens on half the screen and can
// be dragged to the full height.
const SNAP_POINTS = ['50%', '100%'];

/** How the cart is handed off: another store, another handoff mode or another address. */
export function ChangeOrderMethodSheet({
  bottomSheetRef,
  changeLocation,
  updateOrderType,
  updateDeliveryAddress,
  selectedLocation,
  order,
}: ChangeOrderMethodSheetProps) {
  const theme = useTheme();
  // Rebuilt only when the theme changes, so the background and handle styles passed on below keep
  // their identity between renders.
  const styles = useMemo(() => generatBottomSheetStyles(theme), [theme]);
  const plainParts = usePlainSheetParts(styles.background, styles.handle);
  // The sheet is drawn above the tab bar and the floating cart banner: it opens as a modal
  // sheet of the tab area, and the host's handle opens and closes it.
  const modalRef = useRef<BottomSheetModal>(null);
  // The empty dependency list is enough because both functions read `modalRef.current` when they
  // are called, not when the handle is made. Before the modal is mounted they do nothing.
  useImperativeHandle(
    bottomSheetRef,
    () => ({
      expand: () => modalRef.current?.present(),
      close: () => modalRef.current?.dismiss(),
    }),
    [],
  );
  const close = () => modalRef.current?.dismiss();
  // Worked out on each render, so the rows follow a changed order or store. Either value may still
  // be undefined at this point.
  const rows = orderMethodRows(order?.handoff, selectedLocation?.services);
  return (
    <BottomSheetModal
      ref={modalRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      {...plainParts}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="order-method-sheet">
        <Text
          variant={TextVariants.H3}
          centered
          text="HOW WOULD YOU LIKE TO UPDATE?"
          accessibilityRole="header"
        />
        <Pressable
          accessibilityRole="button"
          onPress={changeLocation}
          style={styles.changeLocationRow}
        >
          <Text
            variant={TextVariants.LG}
            centered
            underline
            color={theme.colors.TextColorPrimary.PRIMARY}
            text="Change Location"
            style={styles.changeLocation}
          />
          <EditOutlineIcon />
        </Pressable>
        {rows.map((row) => (
          <View key={row.title} style={styles.methodRow}>
            <View style={styles.method}>
              <Text
                variant={TextVariants.H6}
                fontFamily={theme.fonts.PrimaryBold}
                text={row.title}
              />
              <Text variant={TextVariants.SM} numberOfLines={2} text={row.description} />
            </View>
            <Button
              text="Select"
              accessibilityLabel={`Select ${row.title}`}
              onPress={() => {
                // Compared with undefined and not tested for truthiness, so that no ordering type,
                // whatever its value, can be mistaken for the address row.
                if (row.type === undefined) updateDeliveryAddress();
                else updateOrderType(row.type);
                // Doesn't wait for the callback. A host that sends a request, as
                // CheckoutReviewLogic does, reports a refusal in its own alert while the sheet is
                // already going down.
                close();
              }}
            />
          </View>
        ))}
        <Button text="Cancel" variant="outlined" onPress={close} customStyles={styles.cancel} />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * `background` and `handle` go through usePlainSheetParts into the modal; the other styles are
 * used directly in the sheet's content.
 */
export function generatBottomSheetStyles(theme: Theme) {
  return StyleSheet.create({
    content: { padding: smartScale(20), paddingBottom: smartScale(40), gap: smartScale(12) },
    background: {
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderTopWidth: 1,
      borderColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
    },
    handle: { backgroundColor: theme.colors.BgColorPrimary.PRIMARY },
    changeLocationRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: smartScale(6),
    },
    changeLocation: {},
    methodRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: smartScale(12),
      borderBottomWidth: 1,
      borderColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      gap: smartScale(12),
    },
    method: { flex: 1 },
    cancel: { marginTop: smartScale(8) },
  });
}

export default ChangeOrderMethodSheet;
