import type { IGiftCard, IPaymentEntry } from '../../services/models';
import type { IBillingAccount, IGiftCardsPayload, IValidatedOrder } from './types';

/** Rounds to cents, halves up, without the binary error of x * 100 (1.005 → 1.01). */
export function roundCents(value: number): number {
  return Math.round(Number((value * 100).toFixed(6))) / 100;
}

const finiteOrZero = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Spreads the entered gift cards (in the order entered), then the chosen stored gift cards
 * (in the order chosen), then the house account, over the validated total and its tip.
 * Each card pays the smaller of what is left and its balance; what remains is for the final
 * method.
 */
export function createGiftCardsPayload(
  validated: Pick<IValidatedOrder, 'totals'> | undefined,
  selectedGiftCards: IBillingAccount[] = [],
  localGiftCards: IGiftCard[] = [],
  houseAccount?: IBillingAccount,
): IGiftCardsPayload {
  let orderTotal = finiteOrZero(validated?.totals?.total);
  let orderTipTotal = finiteOrZero(validated?.totals?.tip);
  const payments: IPaymentEntry[] = [];

  const spend = (
    balance: unknown,
    entry: (amount: { total: number; tip: number }) => IPaymentEntry,
  ) => {
    const available = finiteOrZero(balance);
    // A card with nothing on it, or less than nothing, pays nothing.
    if (!(orderTotal > 0) || !(available > 0)) return;
    const total = Math.min(orderTotal, available);
    const tip = orderTipTotal > 0 ? Math.min(orderTipTotal, available) : 0;
    payments.push(entry({ total, tip }));
    orderTipTotal = roundCents(orderTipTotal - tip);
    orderTotal = roundCents(orderTotal - total);
  };

  for (const card of localGiftCards) {
    spend(card.amount, (amount) =>
      card.pin
        ? { type: 'giftcard', number: card.number, pin: card.pin, amount }
        : { type: 'giftcard', number: card.number, amount },
    );
  }
  for (const card of selectedGiftCards) {
    spend(card.balance, (amount) => ({ type: 'giftcard', id: card.id, amount }));
  }
  if (houseAccount) {
    spend(houseAccount.balance, (amount) => ({
      type: 'houseaccount',
      id: houseAccount.id,
      amount,
    }));
  }
  return { payments, orderTotal, orderTipTotal };
}
