/*
 * Drives a guest's delivery order through the app, once straight through and once with the cart
 * check cut off, and compares the screens with what the gateway received and stored. The two tests
 * share the road to the checkout and the steps inside the hosted payment iframe. Between those two
 * stretches each test switches the store to hosted cards, which has to happen before the pay
 * button is pressed. An accessibility ledger and a page watcher gather findings on the way, and
 * their lists are compared with empty ones at the end.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { expectTipSent, injectFault, watchPage } from './helpers';
import { a11yLedger, freshStart, isSubmit, requestsOf, sent, vis } from './roadSteps';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-roads';
// With recursive set, missing parents are created and a directory that already exists is accepted,
// so several specs can share it.
mkdirSync(SHOTS, { recursive: true });

/**
 * Must match the text of the suggestion, because the suggestion is found and clicked by this
 * string.
 */
const ADDRESS = '100 Church St, New York, NY 10007 USA';
const CARD = '4242424242424242';
/**
 * Typed into the guest form and later expected unchanged in the hosted page's query, so the phone
 * stays ten bare digits.
 */
const GUEST = {
  first: 'Jordan',
  last: 'Lee',
  phone: '5551234567',
  email: 'jordan.lee@example.com',
};

/**
 * Ends on the menu. Pressing order-delivery makes the app create the cart, and toGuestCheckout
 * then looks for that request in the log.
 */
async function toDeliveryMenu(page: Page, a11y: ReturnType<typeof a11yLedger>) {
  await vis(page, 'tab-Locations').click();
  await vis(page, 'pill-Delivery').click();
  const query = vis(page, 'delivery-form').getByTestId('query');
  await query.click();
  // Sends one key at a time, where fill would set the whole value at once, so the field sees the
  // input of a person typing.
  await query.pressSequentially('100', { delay: 30 });
  await page.getByText(ADDRESS).click();
  await vis(page, 'door-apt-code').fill('4B');
  await a11y.check('delivery address');
  await vis(page, 'order-delivery').click();
  await expect(vis(page, 'screen-order')).toBeVisible();
}

async function addMangoCooler(page: Page) {
  const menu = vis(page, 'screen-order');
  await menu.getByTestId('category-tile').filter({ hasText: "What's New" }).click();
  await menu.getByTestId('product-card').filter({ hasText: 'Mango Cooler' }).click();
  const product = vis(page, 'screen-product');
  // Read while the quantity is still 1, so this is the unit price. One press of the increase
  // button then gives 2 x $3.25 = $6.50, the amount the 15 percent tip is worked out from at the
  // checkout.
  await expect(product.getByTestId('add-cart-button')).toHaveText('ADD TO CART • $3.25');
  await product.getByRole('button', { name: 'Increase quantity' }).click();
  await product.getByTestId('add-cart-button').click();
  // Waits for the product screen to go before the caller opens the cart, so the drink is not
  // looked for too early.
  await expect(product).toHaveCount(0, { timeout: 10_000 });
}

/** Fresh device, no member: the delivery cart, a drink, the guest form and a tipped checkout. */
async function toGuestCheckout(
  page: Page,
  request: APIRequestContext,
  a11y: ReturnType<typeof a11yLedger>,
) {
  await freshStart(page, request);
  await toDeliveryMenu(page, a11y);
  const created = (await requestsOf(request)).find(
    (r) => r.method === 'POST' && r.path === 'carts',
  );
  // If no cart was created, the optional chaining yields undefined and this match fails with a
  // readable message instead of a TypeError.
  expect(created?.body).toMatchObject({ menu_id: 2001, type: 'delivery' });
  await a11y.check('menu');
  await addMangoCooler(page);

  await vis(page, 'open-cart').click();
  const sheet = vis(page, 'cart-sheet');
  await expect(sheet).toContainText('Mango Cooler');
  await sheet.getByRole('button', { name: /Proceed to checkout/ }).click();
  await sheet.getByRole('button', { name: 'No, thanks' }).click();
  // Nobody is signed in: the sign-in page comes first.
  await expect(vis(page, 'auth-screen')).toBeVisible();
  await a11y.check('sign-in');
  // Guests reach their form by name; no control of the app leads there.
  await page.evaluate(() =>
    (globalThis as { __tolvaneNavigate?: (n: string, p?: object) => void }).__tolvaneNavigate?.(
      'AuthStack',
      { screen: 'Guest' },
    ),
  );
  // The navigation hook above is called optionally. If the page does not define it, nothing
  // happens there and the failure shows up here, at the first field.
  const form = vis(page, 'guest-form');
  await form.getByLabel('First Name').fill(GUEST.first);
  await form.getByLabel('Last Name').fill(GUEST.last);
  await form.getByLabel('Phone Number').pressSequentially(GUEST.phone);
  await form.getByLabel('Email').fill(GUEST.email);
  await a11y.check('guest form');
  await form.getByRole('button', { name: 'Continue as Guest' }).click();

  const checkout = vis(page, 'checkout-screen');
  await expect(checkout).toBeVisible({ timeout: 15_000 });
  await expect(checkout).toContainText('Mango Cooler');
  await checkout.getByRole('button', { name: 'Tip 15 percent' }).click();
  // 15 % of $6.50 is $0.975, rounded half up to whole cents.
  await expectTipSent(request, 0.98);
  // More than one element can read exactly "Tip", and Playwright rejects an assertion whose
  // locator matches several, hence last().
  await expect(checkout.getByText('Tip', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/delivery-checkout.png`, fullPage: true });
  await a11y.check('checkout');
  return checkout;
}

/**
 * Expects the pay button to have been pressed already and the buyer to be GUEST, whose details it
 * looks for in the frame's address. It returns right after pressing Pay, so the caller has to wait
 * for the outcome.
 */
async function payOnHostedPage(
  page: Page,
  hostedOrigin: string,
  a11y: ReturnType<typeof a11yLedger>,
) {
  const frameElement = page.locator('iframe[title="Payment"]');
  await expect(frameElement).toBeVisible({ timeout: 15_000 });
  const src = (await frameElement.getAttribute('src')) ?? '';
  // Checked before any card data is typed: the frame must come from the hosted origin and its
  // payment path.
  expect(src.startsWith(`${hostedOrigin}/hosted/payment?`)).toBe(true);
  // searchParams decodes the values, so an email sent with %40 still compares equal to one with @.
  // Further parameters are allowed, as toMatchObject looks only at the listed ones.
  expect(Object.fromEntries(new URL(src).searchParams)).toMatchObject({
    first_name: GUEST.first,
    last_name: GUEST.last,
    email: GUEST.email,
    phone: GUEST.phone,
  });
  // Locators on the page do not reach into an iframe, so the card fields need a locator of their
  // own.
  const hosted = page.frameLocator('iframe[title="Payment"]');
  await expect(hosted.getByText(/Order total: \$\d+\.\d\d/)).toBeVisible();
  await hosted.getByLabel('Card number').fill(CARD);
  await hosted.getByLabel('Expiration (MM/YY)').fill('12/31');
  await hosted.getByLabel('Security code').fill('123');
  await hosted.getByLabel('ZIP code').fill('10007');
  await page.screenshot({ path: `${SHOTS}/delivery-hosted-page.png` });
  await a11y.check('hosted payment');
  await hosted.getByRole('button', { name: /^Pay \$/ }).click();
}

test('delivery as a guest: a new address, a drink, the guest form, a tip, the hosted payment page', async ({
  page,
  request,
  gateway,
  hostedOrigin,
}) => {
  // Replaces the configured limit for this test, since single waits on this road may already take
  // 15 to 20 seconds.
  test.setTimeout(120_000);
  const watch = watchPage(page);
  const a11y = a11yLedger(page);
  await toGuestCheckout(page, request, a11y);
  // This store takes cards on the hosted page.
  gateway.state.store(1001)!.payments.hostedCards = true;
  await vis(page, 'checkout-pay').click();
  await payOnHostedPage(page, hostedOrigin, a11y);

  // The hosted page places the order; the app follows its status and ends at Home.
  await expect(vis(page, 'screen-home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('floating-cart-banner')).toHaveCount(0);
  const log = await requestsOf(request);
  const submits = log.filter(isSubmit);
  expect(submits).toHaveLength(1);
  // A Map iterates in insertion order, so the last value is the order added most recently. Its id
  // then ties together the status request and the cart's submittedOrderId.
  const placed = [...gateway.state.orders.values()].at(-1)!;
  expect(sent(log)).toContain(`GET orders/${placed.id}/status`);
  expect(gateway.state.carts.get('cart_1001')?.submittedOrderId).toBe(placed.id);
  expect(JSON.stringify(log)).not.toContain(CARD);
  await a11y.check('home');
  // A reload keeps the address the order went to; the cart is gone.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await vis(page, 'tab-Locations').click();
  await vis(page, 'pill-Delivery').click();
  await expect(page.getByText('SAVED')).toBeVisible();
  await expect(vis(page, 'saved-address')).toContainText('100 Church St, New York');
  await a11y.check('saved address');

  expect(a11y.found).toEqual([]);
  expect(watch.errors).toEqual([]);
  // Requests to the hosted payment origin are expected here, so they are taken out before the list
  // must be empty.
  expect(watch.outside.filter((u) => !u.startsWith(hostedOrigin))).toEqual([]);
});

test('delivery checkout meets a dropped connection on the cart check: a message, the cart kept, paid once', async ({
  page,
  request,
  gateway,
  hostedOrigin,
}) => {
  test.setTimeout(120_000);
  const watch = watchPage(page);
  const a11y = a11yLedger(page);
  await toGuestCheckout(page, request, a11y);
  gateway.state.store(1001)!.payments.hostedCards = true;
  // Left armed: the browser sends a dropped request again once by itself.
  await injectFault(request, { method: 'POST', path: 'carts/*/validate', drop: true });
  // The dropped request is the cart check, not the submit, so no order may exist when the message
  // appears.
  await vis(page, 'checkout-pay').click();
  const message = page.getByTestId('alert-card').filter({ visible: true });
  await expect(message).toBeVisible({ timeout: 15_000 });
  await expect(message.getByTestId('alert-title')).not.toHaveText('');
  console.log(`${test.info().title}: ${await message.innerText()}`);
  await page.waitForTimeout(600); // the card slides in
  await page.screenshot({ path: `${SHOTS}/delivery-fault-drop.png` });
  await a11y.check('checkout fault');
  await page.getByTestId('alert-first-option').filter({ visible: true }).click();
  await expect(vis(page, 'checkout-screen')).toContainText('Mango Cooler');
  // The length comes first for a reason: on the next line a missing cart would also give undefined
  // and pass.
  expect(gateway.state.carts.get('cart_1001')?.lines).toHaveLength(1);
  expect(gateway.state.carts.get('cart_1001')?.submittedOrderId).toBeUndefined();

  // Without removing the fault the second attempt would be dropped too. Emptying the log makes the
  // submit count below cover the second attempt alone.
  await request.delete('/__fixture/faults');
  await request.delete('/__fixture/requests');
  await vis(page, 'checkout-pay').click();
  await payOnHostedPage(page, hostedOrigin, a11y);
  await expect(vis(page, 'screen-home')).toBeVisible({ timeout: 15_000 });
  expect((await requestsOf(request)).filter(isSubmit)).toHaveLength(1);
  expect(a11y.found).toEqual([]);
  expect(watch.errors).toEqual([]);
});
