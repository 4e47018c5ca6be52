/*
 * Shows the cart in a bottom sheet that the parent controls through `bottomSheetRef`. The lines
 * come from the `order` prop, and the checkout button hands control back through
 * `proceedToCheckout`.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { IOrder, IProductOrder } from '@package';

export type CartSheetProps = {
  order?: IOrder;
  bottomSheetRef: RefObject<BottomSheet | null>;
  editProduct: (line: IProductOrder, productId: string | number | undefined) => void;
  proceedToCheckout: () => void;
};

/**
 * Kept outside the component so each render passes the same array. With dynamic sizing off, this
 * is the sheet's one open height.
 */
const SNAP_POINTS = ['75%'];

/** Stand-in for the cart sheet: starts closed, lists the cart's lines, leads to checkout. */
export function CartSheet({ order, bottomSheetRef, proceedToCheckout }: CartSheetProps) {
  // A missing order or product list gives an empty sheet that still has its button. A line without
  // quantity or name reads "1 × Item", but a quantity of 0 stays 0.
  const lines = order?.products ?? [];
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
    >
      <BottomSheetView style={styles.content} testID="cart-sheet">
        <Text style={styles.title}>Your cart</Text>
        {lines.map((line, i) => (
          <Text key={String(line.id ?? i)}>{`${line.quantity ?? 1} × ${line.name ?? 'Item'}`}</Text>
        ))}
        <Pressable accessibilityRole="button" onPress={proceedToCheckout} style={styles.button}>
          <Text style={styles.buttonText}>Proceed to checkout</Text>
        </Pressable>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  button: {
    marginTop: 16,
    backgroundColor: '#EC6B3A',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});

export default CartSheet;
