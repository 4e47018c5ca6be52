/*
 * Turns totals, fees, coupon and rewards into label and value pairs ready to print. Subtotal and
 * TOTAL are always present and fees are listed even at zero. Nothing is added up here: the total
 * is printed as given.
 */
import type { IFee, ITotals } from '../../services/models';

export type ReceiptRow = { label: string; value: string; total?: boolean };

/**
 * Missing or non-numeric input becomes $0.00, because NaN falls back to 0.
 */
const money = (value: unknown) => `$${(Number(value) || 0).toFixed(2)}`;
/**
 * The sign of the input is dropped, so 5 and -5 both read '- $5.00'.
 */
const minus = (value: unknown) => `- ${money(Math.abs(Number(value) || 0))}`;
const shown = (value: unknown) => value !== undefined && value !== null && Number(value) !== 0;

/** The receipt's rows, in order. */
export function receiptRows(
  totals: ITotals | undefined,
  fees: IFee[] | undefined,
  coupon?: { desciption?: string } | null,
  rewards?: { label?: string }[] | null,
): ReceiptRow[] {
  const t = totals ?? {};
  const rows: ReceiptRow[] = [{ label: 'Subtotal', value: money(t.subtotal) }];
  if (shown(t.tip)) rows.push({ label: 'Tip', value: money(t.tip) });
  if (shown(t.tax)) rows.push({ label: 'Tax', value: money(t.tax) });
  if (shown(t.handoff)) rows.push({ label: 'Delivery Fee', value: money(t.handoff) });
  for (const fee of Array.isArray(fees) ? fees : []) {
    rows.push({ label: String(fee?.label ?? ''), value: money(fee?.amount) });
  }
  // A non-zero coupon suppresses this line, so at most one reduction is listed.
  if (shown(t.discount) && !shown(t.coupon)) {
    const label = rewards ? (rewards[0]?.label ?? 'Discount') : 'Discount';
    rows.push({ label, value: minus(t.discount) });
  }
  if (shown(t.coupon)) {
    rows.push({
      label: coupon ? (coupon.desciption ?? 'Coupon') : 'Coupon',
      value: minus(t.coupon),
    });
  }
  rows.push({ label: 'TOTAL', value: money(t.total), total: true });
  return rows;
}
