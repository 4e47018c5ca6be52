/*
 * Takes a member's planned pickup order from a fresh device to payment, then either completes it
 * or breaks the submit in one of several ways and tries again. The shared road ends on the payment
 * screen with a burger and an up-sold pie in the cart, a reward applied, a gift card added and a
 * new card typed in. From there the tests compare the app's screens with the gateway's own state
 * and request log. The failing cases rely on the gateway's order count taken before paying, and on
 * clearing the fault and the log before the second attempt.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { typeNewCard } from './cartRoad';
import { injectFault, watchPage } from './helpers';
import { expectReceiptAddsUp } from './receipt';
import {
  a11yLedger,
  addClassicBurger,
  freshStart,
  isSubmit,
  requestsOf,
  sent,
  signInOnHostedPage,
  vis,
} from './roadSteps';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-roads';
mkdirSync(SHOTS, { recursive: true });

/**
 * Covers part of the total only, which is why a second card is needed and two payments are
 * expected in the submit.
 */
const GIFT_CARD = '6006491234560002';
const CARD = '4242424242424242';

/** From a fresh device to the payment screen, signed in, with a planned pickup cart. */
async function toPayment(
  page: Page,
  request: APIRequestContext,
  a11y: ReturnType<typeof a11yLedger>,
) {
  await freshStart(page, request);
  await a11y.check('home');
  await page.getByText('GET STARTED').click();
  // The heading lives inside the sign-in iframe. Waiting for it keeps the accessibility check from
  // running on a frame that is still loading.
  await expect(
    page
      .frameLocator('iframe[title="Sign in to Tolvane Rewards"]')
      .getByRole('heading', { name: 'Sign in' }),
  ).toBeVisible();
  await a11y.check('sign-in');
  await signInOnHostedPage(page);
  await expect(vis(page, 'tab-Account')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('you have 180 points')).toBeVisible();

  // The nearest store, by the device's position, for a later day.
  await vis(page, 'tab-Locations').click();
  await vis(page, 'store-card-1001').click();
  await vis(page, 'orderMode').click();
  await page.getByText('Plan Ahead').last().click();
  await vis(page, 'dropdownDate').click();
  const dates = page.getByText(/^\d{2}\/\d{2}\/\d{4}$/);
  // Takes the second date on offer. The text is read before the click, and both use index 1, so
  // the day kept here is the day chosen.
  const day = (await dates.allTextContents())[1];
  await dates.nth(1).click();
  await vis(page, 'dropdownTime').click();
  await page.getByText('12:30 PM').last().click();
  await a11y.check('locations');
  await vis(page, 'order-now').click();
  await expect(vis(page, 'screen-order')).toBeVisible();
  // Turns the date shown in the app into the form the gateway receives: 03/09/2031 splits into 03,
  // 09 and 2031 and is expected as "20310309 12:30".
  const [mm, dd, yyyy] = day.split('/');
  const created = (await requestsOf(request)).filter(
    (r) => r.method === 'POST' && r.path === 'carts',
  );
  // Comparing the whole list also proves that only one cart was created, with exactly these
  // fields.
  expect(created.map((r) => r.body)).toEqual([
    { menu_id: 2001, type: 'pickup', time: `${yyyy}${mm}${dd} 12:30` },
  ]);
  await a11y.check('menu');

  const product = await addClassicBurger(page);
  await a11y.check('product');
  await product.getByTestId('add-cart-button').click();
  await expect(product).toHaveCount(0, { timeout: 10_000 });

  // The cart sheet, its up-sell, and on to the checkout.
  await vis(page, 'open-cart').click();
  const sheet = vis(page, 'cart-sheet');
  await expect(sheet.getByText('Cart', { exact: true })).toBeInViewport();
  await expect(sheet).toContainText('Tolvane Classic Burger');
  await a11y.check('cart');
  await sheet.getByRole('button', { name: /Proceed to checkout/ }).click();
  await expect(sheet.getByText('You might also like')).toBeVisible();
  await a11y.check('up-sells');
  // Accepting the up-sell adds the pie and moves on to the checkout, so the cart now has two
  // lines. The fault tests count on that number.
  await sheet.getByRole('button', { name: 'Add Apple Pie' }).click();

  const checkout = vis(page, 'checkout-screen');
  await expect(checkout).toBeVisible();
  await expect(checkout).toContainText('1x Apple Pie');
  await expect(checkout).toContainText('Bacon, Crispy');
  await checkout.getByTestId('reward-7010').getByText('Apply').click();
  await expect(checkout.getByTestId('reward-7010')).not.toContainText('Apply');
  await checkout.getByText('Use Coupon Code').click();
  await checkout.getByRole('textbox', { name: 'Coupon code' }).fill('SAVE10');
  // Rewards have an Apply label as well, so the name is matched exactly and the last such button
  // taken.
  await checkout.getByRole('button', { name: 'Apply', exact: true }).last().click();
  // One discount per order: the reward stays, the coupon is refused with the gateway's word.
  const refusal = page.getByTestId('alert-card').filter({ visible: true });
  await expect(refusal.getByTestId('alert-title')).toHaveText(
    'Only one discount can be used per order. Remove the reward to use a coupon.',
  );
  await refusal.getByTestId('alert-first-option').click();
  // The alert lies over the page, so it has to be gone before the checkout is used again.
  await expect(refusal).toBeHidden();
  // A refused coupon must not leave a row behind, while the receipt below still has to show the
  // reward's discount.
  await expect(checkout.getByText('Coupon', { exact: true })).toHaveCount(0);
  await expectReceiptAddsUp(checkout.getByTestId('receipt'), ['Discount']);
  await page.screenshot({ path: `${SHOTS}/pickup-checkout.png`, fullPage: true });
  await a11y.check('checkout');
  const log = await requestsOf(request);
  // Shows that the code really was sent, so the refusal was the gateway's and not a check inside
  // the app.
  expect(
    log.find((r) => r.method === 'PUT' && /^carts\/[^/]+\/coupon/.test(r.path))?.body,
  ).toMatchObject({
    code: 'SAVE10',
  });
  await vis(page, 'checkout-pay').click();
  await expect(page.getByText('Credit Cards')).toBeVisible({ timeout: 15_000 });

  // A gift card by number, the rest on a new card.
  await page.getByText('Add new gift card').click();
  await page.getByLabel('Gift card number').fill(GIFT_CARD);
  await page.getByText('Add Gift Card').click();
  await expect(page.getByText('GiftCard balance: 5')).toBeVisible();
  await typeNewCard(page, CARD);
  await page.screenshot({ path: `${SHOTS}/pickup-payment.png`, fullPage: true });
  await a11y.check('payment');
}

test('pickup as a member: sign in, plan ahead, a customised burger, up-sell, reward, coupon, gift card and new card', async ({
  page,
  request,
  gateway,
  hostedOrigin,
}) => {
  // The road to payment alone holds several waits of up to 15 seconds, so the limit is raised for
  // this test.
  test.setTimeout(120_000);
  const watch = watchPage(page);
  const a11y = a11yLedger(page);
  await toPayment(page, request, a11y);
  // Read just before paying, so the later difference can come only from this order.
  const before = gateway.state.member(90001)!.points;
  await page.getByRole('button', { name: /^Pay \$/ }).click();

  const confirmation = vis(page, 'order-confirmation');
  await expect(confirmation.getByText('WOOHOO! YOUR ORDER HAS BEEN PROCESSED.')).toBeVisible({
    timeout: 15_000,
  });
  await expectReceiptAddsUp(confirmation.getByTestId('receipt'), ['Discount']);
  await page.screenshot({ path: `${SHOTS}/pickup-confirmation.png`, fullPage: true });
  await a11y.check('confirmation');
  const log = await requestsOf(request);
  const submits = log.filter(isSubmit);
  expect(submits).toHaveLength(1);
  const payments = (submits[0].body as { payments: Record<string, unknown>[] }).payments;
  // The order matters: the gift card is listed first and the new card pays what is left.
  expect(payments.map((p) => p.type)).toEqual(['giftcard', 'creditcard']);
  // Searches the complete log as text, so the full card number would be found in a path, a header
  // or a body alike.
  expect(JSON.stringify(log)).not.toContain(CARD);
  // The Map keeps insertion order, so the last entry is the order just placed.
  const [placed] = [...gateway.state.orders.values()].slice(-1);
  expect(sent(log)).toContain(`GET orders/${placed.id}/status`);
  const after = gateway.state.member(90001)!.points;
  // Only a change is asserted, not its direction or size. The new value is then the one Home has
  // to show, before and after a reload.
  expect(after).not.toBe(before);

  // Home follows the order until the kitchen is done with it; the balance follows too.
  await vis(page, 'back-header').click();
  await expect(vis(page, 'screen-home')).toBeVisible();
  await expect(page.getByText('Order in Progress')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(`you have ${after} points`)).toBeVisible({ timeout: 15_000 });
  await a11y.check('home with order');
  // A reload: still signed in, the order still followed, favourites kept.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await expect(vis(page, 'tab-Account')).toBeVisible();
  await expect(page.getByText('Order in Progress')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(`you have ${after} points`)).toBeVisible({ timeout: 15_000 });
  await vis(page, 'tab-Locations').click();
  await expect(page.getByText('Favorites').first()).toBeVisible();
  await vis(page, 'tab-Home').click();
  // Changes the status on the gateway directly, with no action in the page. The app has to notice
  // it through its own status requests, hence the longer wait below.
  gateway.state.setOrderStatus(placed.id, 'Completed');
  await expect(page.getByText('Order in Progress')).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('floating-cart-banner')).toHaveCount(0);

  expect(a11y.found).toEqual([]);
  expect(watch.errors).toEqual([]);
  // Only the hosted pages' origin besides the app's own.
  expect(watch.outside.filter((u) => !u.startsWith(hostedOrigin))).toEqual([]);
});

/**
 * Only the refusal carries a text, because the other two give the app no message to show. The as
 * const keeps each entry's exact shape, so the later check for "text" narrows the type.
 */
const FAULTS = [
  {
    name: 'a refusal with a body',
    fault: {
      status: 502,
      body: { message: 'Our kitchen is not taking payments right now.', errors: [] },
    },
    text: 'Our kitchen is not taking payments right now.',
  },
  { name: 'a dropped connection', fault: { drop: true } },
  { name: 'malformed JSON', fault: { malformed: true } },
] as const;

// After name and fault are taken out, rest holds either the text or nothing at all.
for (const { name, fault, ...rest } of FAULTS) {
  test(`pickup payment meets ${name}: a message, the cart kept, one order once it goes through`, async ({
    page,
    request,
    gateway,
  }) => {
    test.setTimeout(120_000);
    const watch = watchPage(page);
    const a11y = a11yLedger(page);
    await toPayment(page, request, a11y);
    // Left armed: the browser may send a dropped request again by itself.
    const orders = gateway.state.orders.size;
    await injectFault(request, { method: 'POST', path: 'carts/*/submit', ...fault });
    // Submitting is the step that places the order, and the fault is armed for that request alone,
    // so everything before it works normally.
    await page.getByRole('button', { name: /^Pay \$/ }).click();
    const message = page.getByTestId('alert-card').filter({ visible: true });
    await expect(message).toBeVisible({ timeout: 15_000 });
    await expect(message.getByTestId('alert-title')).not.toHaveText('');
    console.log(`${test.info().title}: ${await message.innerText()}`);
    await page.waitForTimeout(600); // the card slides in
    await expect(message.getByTestId('alert-title')).not.toHaveText('');
    console.log(`${test.info().title}: ${await message.innerText()}`);
    await page.waitForTimeout(600); // the card slides in
    // Where the gateway sent its own words, the alert must show them; for the other faults no
    // particular wording is required.
    if ('text' in rest) await expect(message).toContainText(rest.text);
    // Runs of characters that are not word characters become one hyphen, so "malformed JSON" ends
    // up in pickup-fault-malformed-JSON.png.
    await page.screenshot({ path: `${SHOTS}/pickup-fault-${name.replace(/\W+/g, '-')}.png` });
    await a11y.check(`payment fault ${name}`);
    // The failed submit must not have added an order, measured against the count taken before the
    // fault was armed.
    expect(gateway.state.orders.size).toBe(orders);
    await page.getByTestId('alert-first-option').filter({ visible: true }).click();
    // The cart is still there, on the gateway and in the app.
    const cart = gateway.state.carts.get('cart_1001');
    // The burger and the pie. This check also rules out a missing cart, for which the next line
    // would pass.
    expect(cart?.lines).toHaveLength(2);
    expect(cart?.submittedOrderId).toBeUndefined();

    // The fault stays armed until it is removed here. The log is emptied too, so the failed submit
    // is not counted with the successful one.
    await request.delete('/__fixture/faults');
    await request.delete('/__fixture/requests');
    // Pays again without entering either card a second time, so the payment screen must have kept
    // both.
    await page.getByRole('button', { name: /^Pay \$/ }).click();
    await expect(page.getByText('WOOHOO! YOUR ORDER HAS BEEN PROCESSED.')).toBeVisible({
      timeout: 15_000,
    });
    expect((await requestsOf(request)).filter(isSubmit)).toHaveLength(1);
    // Together with the single submit above, this shows that the failed and the successful attempt
    // produced one order between them.
    expect(gateway.state.orders.size).toBe(orders + 1);
    expect(a11y.found).toEqual([]);
    expect(watch.errors).toEqual([]);
  });
}
