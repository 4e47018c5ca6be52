import type { ILocation, IOrder, IProductOrder } from '@package';

import { errorToText, type AnswerFields } from '../../common/errors';

/** "2x Tolvane Classic Burger". */
export function lineTitle(line: IProductOrder): string {
  return `${line.quantity ?? 0}x ${line.name ?? ''}`;
}

/** "$0.00" for a free line, otherwise "$" and the total as the number prints ("$7.5"). */
export function linePrice(line: IProductOrder): string {
  const total = Number(line.cost?.total);
  if (!Number.isFinite(total) || total === 0) return '$0.00';
  return `$${total}`;
}

/** The names of the line's choices in order, joined by ", ". */
export function lineChoices(line: IProductOrder): string {
  return (line.choices ?? []).map((choice) => choice?.name ?? '').join(', ');
}

/** "Special Instructions: ..." when the line has instructions, else nothing. */
export function lineInstructions(line: IProductOrder): string | undefined {
  return line.instructions ? `Special Instructions: ${line.instructions}` : undefined;
}

/** The caption for a cart's handoff: "Pickup at", "Delivering to", "Curbside Pickup at" or empty. */
export function handoffCaption(handoff: string | undefined | null): string {
  switch (handoff) {
    case 'pickup':
      return 'Pickup at';
    case 'delivery':
      return 'Delivering to';
    case 'curbside':
      return 'Curbside Pickup at';
    default:
      return '';
  }
}

/**
 * Where the cart is handed off: a delivery cart's own street and city (joined by
 * `deliveryJoin`), else the selected store's address and city joined by ", ". A
 * missing part is left empty.
 */
export function handoffPlace(
  order: IOrder | undefined | null,
  location: ILocation | undefined | null,
  deliveryJoin = ' ',
): string {
  if (order?.handoff === 'delivery') {
    return `${order.address?.address ?? ''}${deliveryJoin}${order.address?.city ?? ''}`;
  }
  return `${location?.address ?? ''}, ${location?.city ?? ''}`;
}

/** The sum of the quantities of the cart's lines; 0 without a cart or lines. */
export function cartItemCount(order: IOrder | undefined | null): number {
  const lines = order?.products;
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((sum, line) => sum + (Number(line?.quantity) || 0), 0);
}

/** A money amount with exactly two decimals ("12.50"); 0 when missing. */
export function money(amount: unknown): string {
  const value = Number(amount);
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

/**
 * The title of a refused handoff change: the first `errors` entry ("Error occurred" when
 * that entry is empty), or without entries the `message` ("Unknown error" when empty); a
 * request that got no answer reads as the connection sentence.
 */
export function handoffChangeRefusalTitle(payload: unknown): string {
  return errorToText(payload, (answer: AnswerFields) =>
    Array.isArray(answer.errors) && answer.errors.length > 0
      ? String(answer.errors[0] || 'Error occurred')
      : String(answer.message || 'Unknown error'),
  );
}
