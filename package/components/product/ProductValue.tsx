/*
 * Draws a product's name with its price in one row, and a smaller description beneath. The price
 * and the description are each left out when there is nothing to show, while the name's text is
 * drawn even if the product is absent.
 */
import { StyleSheet, View } from 'react-native';

import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';

export interface ProductValueProps {
  product?: { name?: string; [key: string]: unknown };
  cost?: number | string;
  description?: string;
  theme: Theme;
}

export function generateProductValueStyles(theme: Theme) {
  // `flex: 1` gives the name all the width the price leaves, so a long name wraps and does not
  // push the price out.
  const productValueStyles = StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    name: { flex: 1, fontWeight: '700', fontSize: smartScale(18), color: theme.colors.MAIN_BLUE },
    price: { fontWeight: '700', fontSize: smartScale(16), color: theme.colors.MAIN_BLUE },
    description: { marginTop: smartScale(4) },
  });
  return productValueStyles;
}

/**
 * Tests the raw cost before it is converted: `Number('')` is 0, so an empty string would otherwise
 * be drawn as "$ 0.00".
 */
const showsPrice = (cost: unknown) => cost !== undefined && cost !== null && cost !== '' && cost !== 0;

/** A product's name, an optional price beside it and an optional line below. */
function ProductValueView({ product, cost, description, theme }: ProductValueProps) {
  const styles = generateProductValueStyles(theme);
  // `Number` lets numeric strings and numbers share one format with two decimals: 4.5 reads "$
  // 4.50" and '7.25' reads "$ 7.25".
  return (
    <View>
      <View style={styles.row}>
        <Text variant={TextVariants.MD} text={product?.name} customTextStyles={styles.name} />
        {showsPrice(cost) ? (
          <Text
            variant={TextVariants.MD}
            text={`$ ${Number(cost).toFixed(2)}`}
            customTextStyles={styles.price}
          />
        ) : null}
      </View>
      {description ? (
        <Text variant={TextVariants.SM} text={description} customTextStyles={styles.description} />
      ) : null}
    </View>
  );
}

export const ProductValue = withTheme(ProductValueView);
