/*
 * Draws the main action button at the foot of the product page. The label, built from the text and
 * an optional price, is both shown and read out by screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { CommonStyles } from '@app/common/layout';
import { Button, smartScale, useTheme, type Theme } from '@package';

export interface AddCartButtonProps {
  text: string;
  /**
   * Zero counts as no price and leaves the text alone; "ADD TO CART" with 7.5 reads "ADD TO CART •
   * $7.50".
   */
  price?: number;
  /**
   * Must be passed as true for a working button: leaving it out disables it.
   */
  enable?: boolean;
  addToCart: () => void;
  qty?: number;
  setQty?: (qty: number) => void;
}

export function generateAddCartButtonStyles(_theme: Theme) {
  return StyleSheet.create({
    container: { paddingHorizontal: smartScale(16), paddingVertical: smartScale(16) },
    buttonStyle: { ...CommonStyles.button, minHeight: smartScale(52) },
  });
}

/** The label: the text alone without a price, else the text, a bullet and the price. */
export const addCartButtonLabel = (text: string, price?: number) =>
  !price ? text : `${text} • $${price.toFixed(2)}`;

export function AddCartButton({ text, price, enable, addToCart }: AddCartButtonProps) {
  const styles = generateAddCartButtonStyles(useTheme());
  const label = addCartButtonLabel(text, price);
  return (
    <View style={styles.container}>
      <Button
        variant="primary"
        text={label}
        accessibilityLabel={label}
        disabled={!enable}
        onPress={addToCart}
        customStyles={styles.buttonStyle}
        testID="add-cart-button"
      />
    </View>
  );
}

export default AddCartButton;
