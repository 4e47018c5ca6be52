/*
 * Drives the checkout as a signed-in member in a real page and checks the outcome twice, on screen
 * and in the gateway's request log. Each test starts with startAsMember, then puts a cart in place
 * with cartAt or deliveryCart, then calls openCheckout; that order matters, since the cart helpers
 * slip the lines into the answer to the app's own cart creation. The log is shared state that
 * keeps growing within a test, so some steps empty it first and others rely on its earlier
 * entries. Steps whose requests may still be under way poll the log, while single reads come after
 * a screen that shows the work is done.
 */
import { mkdirSync } from 'node:fs';

import { seriousFindings as seriousViolations } from './a11y';
import { ALEX, cartAt, deliveryCart, openCheckout, sent, startAsMember } from './cartRoad';
import { expect, test } from './fixtures';
import { expectTipSent, gatewayRequests, injectFault, watchPage } from './helpers';
import { expectReceiptAddsUp } from './receipt';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-pay';
// Runs when the module loads, before any test takes a screenshot; with recursive set, a folder
// that already exists is no error.
mkdirSync(SHOTS, { recursive: true });

/**
 * Menu product ids, sent to the gateway as line ids. The pie costs $1.79 (four give the $7.16
 * subtotal further down), while the utensils cost nothing, which is what makes a cart with a zero
 * total possible.
 */
const APPLE_PIE = 542;
const UTENSILS = 591;
/**
 * Matches the submit call of whichever cart the app was given: POST carts/abc/submit counts, while
 * a longer path such as carts/abc/x/submit does not, because the id may hold no slash.
 */
const isSubmit = (r: { method: string; path: string }) =>
  r.method === 'POST' && /^carts\/[^/]+\/submit$/.test(r.path);

test('a member reaches the checkout; coupon and curbside vehicle reach the gateway before payment', async ({
  page,
  request,
}) => {
  // Watching starts before the first navigation, so the errors list read at the end also covers
  // the app's start and sign-in.
  const watch = watchPage(page);
  await startAsMember(page, request);
  await cartAt(page, request, 1001, [{ id: APPLE_PIE, quantity: 4 }], 'curbside');
  // Drops the requests made while the cart was built, so the validate and menu calls polled for
  // below must come from opening the checkout.
  await request.delete('/__fixture/requests');
  await openCheckout(page);
  const screen = page.getByTestId('checkout-screen').last();
  await expect(screen.getByText('Your Items')).toBeVisible();

  // Polled because the screen can be visible before its requests are logged. arrayContaining
  // accepts other requests in between and does not check the order.
  await expect
    .poll(async () => sent(await gatewayRequests(request)))
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^POST carts\/.+\/validate$/),
        'GET menus/2001',
      ]),
    );
  const events = await page.evaluate(() =>
    (window as unknown as { __analytics: { name: string }[] }).__analytics.map((e) => e.name),
  );
  expect(events).toContain('begin_checkout');

  // The coupon.
  await screen.getByText('Use Coupon Code').click();
  await screen.getByRole('textbox', { name: 'Coupon code' }).fill('SAVE10');
  // The coupon's button follows the vehicle form's.
  await screen.getByRole('button', { name: 'Apply', exact: true }).last().click();
  await expect(screen.getByText('Coupon', { exact: true })).toBeVisible();
  await expectReceiptAddsUp(screen.getByTestId('receipt'), ['Coupon']);
  const couponPut = (await gatewayRequests(request)).find(
    (r) => r.method === 'PUT' && /^carts\/[^/]+\/coupon/.test(r.path),
  );
  // toMatchObject checks the code alone and lets the body carry further fields.
  expect(couponPut?.body).toMatchObject({ code: 'SAVE10' });

  // Curbside: paying without vehicle details stops; typed details are saved before paying.
  await page.getByTestId('checkout-pay').last().click();
  await expect(page.getByText('Please fill in all required curbside information.')).toBeVisible();
  await page.getByTestId('alert-first-option').click();
  await screen.getByLabel('Car color').fill('Blue');
  // The alert has to be gone before the next lines, or it would be in the screenshot and in the
  // accessibility scan.
  await expect(page.getByTestId('alert-card')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/checkout.png`, fullPage: true });
  expect(await seriousViolations(page, 'checkout-screen')).toEqual([]);
  // Opening the checkout already logged a validate call. Left in the log, it would be the first
  // match for findIndex below and come before the customfields call, so the order check would
  // fail.
  await request.delete('/__fixture/requests');
  await page.getByTestId('checkout-pay').last().click();
  // The payment screen marks the end of the saving and validating, so the log can be read once
  // without polling.
  await expect(page.getByText('Credit Cards')).toBeVisible({ timeout: 15_000 });
  const log = sent(await gatewayRequests(request));
  const custom = log.findIndex((r) => /^PUT carts\/.+\/customfields$/.test(r));
  const validate = log.findIndex((r) => /^POST carts\/.+\/validate$/.test(r));
  // findIndex gives -1 when nothing matches, and -1 would pass the less-than check below; this
  // line rules that out. A missing validate call fails the next line instead, as no index from 0
  // up is below -1.
  expect(custom).toBeGreaterThanOrEqual(0);
  expect(custom).toBeLessThan(validate);
  const body = (await gatewayRequests(request)).find((r) => r.path.endsWith('/customfields'))!.body;
  // Only the typed field goes: nothing empty is written over the cart's vehicle.
  expect(body).toMatchObject({ Color: 'Blue' });
  expect(body).not.toHaveProperty('Make');
  expect(body).not.toHaveProperty('Model');
  expect(watch.errors).toEqual([]);
});

test('a zero total is submitted once with the customer and no payment, then the confirmation', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  await startAsMember(page, request);
  await cartAt(page, request, 1001, [{ id: UTENSILS }]);
  await openCheckout(page);
  const pay = page.getByTestId('checkout-pay').last();
  await expect(pay).toHaveText('Payments • $0.00');
  // Two quick clicks on the button try to place the order twice; the single submit expected below
  // shows that the second click placed nothing.
  await pay.dblclick();

  const confirmation = page.getByTestId('order-confirmation').last();
  await expect(confirmation.getByText('WOOHOO! YOUR ORDER HAS BEEN PROCESSED.')).toBeVisible({
    timeout: 15_000,
  });
  const log = await gatewayRequests(request);
  const submits = log.filter(isSubmit);
  expect(submits).toHaveLength(1);
  // toEqual, unlike toMatchObject, also fails on extra fields. The phone goes out as bare digits:
  // (212) 555-0142 becomes 2125550142.
  expect(submits[0].body).toEqual({
    first_name: ALEX.first_name,
    last_name: ALEX.last_name,
    email: ALEX.email,
    phone: '2125550142',
    payments: [],
  });
  expect(submits[0].headers.verify).toBeUndefined();
  expect(sent(log)).toContain('GET orders/ord_3001/status');
  await expect(confirmation.getByTestId('order-timeline')).toBeVisible();
  await expect(confirmation.getByText('Order in Progress')).toBeVisible();
  await expect(confirmation.getByText('Ready for Pick Up')).toBeVisible();
  await expect(confirmation.getByText('1 • Utensils & Napkins')).toBeVisible();
  await expect(confirmation.getByTestId('order-estimate')).toHaveText(
    /^Your estimated order completion time is \d{1,2}:\d{2} (AM|PM)$/,
  );
  await page.screenshot({ path: `${SHOTS}/confirmation-zero.png`, fullPage: true });
  // The review prompt was asked for once on this visit (the browser has none to show).
  expect(
    await page.evaluate(
      () => (window as unknown as { __reviewRequests: number[] }).__reviewRequests.length,
    ),
  ).toBe(1);
  expect(await seriousViolations(page, 'order-confirmation')).toEqual([]);
  await page.getByTestId('back-header').last().click();
  await expect(page.getByTestId('screen-home').last()).toBeVisible();
  await expect(page.getByTestId('floating-cart-banner')).toHaveCount(0);
  expect(watch.errors).toEqual([]);
});

test('a failed status fetch after a placed order still ends on the confirmation with the cart reset', async ({
  page,
  request,
}) => {
  await startAsMember(page, request);
  await cartAt(page, request, 1001, [{ id: APPLE_PIE }]);
  await openCheckout(page);
  await page.getByTestId('checkout-pay').last().click();
  await expect(page.getByText('Visa ending in 1111')).toBeVisible({ timeout: 15_000 });
  // Set only once the saved card is listed and before paying, so the order itself goes through and
  // the status request that follows it fails.
  await injectFault(request, { method: 'GET', path: 'orders/*/status', status: 500 });
  await page.getByText('Visa ending in 1111').click();
  await page.getByRole('button', { name: /^Pay \$/ }).click();
  const confirmation = page.getByTestId('order-confirmation').last();
  await expect(confirmation.getByText('WOOHOO! YOUR ORDER HAS BEEN PROCESSED.')).toBeVisible({
    timeout: 15_000,
  });
  // The placed order is shown, nothing else is paid, the cart is gone.
  await expect(confirmation.getByText('1 • Apple Pie')).toBeVisible();
  await expect(page.getByText(/Result Id is undefined/)).toHaveCount(0);
  const log = await gatewayRequests(request);
  expect(log.filter(isSubmit)).toHaveLength(1);
  // The payment names the saved card by its id; no card number is typed in this test.
  expect(log.find(isSubmit)!.body).toMatchObject({
    payments: [{ type: 'creditcard', id: 'pm-alex-visa' }],
  });
  await expect(page.getByTestId('floating-cart-banner')).toHaveCount(0);
});

test('a delivery cart: the tip and a reward reach the gateway and the receipt follows; a line swiped left is deleted', async ({
  page,
  request,
}) => {
  await startAsMember(page, request);
  await deliveryCart(page, request, [{ id: APPLE_PIE, quantity: 2 }, { id: UTENSILS }]);
  await openCheckout(page);
  const screen = page.getByTestId('checkout-screen').last();
  await screen.getByRole('button', { name: 'Tip 15 percent' }).click();
  // 15 percent of the food: 2 × $1.79 = $3.58, the utensils add nothing, and 0.537 rounds to
  // $0.54.
  await expectTipSent(request, 0.54);
  await expect(screen.getByText('Tip', { exact: true }).last()).toBeVisible();
  await expect(screen.getByText('$0.54')).toBeVisible();

  // A reward applied and removed again, named by its id both times.
  await screen.getByText('Welcome Reward', { exact: true }).click();
  await expect(page.getByText('Applied Welcome Reward ($3 Off) to order')).toBeVisible();
  await expect(screen.getByText('Discount', { exact: true })).toBeVisible();
  await expectReceiptAddsUp(screen.getByTestId('receipt'), ['Tip', 'Delivery Fee', 'Discount']);
  await expect
    .poll(async () => sent(await gatewayRequests(request)).filter((r) => /rewards/.test(r)))
    .toEqual(expect.arrayContaining([expect.stringMatching(/^PUT carts\/.+\/rewards$/)]));
  const apply = (await gatewayRequests(request)).find(
    (r) => r.method === 'PUT' && /^carts\/[^/]+\/rewards$/.test(r.path),
  );
  expect(apply?.body).toEqual({ id: 7010 });
  await screen.getByText('Welcome Reward', { exact: true }).click();
  // An exact list, so the reward's removal must be the only DELETE so far. The line deletion
  // further down adds another, which is why this check comes before it.
  await expect
    .poll(async () => sent(await gatewayRequests(request)).filter((r) => r.startsWith('DELETE')))
    .toEqual([expect.stringMatching(/^DELETE carts\/.+\/rewards\/7010$/)]);

  // Swipe the utensils line to the left and press DELETE.
  const line = screen.locator('[data-testid^="cart-line-"]').nth(1);
  // Mouse positions count from the viewport's corner, so the line must be scrolled into view
  // before its box is measured.
  await line.scrollIntoViewIfNeeded();
  const box = (await line.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Drags 140 pixels to the left, from 20 to 160 pixels inside the right edge. The steps send
  // intermediate moves, so the gesture arrives as a drag and not as one jump.
  await page.mouse.move(box.x + box.width - 160, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await screen.getByRole('button', { name: /^Delete Utensils/ }).click();
  await expect
    .poll(async () =>
      sent(await gatewayRequests(request)).filter((r) => /^DELETE carts\/.+\/products\//.test(r)),
    )
    .toHaveLength(1);
  await expect(screen.locator('[data-testid^="cart-line-"]')).toHaveCount(1);
});

test('one discount per order: a coupon on a cart with a reward, and a reward on a cart with a coupon, are refused; every receipt adds up to its TOTAL', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const watch = watchPage(page);
  await startAsMember(page, request);
  await cartAt(page, request, 1001, [{ id: APPLE_PIE, quantity: 4 }]);
  await openCheckout(page);
  const screen = page.getByTestId('checkout-screen').last();
  const receipt = screen.getByTestId('receipt');
  const alert = page.getByTestId('alert-card').filter({ visible: true });
  // Reads the discount state straight from the gateway. The cart id comes from the first logged
  // path under carts/, here the POST that added the line: carts/abc/products gives abc. It
  // therefore needs the log to be intact; emptying it earlier in this test could leave no path to
  // take the id from.
  const cartNow = async () => {
    const log = await gatewayRequests(request);
    const cartId = /^carts\/([^/]+)\//.exec(log.find((r) => r.path.startsWith('carts/'))!.path)![1];
    const answer = await request.get(`/api/carts/${cartId}`, { headers: { token: 'tok-alex' } });
    const { totals, coupon, rewards } = (await answer.json()) as Record<string, unknown>;
    return { totals, coupon, rewards };
  };

  await screen.getByText('Welcome Reward', { exact: true }).click();
  await expect(page.getByText('Applied Welcome Reward ($3 Off) to order')).toBeVisible();
  await expect(screen.getByText('Discount', { exact: true })).toBeVisible();
  const rewarded = await expectReceiptAddsUp(receipt, [
    { label: 'Subtotal', value: '$7.16' },
    { label: 'Discount', value: '- $3.00' },
  ]);
  // The gateway's state with the reward on, kept to compare with after the refused coupon.
  const held = await cartNow();

  await screen.getByText('Use Coupon Code').click();
  await screen.getByRole('textbox', { name: 'Coupon code' }).fill('SAVE10');
  await screen.getByRole('button', { name: 'Apply', exact: true }).last().click();
  await expect(alert.getByTestId('alert-title')).toHaveText(
    'Only one discount can be used per order. Remove the reward to use a coupon.',
  );
  await page.screenshot({ path: `${SHOTS}/checkout-one-discount.png`, fullPage: true });
  await alert.getByTestId('alert-first-option').click();
  await expect(alert).toHaveCount(0);
  // The cart is as it was: the reward's receipt, no coupon row, the same totals at the gateway.
  expect(await expectReceiptAddsUp(receipt)).toEqual(rewarded);
  expect(await cartNow()).toEqual(held);

  // The other way round: with the reward off and the coupon on, the reward is refused.
  await screen.getByText('Welcome Reward', { exact: true }).click();
  await expect(screen.getByText('Discount', { exact: true })).toHaveCount(0);
  // The coupon form is still open with SAVE10 typed in from the refused attempt, so pressing Apply
  // again is enough.
  await screen.getByRole('button', { name: 'Apply', exact: true }).last().click();
  await expect(screen.getByText('Coupon', { exact: true })).toBeVisible();
  // Ten percent of $7.16 is 0.716, shown as $0.72.
  const couponed = await expectReceiptAddsUp(receipt, [{ label: 'Coupon', value: '- $0.72' }]);
  await screen.getByText('Welcome Reward', { exact: true }).click();
  await expect(alert.getByTestId('alert-title')).toHaveText(
    'Only one discount can be used per order.',
  );
  await alert.getByTestId('alert-first-option').click();
  await expect(alert).toHaveCount(0);
  expect(await expectReceiptAddsUp(receipt)).toEqual(couponed);

  // Paid with the saved card: the confirmation's receipt adds up too.
  await page.getByTestId('checkout-pay').last().click();
  await expect(page.getByText('Credit Cards')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Visa ending in 1111').click();
  await page.getByRole('button', { name: /^Pay \$/ }).click();
  const confirmation = page.getByTestId('order-confirmation').last();
  await expect(confirmation.getByText('WOOHOO! YOUR ORDER HAS BEEN PROCESSED.')).toBeVisible({
    timeout: 15_000,
  });
  // The same rows as at the checkout are expected, so neither the refused reward nor the payment
  // may have changed an amount.
  expect(await expectReceiptAddsUp(confirmation.getByTestId('receipt'))).toEqual(couponed);
  expect(watch.errors).toEqual([]);
});
