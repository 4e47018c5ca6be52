/*
 * Drops the connection on single calls and checks that the customer reads one plain sentence and
 * never the client's own error text. Each test brings the app to the point of action, sets the
 * fault with dropNext, acts, and hands over to expectConnectionAlert. That helper checks the
 * alert, closes it and clears the faults, so steps can follow one another in one test. The fault
 * has to be set last before the action, or an earlier call to the same path could meet it.
 */
import { cartAt, openCheckout, startAsMember } from './cartRoad';
import { appWithCart, banner, freshDevice, seedCart, shown } from './cartSetup';
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { injectFault } from './helpers';
import { freshStart, signInOnHostedPage, vis } from './roadSteps';

const NO_CONNECTION = "We couldn't connect. Please check your internet connection and try again.";
/** What the HTTP client or a transport says, which a customer must never read. */
const TECHNICAL =
  /network error|socket hang up|rejected|timeout of|ECONN|status code|\b[45]\d\d\b|<\/?[a-z]+>|[{}]/i;

const APPLE_PIE = 542;

/**
 * The next call to `path` gets no answer at all: the connection is dropped (each try of it,
 * as the browser may send it again itself) until the faults are cleared.
 */
const dropNext = (request: APIRequestContext, method: string, path: string) =>
  injectFault(request, { method, path, drop: true, times: 10 });

/**
 * The alert on screen says that no answer came, in the connection sentence; neither it nor a
 * toast holds the client's words. Then it is closed with its one button.
 */
async function expectConnectionAlert(page: Page, request: APIRequestContext) {
  // Only the visible alert counts, as one on a hidden screen would tell the customer nothing. The
  // long timeout leaves room for the browser's own repeated tries before the app gives up.
  const alert = shown(page.getByTestId('alert-card'));
  await expect(alert).toBeVisible({ timeout: 15_000 });
  await expect(alert.getByTestId('alert-title')).toHaveText(NO_CONNECTION);
  expect(await alert.innerText()).not.toMatch(TECHNICAL);
  // Toasts are optional here: with none on screen the list is empty and the loop checks nothing.
  const toasts = await page.getByRole('alert').allInnerTexts();
  for (const text of toasts) expect(text).not.toMatch(TECHNICAL);
  await alert.getByTestId('alert-first-option').click();
  await expect(alert).toHaveCount(0);
  // A dropped call may use up only some of the ten faults. Without clearing the rest, the next
  // attempt at the same path would be dropped too, and the second press of the pay button in the
  // checkout test would fail.
  await request.delete('/__fixture/faults');
}

test('checkout: a dropped reward, coupon, cart check and gift-card balance each say the connection sentence', async ({
  page,
  request,
}) => {
  // Four faults in a row, each with its own wait for an alert, need more time than a single short
  // flow.
  test.setTimeout(120_000);
  await startAsMember(page, request);
  await cartAt(page, request, 1001, [{ id: APPLE_PIE, quantity: 3 }]);
  await openCheckout(page);
  const checkout = vis(page, 'checkout-screen');
  await expect(checkout.getByTestId('reward-7010')).toBeVisible();

  await dropNext(request, 'PUT', 'carts/*/rewards');
  await checkout.getByTestId('reward-7010').getByText('Apply').click();
  await expectConnectionAlert(page, request);

  await dropNext(request, 'PUT', 'carts/*/coupon');
  await checkout.getByText('Use Coupon Code').click();
  await checkout.getByRole('textbox', { name: 'Coupon code' }).fill('SAVE10');
  // Reward entries carry an "Apply" of their own, so last() takes the latest such button in the
  // document, here the coupon's.
  await checkout.getByRole('button', { name: 'Apply', exact: true }).last().click();
  await expectConnectionAlert(page, request);

  // The cart check runs when the pay button is pressed, so the drop stops the customer before the
  // payment step. Once the helper has cleared the fault, the same press goes through.
  await dropNext(request, 'POST', 'carts/*/validate');
  await vis(page, 'checkout-pay').click();
  await expectConnectionAlert(page, request);
  // The cart is kept: the next press goes on to the payment.
  await vis(page, 'checkout-pay').click();
  await expect(page.getByText('Credit Cards')).toBeVisible({ timeout: 15_000 });

  await dropNext(request, 'POST', 'carts/*/giftcard');
  await page.getByText('Add new gift card').click();
  await page.getByLabel('Gift card number').fill('6006491234560002');
  await page.getByText('Add Gift Card').click();
  await expectConnectionAlert(page, request);
});

test("the floating cart banner's handoff change on a dropped connection", async ({
  page,
  request,
}) => {
  await freshDevice(page, request);
  // The cart is made at the gateway before the app opens, so the test starts with the banner and
  // needs no ordering steps.
  const cart = await seedCart(request, { lines: [{ id: 2001522 }] });
  await appWithCart(page, request, cart);
  await dropNext(request, 'PUT', 'carts/*/handoff/*');
  await shown(page.getByTestId('floating-cart-handoff')).click();
  await page
    .getByTestId('change-order-method-panel')
    .getByRole('button', { name: 'Change to Curbside Pickup' })
    .click();
  await expectConnectionAlert(page, request);
  // The failed change must leave the banner on the old handoff: it still reads as a pickup, not a
  // curbside one.
  await expect(banner(page)).toContainText('Pickup at');
});

test('re-order on a dropped connection', async ({ page, request }) => {
  await freshStart(page, request);
  await page.getByText('GET STARTED').click();
  await signInOnHostedPage(page);
  await expect(vis(page, 'tab-Account')).toBeVisible({ timeout: 15_000 });
  await vis(page, 'tab-Account').click();
  await vis(page, 'account-screen').getByRole('button', { name: 'Order History' }).click();
  const card = vis(page, 'order-history-screen').getByTestId('recent-order-ord_0003');
  await card.getByText('Order # ord_0003...').click();
  // Set only once the order's card is open, so that signing in and loading the history run
  // undisturbed.
  await dropNext(request, 'POST', 'orders/reorder');
  await card.getByRole('button', { name: 'Order again' }).click();
  await expectConnectionAlert(page, request);
});

test('the forgotten-password request on a dropped connection', async ({ page, request }) => {
  await freshStart(page, request);
  // Reaches the screen through a navigation hook on the page's global object. Both optional calls
  // do nothing if the hook is absent, and the test would then fail at the email field below.
  await page.evaluate(() =>
    (globalThis as { __tolvaneNavigate?: (n: string, p?: object) => void }).__tolvaneNavigate?.(
      'AuthStack',
      { screen: 'ForgotPassword' },
    ),
  );
  const screen = page.getByTestId('forgot-password-screen');
  await screen.getByLabel('Email').fill('alex.rivera@example.com');
  await dropNext(request, 'POST', 'members/password');
  await screen.getByRole('button', { name: 'Continue' }).click();
  await expectConnectionAlert(page, request);
  // The typed address must survive the failure, so the customer can press Continue again without
  // entering it anew.
  await expect(screen.getByLabel('Email')).toHaveValue('alex.rivera@example.com');
});
