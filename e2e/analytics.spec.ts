/*
 * Places an order with a card and compares the events collected at /analytics/events with the
 * three that its road should leave, in order. The console is watched from before the app starts,
 * so an event refused at a step along the way fails the test at its end.
 */
import { cartAt, openCheckout, startAsMember, typeNewCard } from './cartRoad';
import { expect, test } from './fixtures';

const APPLE_PIE = 542;

type Collected = { name: string; params: Record<string, unknown> };

// The browser's analytics stand-in takes an event only in the form the phone's SDK takes it,
// and drops any other with the app's console line, as a phone drops it.
test('an order placed with a card reports every event of its road, none dropped', async ({
  page,
  request,
}) => {
  const dropped: string[] = [];
  page.on('console', (message) => {
    if (/^analytics: .* not logged/.test(message.text())) dropped.push(message.text());
  });
  await startAsMember(page, request);
  // Emptied after the start and before the cart is made, so the list compared below holds only
  // what the ordering road reports.
  await request.delete('/analytics/events');
  await cartAt(page, request, 1001, [{ id: APPLE_PIE, quantity: 2 }]);
  await openCheckout(page);
  await page.getByTestId('checkout-pay').last().click();
  await expect(page.getByText('Credit Cards')).toBeVisible({ timeout: 15_000 });
  await typeNewCard(page);
  await page.getByRole('button', { name: /^Pay \$/ }).click();
  await expect(page.getByText('WOOHOO! YOUR ORDER HAS BEEN PROCESSED.')).toBeVisible({
    timeout: 15_000,
  });

  // The success text can appear before the last event has arrived, so the list is polled until
  // purchase is in it.
  await expect
    .poll(async () =>
      ((await (await request.get('/analytics/events')).json()) as Collected[]).map((e) => e.name),
    )
    .toContain('purchase');
  const events = (await (await request.get('/analytics/events')).json()) as Collected[];
  const names = events.map((e) => e.name).filter((name) => name !== 'screen_view');
  expect(names).toEqual(['begin_checkout', 'add_payment_info', 'purchase']);
  const purchase = events.find((e) => e.name === 'purchase')!.params;
  expect(purchase).toMatchObject({
    currency: 'USD',
    transaction_id: expect.stringMatching(/./),
    value: expect.any(Number),
    items: [{ item_id: expect.stringMatching(/^\d+$/), quantity: 2, price: expect.any(Number) }],
  });
  expect(dropped).toEqual([]);
});
