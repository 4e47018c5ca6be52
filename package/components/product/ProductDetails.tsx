/*
 * Draws a product's description inside an accordion headed "Details". `withTheme` supplies the
 * theme to the exported component, which builds its styles from it on every render and leaves the
 * title row and the opening to the accordion.
 */
import { StyleSheet, View } from 'react-native';

import { AccordionListView } from '../AccordionListView';
import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';

export interface ProductDetailsProps {
  /**
   * Without it the section still appears with its title and an empty body, as `Text` makes no
   * pieces from undefined.
   */
  details?: string;
  theme: Theme;
}

export function generateProductDetailsStyles(theme: Theme) {
  // Only the spacing goes through `smartScale`; the border width and the line height are fixed
  // numbers.
  const productDetailsStyles = StyleSheet.create({
    titleContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingBottom: smartScale(12),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
    },
    title: { color: theme.colors.MAIN_BLUE },
    body: { marginTop: smartScale(4), lineHeight: 24 },
  });
  return productDetailsStyles;
}

/** The "Details" section with the product's description, open when first shown. */
function ProductDetailsView({ details, theme }: ProductDetailsProps) {
  const styles = generateProductDetailsStyles(theme);
  return (
    <AccordionListView
      title="Details"
      isVisible
      seeAll={false}
      titleContainer={styles.titleContainer}
      titleStyle={styles.title}
    >
      <View>
        <Text variant={TextVariants.MD} text={details} customTextStyles={styles.body} />
      </View>
    </AccordionListView>
  );
}

export const ProductDetails = withTheme(ProductDetailsView);
