/*
 * Draws the order button as two halves that form one pressable area: the label or a spinner on the
 * left, the cart's total on the right. The order and the `disabled` flag come from the parent,
 * while the pending state is read from the store, so a running order request blocks the button
 * without the parent's help.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { IOrder } from '../../services/models';
import { useStateSelector } from '../../state';
import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';

export type OrderButtonProps = {
  theme: Theme;
  /**
   * Supplies the total and the product list. A total of 12.5 is shown as "$12.50", and a missing
   * order or total as "$0.00".
   */
  order?: IOrder;
  text?: string;
  disabled?: boolean;
  submitOrder?(): void;
};

export function generateOrderButtonStyles(theme: Theme) {
  // The right half appends "CC" to this colour as an alpha of 204/255, or 80%. That works only
  // while the theme gives the colour as six hex digits, "#RRGGBB".
  const primary = theme.colors.BgColorPrimary.PRIMARY;
  const orderButtonStyles = StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    area: { flexDirection: 'row', width: '70%', minWidth: smartScale(160) },
    left: {
      width: '65%',
      height: smartScale(55),
      backgroundColor: primary,
      borderTopLeftRadius: 50,
      borderBottomLeftRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    right: {
      width: '35%',
      height: smartScale(55),
      backgroundColor: `${primary}CC`,
      borderTopRightRadius: 50,
      borderBottomRightRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { fontFamily: theme.fonts.PrimaryBold, color: '#FFFFFF', fontSize: smartScale(18) },
    total: { fontFamily: theme.fonts.PrimaryBold, color: '#FFFFFF', fontSize: smartScale(16) },
  });
  return { orderButtonStyles };
}

function OrderButtonView({ theme, order, text, disabled = false, submitOrder }: OrderButtonProps) {
  const { orderButtonStyles: styles } = generateOrderButtonStyles(theme);
  // Only 'pending' counts as loading; any other value leaves the label in place.
  const loading = useStateSelector((s) => s.order.loading) === 'pending';
  // Only a product list that is present and empty counts as an empty cart. A missing order or list
  // does not dim the button.
  const emptyCart = Array.isArray(order?.products) && order.products.length === 0;
  const dimmed = emptyCart || disabled;
  // A dimmed button, or one showing its spinner, takes no press.
  const refuses = dimmed || loading;
  // Loading alone keeps full opacity, so the spinner stays clearly visible although presses are
  // refused.
  const opacity = dimmed ? 0.5 : 1;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.area}
        accessibilityRole="button"
        accessibilityLabel="Place Order"
        accessibilityHint="Place order"
        accessibilityState={{ disabled: refuses, busy: loading }}
        disabled={refuses}
        onPress={() => {
          // Repeats the `disabled` check in the handler, so the order is not submitted even if the
          // handler gets called while the button refuses.
          if (!refuses) submitOrder?.();
        }}
      >
        <View style={[styles.left, { opacity }]}>
          {loading ? (
            <ActivityIndicator size="large" color={theme.colors.TextColorNeutral.WHITE} />
          ) : (
            <Text text={text} variant={TextVariants.H5} numberOfLines={1} customTextStyles={styles.label} />
          )}
        </View>
        <View style={[styles.right, { opacity }]}>
          <Text
            text={`$${Number(order?.totals?.total ?? 0).toFixed(2)}`}
            variant={TextVariants.MD}
            numberOfLines={1}
            customTextStyles={styles.total}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** The two-part order button: its label (or a spinner) and the cart's total. */
export const OrderButton = withTheme(OrderButtonView);
