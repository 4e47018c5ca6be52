/*
 * Two checkout runs by a signed-in member against the fixture gateway: one pays on a page from
 * hostedOrigin shown in an iframe, the other with a gift card and a typed card on the app's own
 * payment screen. Both fill a cart, open the checkout and press pay, then read the gateway's
 * request log to see what the app sent. The first run changes the store in gateway.state before
 * the cart is made, and reads the placed order back from the same state. Both end by checking that
 * the typed card number is nowhere in the log.
 */
import { mkdirSync } from 'node:fs';

import { recaptchaTokenAction } from '../fixture/extras/recaptcha';
import { seriousFindings as seriousViolations } from './a11y';
import { cartAt, openCheckout, sent, startAsMember, typeNewCard } from './cartRoad';
import { expect, test } from './fixtures';
import { gatewayRequests, watchPage } from './helpers';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-pay';
// With recursive set, a folder that already exists is no error, so repeated runs and parallel
// workers can load this module.
mkdirSync(SHOTS, { recursive: true });

const APPLE_PIE = 542;
const CARD = '4242424242424242';

test.describe('hosted payment page', () => {
  test('the page posts the placed order id back; a third page cannot', async ({
    page,
    request,
    gateway,
    hostedOrigin,
  }) => {
    const watch = watchPage(page);
    await startAsMember(page, request);
    // This store takes cards on the hosted page.
    gateway.state.store(1002)!.payments.hostedCards = true;
    await cartAt(page, request, 1002, [{ id: APPLE_PIE, quantity: 2 }]);
    await openCheckout(page);
    await page.getByTestId('checkout-pay').last().click();

    const frameElement = page.locator('iframe[title="Payment"]');
    await expect(frameElement).toBeVisible({ timeout: 15_000 });
    // getAttribute gives null when the attribute is missing; the empty string turns that into a
    // failed startsWith check instead of a TypeError.
    const src = (await frameElement.getAttribute('src')) ?? '';
    expect(src.startsWith(`${hostedOrigin}/hosted/payment?`)).toBe(true);
    // toMatchObject lets the iframe's address carry further parameters, while the gateway's own
    // request below must have exactly these four.
    const query = Object.fromEntries(new URL(src).searchParams);
    expect(query).toMatchObject({
      first_name: 'Alex',
      last_name: 'Rivera',
      email: 'alex.rivera@example.com',
      phone: '2125550142',
    });
    // The same path is fetched with GET for the page and later posted to for the order, so the
    // method has to be part of the match.
    const pageRequest = (await gatewayRequests(request)).find(
      (r) => r.method === 'GET' && /^carts\/[^/]+\/submit$/.test(r.path),
    );
    expect(pageRequest?.query).toEqual({
      first_name: 'Alex',
      last_name: 'Rivera',
      email: 'alex.rivera@example.com',
      phone: '2125550142',
    });

    // A frame locator finds the iframe anew at each use, so this one serves for the hosted page,
    // the third page and the hosted page again.
    const hosted = page.frameLocator('iframe[title="Payment"]');
    await expect(hosted.getByText(/Order total: \$\d+\.\d\d/)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/hosted-page.png` });
    expect(await seriousViolations(page, 'payment-screen')).toEqual([]);

    // The frame is led to a page of a third origin, which posts an order id.
    await page.route('http://third.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html lang="en"><title>Third</title><body><script>
          parent.postMessage({ channel: 'tolvane-webview', kind: 'message', data: 'ord_3999' }, '*');
          parent.postMessage('ord_3998', '*');
          document.body.textContent = 'posted';
        </script></body></html>`,
      }),
    );
    // The frame is looked up by its address, which works only while it still shows the hosted
    // page. The Frame object itself outlives navigation and is used again to go back to src.
    const frame = page.frames().find((f) => f.url().startsWith(hostedOrigin))!;
    await frame.goto('http://third.test/pay');
    await expect(hosted.getByText('posted')).toBeVisible();
    // The next check is that nothing happens, so there is no event to wait for. Read at once, the
    // log could not yet hold a request caused by the posted messages.
    await page.waitForTimeout(700);
    // Neither form of message may start a status request: not ord_3999 in the channel envelope,
    // nor ord_3998 as a bare string. Both were posted before the text "posted" appeared.
    expect(sent(await gatewayRequests(request)).filter((r) => r.includes('/status'))).toEqual([]);
    await expect(frameElement).toBeVisible();

    // Back on the hosted page, the customer pays.
    await frame.goto(src);
    await hosted.getByLabel('Card number').fill(CARD);
    await hosted.getByLabel('Expiration (MM/YY)').fill('12/31');
    await hosted.getByLabel('Security code').fill('123');
    await hosted.getByLabel('ZIP code').fill('10001');
    await hosted.getByRole('button', { name: /^Pay \$/ }).click();

    await expect(page.getByTestId('floating-cart-banner')).toHaveCount(0, { timeout: 15_000 });
    const log = await gatewayRequests(request);
    const submit = log.find((r) => r.method === 'POST' && /^carts\/[^/]+\/submit$/.test(r.path))!;
    expect(recaptchaTokenAction(submit.headers.verify)).toBe('payment');
    // Orders iterate in the order they were inserted, so the last value is the one just placed,
    // even if the gateway held others before.
    const placed = [...gateway.state.orders.values()].at(-1)!;
    expect(placed.verify).toEqual({ token: submit.headers.verify, issued: true });
    expect(sent(log)).toContain(`GET orders/${placed.id}/status`);
    // The app fetched the status, reset the order and went to Home.
    await expect(page.getByTestId('screen-home').last()).toBeVisible();
    // Stringifying the whole log searches paths, queries, headers and bodies in one go.
    expect(JSON.stringify(log)).not.toContain(CARD);
    expect(watch.errors).toEqual([]);
  });
});

test.describe('card payment', () => {
  test('stored gift cards and saved cards are listed; a typed card is tokenised at the card service and its number never reaches the gateway', async ({
    page,
    request,
    gateway,
    hostedOrigin,
  }) => {
    const watch = watchPage(page);
    // Every request the page sends, wherever it goes, with its body.
    const sentByPage: { url: string; body: string }[] = [];
    // The listener goes on before the app starts, so start-up requests are recorded too.
    // postData() is null for a request without a body, and the empty string keeps the includes()
    // calls below working.
    page.on('request', (r) => sentByPage.push({ url: r.url(), body: r.postData() ?? '' }));
    await startAsMember(page, request);
    await cartAt(page, request, 1001, [{ id: APPLE_PIE, quantity: 3 }]);
    await openCheckout(page);
    await page.getByTestId('checkout-pay').last().click();

    await expect(page.getByText('Credit Cards')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Gift card ending in 0009')).toBeVisible();
    await expect(page.getByText('Balance: 15')).toBeVisible();
    await expect(page.getByText('Visa ending in 1111')).toBeVisible();
    await expect(page.getByText('Mastercard ending in 5454')).toBeVisible();
    const total = (await page.getByRole('button', { name: /^Pay \$/ }).innerText()).trim();
    expect(total).toMatch(/^Pay \$\d+\.\d\d$/);

    // A gift card entered by number is checked with a verify token.
    await page.getByText('Add new gift card').click();
    await page.getByLabel('Gift card number').fill('6006491234560002');
    await page.getByText('Add Gift Card').click();
    await expect(page.getByText('GiftCard balance: 5')).toBeVisible();
    const balance = (await gatewayRequests(request)).find(
      (r) => r.method === 'POST' && /^carts\/[^/]+\/giftcard$/.test(r.path),
    )!;
    expect(recaptchaTokenAction(balance.headers.verify)).toBe('signup');
    expect(balance.body).toEqual({ number: '6006491234560002' });

    await typeNewCard(page, CARD);
    await page.screenshot({ path: `${SHOTS}/payment-cards.png`, fullPage: true });
    expect(await seriousViolations(page, 'payment-screen')).toEqual([]);
    await page.getByRole('button', { name: /^Pay \$/ }).click();

    await expect(page.getByText('WOOHOO! YOUR ORDER HAS BEEN PROCESSED.')).toBeVisible({
      timeout: 15_000,
    });
    const log = await gatewayRequests(request);
    const submit = log.find((r) => r.method === 'POST' && /^carts\/[^/]+\/submit$/.test(r.path))!;
    // The typed-card submit carries a token for the action "signup", where the hosted page's
    // submit has "payment". Sharing one action between the two roads would fail one of these
    // tests.
    expect(recaptchaTokenAction(submit.headers.verify)).toBe('signup');
    // The order of the payments counts: the gift card comes first and the card second. The card
    // entry holds a pm_ token and the last four digits, 4242, in place of the full number.
    const payments = (submit.body as { payments: Record<string, unknown>[] }).payments;
    expect(payments[0]).toMatchObject({ type: 'giftcard', number: '6006491234560002' });
    expect(payments[1]).toMatchObject({
      type: 'creditcard',
      save: false,
      token: expect.stringMatching(/^pm_/),
      card: { type: 'Visa', number: '4242', expire: { month: 12, year: 2031 } },
      address: { zip: '10001' },
    });
    expect(JSON.stringify(log)).not.toContain(CARD);
    expect(JSON.stringify(log)).not.toContain('"cvc"');
    // The card went to the card service's own origin once, and nothing sent to the gateway's
    // origin (the app's own) held the number or the security code.
    expect(sentByPage.filter((r) => r.body.includes(CARD)).map((r) => r.url)).toEqual([
      `${hostedOrigin}/olopay/payment-methods`,
    ]);
    const toGateway = sentByPage.filter((r) => new URL(r.url).origin === gateway.origin);
    // Without this, the check below would also pass if no request to the gateway had been recorded
    // at all.
    expect(toGateway.length).toBeGreaterThan(0);
    expect(toGateway.filter((r) => r.body.includes(CARD) || r.body.includes('"cvc"'))).toEqual([]);
    expect(gateway.state.orders.size).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/confirmation.png`, fullPage: true });
    expect(watch.errors).toEqual([]);
  });
});
