/*
 * Reads the cart's products from the store and shows their total quantity on a button that calls
 * `goToCart`. Whether the banner belongs on the current screen is not checked here, so the parent
 * must decide that.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStateSelector } from '@package';

export type FloatingCartBannerProps = {
  variant?: 'light' | 'dark';
  goToCart: () => void;
  goToLocation: () => void;
  changeToDelivery: () => void;
};

/** Stand-in for the floating cart banner: the item count and the way to the cart. */
export function FloatingCartBanner({ variant = 'light', goToCart }: FloatingCartBannerProps) {
  const products = useStateSelector((state) => state.order.order?.products);
  // Adds up quantities, not lines. A value that is missing or not numeric counts as 0, so one such
  // line can't turn the sum into NaN: quantities 2, "3" and undefined give 5.
  const count = (products ?? []).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
  const dark = variant === 'dark';
  return (
    <View style={[styles.card, dark && styles.dark]} testID="floating-cart-banner">
      <Text style={[styles.caption, dark && styles.darkText]}>Your cart</Text>
      <Pressable accessibilityRole="button" onPress={goToCart} style={styles.button}>
        <Text style={styles.buttonText}>{`Open cart(${count})`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  dark: { backgroundColor: '#213361' },
  caption: { fontSize: 14, color: '#1A1919' },
  darkText: { color: '#FFFFFF' },
  button: {
    backgroundColor: '#EC6B3A',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});

export default FloatingCartBanner;
