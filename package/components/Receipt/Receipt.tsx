/*
 * Draws a block of amounts, one line per row, with the label on the left and the value on the
 * right. receiptRows decides which rows exist, their order and their text, and the view only lays
 * them out, using a larger variant for the row flagged as total.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { IFee, ITotals } from '../../services/models';
import { Text, TextVariants } from '../text';
import { withTheme, type Theme } from '../theme';
import { receiptRows } from './receiptRows';
import { generateReceiptStyles } from './styles';

export type ReceiptProps = {
  theme: Theme;
  totals?: ITotals;
  fees?: IFee[];
  coupon?: { desciption?: string } | null;
  rewards?: { label?: string }[] | null;
};

/**
 * Row keys join label and index, because two fees may carry the same label.
 */
function ReceiptView({ theme, totals, fees, coupon, rewards }: ReceiptProps) {
  const styles = useMemo(() => generateReceiptStyles(theme), [theme]);
  // Missing totals still give two rows, Subtotal and TOTAL, both at $0.00.
  const rows = receiptRows(totals, fees, coupon, rewards);
  return (
    <View style={styles.container} testID="receipt">
      {rows.map((row, index) => (
        <View key={`${row.label}-${index}`} style={styles.row}>
          <Text
            variant={row.total ? TextVariants.H5 : TextVariants.MD}
            text={row.label}
            customTextStyles={styles.text}
          />
          <Text
            variant={row.total ? TextVariants.H5 : TextVariants.MD}
            text={row.value}
            customTextStyles={styles.text}
          />
        </View>
      ))}
    </View>
  );
}

/** The block of totals of a cart or an order. */
export const Receipt = withTheme(ReceiptView);
export default Receipt;
