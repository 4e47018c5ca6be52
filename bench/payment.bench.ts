/*
 * Times the split of one order total over entered and stored gift cards, then checks the result of
 * a single split.
 */
import { createGiftCardsPayload } from '../package/components/payment/giftCardsPayload';
import { medianMs, report } from './report';

// Ten entered and stored gift cards over a total that needs all of them.
const validated = { totals: { total: 187.43, tip: 12.5 } };
const entered = Array.from({ length: 5 }, (_, i) => ({
  number: `60064912345600${i}`,
  pin: '1234',
  amount: 17.35 + i,
}));
/**
 * Entered amounts add up to 96.75 and stored balances to 89.95, together 186.70, just below the
 * 187.43 total.
 */
const stored = Array.from({ length: 5 }, (_, i) => ({ id: `gc-${i}`, balance: 19.99 - i }));

test('gift-card split', async () => {
  const batch = 1000;
  const perBatch = await medianMs(
    () => {
      for (let i = 0; i < batch; i++) createGiftCardsPayload(validated, stored, entered);
    },
    30,
    5,
  );
  const split = createGiftCardsPayload(validated, stored, entered);
  // All ten cards must yield a payment, or the timing would describe a smaller split.
  expect(split.payments).toHaveLength(10);
  report('Gift-card split (createGiftCardsPayload)', [
    {
      label: 'ten cards, one split',
      value: perBatch / batch,
      unit: 'ms',
      goal: { atMost: 0.1, text: 'under 0.1 ms' },
    },
  ]);
});
