/*
 * Drives the re-order road in a browser, from an order in the history to a new cart at that
 * order's store: once with a good answer, once with a malformed one, once by keyboard alone. What
 * the page shows is checked against the gateway's own state, read through the `gateway` fixture.
 * The first two tests share signedIn and then openHistoryCard, which hands back the card they
 * press; the keyboard test walks the same screens through tabTo.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { injectFault, watchPage } from './helpers';
import { a11yLedger, freshStart, requestsOf, sent, signInOnHostedPage, vis } from './roadSteps';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-roads';
// With `recursive`, missing parents are created and an existing folder is no error, so repeated
// runs can share it.
mkdirSync(SHOTS, { recursive: true });

/** Alex's curbside order at Tolvane Tribeca (menu 2003), a store other than the nearest. */
const ORDER = 'ord_0003';
/**
 * STORE and MENU must agree with what the gateway holds for ORDER: the first is compared with the
 * new cart, the second with the menu request that follows the re-order.
 */
const STORE = 1003;
const MENU = 2003;

/**
 * signInOnHostedPage returns right after its click, so the wait for the Account tab is what tells
 * callers that sign-in has finished.
 */
async function signedIn(page: Page, request: APIRequestContext) {
  await freshStart(page, request);
  await page.getByText('GET STARTED').click();
  await signInOnHostedPage(page);
  await expect(vis(page, 'tab-Account')).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs a signed-in page. Pressing the order number unfolds the card, and "Your items" is the sign
 * that it is open. The returned locator is looked up afresh at each use, so it survives a
 * re-render of the list.
 */
async function openHistoryCard(page: Page, a11y: ReturnType<typeof a11yLedger>) {
  await vis(page, 'tab-Account').click();
  await expect(vis(page, 'account-screen')).toBeVisible();
  await a11y.check('account');
  await vis(page, 'account-screen').getByRole('button', { name: 'Order History' }).click();
  const screen = vis(page, 'order-history-screen');
  await expect(screen.getByRole('heading', { name: 'Recent Orders' })).toBeVisible();
  const card = screen.getByTestId(`recent-order-${ORDER}`);
  await card.getByText(`Order # ${ORDER}...`).click();
  await expect(card).toContainText('Your items');
  await a11y.check('order history');
  return card;
}

test('re-order from the history: a new cart at the store of that order; a reload keeps the member, not the cart', async ({
  page,
  request,
  gateway,
}) => {
  const watch = watchPage(page);
  const a11y = a11yLedger(page);
  await signedIn(page, request);
  const card = await openHistoryCard(page, a11y);
  // Empties the request log, so what is read after the click comes from the re-order and not from
  // sign-in or the history.
  await request.delete('/__fixture/requests');
  await card.getByRole('button', { name: 'Order again' }).click();
  await expect(vis(page, 'screen-order')).toBeVisible({ timeout: 15_000 });
  await expect(vis(page, 'floating-cart-banner')).toBeVisible();
  await a11y.check('menu after re-order');
  const log = await requestsOf(request);
  expect(log.find((r) => r.method === 'POST' && r.path === 'orders/reorder')?.body).toEqual({
    id: ORDER,
  });
  expect(sent(log)).toEqual(expect.arrayContaining([`GET menus/${MENU}`]));
  // A Map keeps insertion order, so the last value is the cart added most recently.
  const cart = [...gateway.state.carts.values()].at(-1)!;
  expect(cart.storeId).toBe(STORE);
  expect(cart.lines.length).toBeGreaterThan(0);
  const source = gateway.state.orders.get(ORDER)!;
  // The order's own cart must not be opened again: a re-order makes a cart with a new id.
  expect(cart.id).not.toBe(source.cartId);
  await vis(page, 'open-cart').click();
  const sheet = vis(page, 'cart-sheet');
  // An element outside the viewport still counts as visible to Playwright, so only this check
  // shows that the sheet has come up.
  await expect(sheet.getByText('Cart', { exact: true })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/reorder-cart.png` });
  await a11y.check('re-ordered cart');

  // A reload: the account comes back from its sealed record, the cart does not.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await expect(vis(page, 'tab-Account')).toBeVisible();
  await expect(page.getByText('Hi, Alex')).toBeVisible();
  // Checked after the greeting, when the account is back, so the missing banner is not just a page
  // that has yet to load. A count of 0 also rules out a hidden one.
  await expect(page.getByTestId('floating-cart-banner')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('root'))).toMatch(/^enc1:/);
  // All of localStorage is searched as one string, so a token or the member's email in plain text
  // fails the test whatever key holds it.
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain('tok-');
  expect(stored).not.toContain('alex.rivera');
  await vis(page, 'tab-Locations').click();
  await expect(page.getByText('Favorites').first()).toBeVisible();
  expect(a11y.found).toEqual([]);
  expect(watch.errors).toEqual([]);
});

test('re-order meets malformed JSON: a message, no cart, nothing crashes; the next try works', async ({
  page,
  request,
  gateway,
}) => {
  const watch = watchPage(page);
  const a11y = a11yLedger(page);
  await signedIn(page, request);
  const card = await openHistoryCard(page, a11y);
  // Taken before the faulty try; the same count afterwards proves that no cart was added.
  const carts = gateway.state.carts.size;
  // Set only now, after sign-in and history have loaded, and before the click that has to meet it.
  await injectFault(request, { method: 'POST', path: 'orders/reorder', malformed: true });
  await card.getByRole('button', { name: 'Order again' }).click();
  const message = page.getByTestId('alert-card').filter({ visible: true });
  await expect(message).toBeVisible({ timeout: 15_000 });
  await expect(message.getByTestId('alert-title')).not.toHaveText('');
  console.log(`${test.info().title}: ${await message.innerText()}`);
  await page.waitForTimeout(600); // the card slides in
  await page.screenshot({ path: `${SHOTS}/reorder-fault-malformed.png` });
  await a11y.check('re-order fault');
  await page.getByTestId('alert-first-option').filter({ visible: true }).click();
  expect(gateway.state.carts.size).toBe(carts);
  await expect(page.getByTestId('floating-cart-banner')).toHaveCount(0);

  // With the fault lifted, the second press gets the normal answer. The button is found through
  // the visible history screen, which also shows that the failure left the user there.
  await request.delete('/__fixture/faults');
  await vis(page, 'order-history-screen')
    .getByTestId(`recent-order-${ORDER}`)
    .getByRole('button', { name: 'Order again' })
    .click();
  await expect(vis(page, 'floating-cart-banner')).toBeVisible({ timeout: 15_000 });
  expect([...gateway.state.carts.values()].at(-1)!.storeId).toBe(STORE);
  expect(a11y.found).toEqual([]);
  expect(watch.errors).toEqual([]);
});

/** Presses Tab until the control has the keyboard focus, then Enter. */
async function tabTo(page: Page, target: Locator, most = 60) {
  // Focus is looked at before Tab is pressed, so a control that already has it is entered at once.
  // The limit keeps a control that Tab cannot reach from looping forever: after 60 looks by
  // default, the throw names it.
  for (let i = 0; i < most; i += 1) {
    // A look that fails counts as "not focused", and the walk goes on with the next Tab.
    const focused = await target
      .evaluate((el) => {
        // Focus may sit on an element around the target (a button around its label) or on one
        // inside it (a control within a marked wrapper), so both directions count. The body is
        // left out because it contains every visible element and is active when nothing has focus.
        const active = el.ownerDocument.activeElement;
        return (
          !!active &&
          active !== el.ownerDocument.body &&
          (active.contains(el) || el.contains(active))
        );
      })
      .catch(() => false);
    if (focused) {
      await page.keyboard.press('Enter');
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`not reached by Tab: ${target.toString()}`);
}

test('the re-order road by keyboard alone: sign in, history, order again, the cart', async ({
  page,
  request,
  gateway,
}) => {
  // Raised because each Tab press is a round trip to the browser, and the road takes dozens of
  // them.
  test.setTimeout(120_000);
  await freshStart(page, request);
  // Every stop of the Tab key on Home is a control the user can see: closed sheets and the
  // carousel's other pages are skipped.
  const stops: string[] = [];
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const box = el.getBoundingClientRect();
        // Partly on screen is enough: a box from -10 to 50 counts. One that starts at the window's
        // edge does not: in a 400 wide window, left 400 fails `400 < 400`. checkVisibility adds
        // what the box cannot tell, such as zero opacity on the element or an ancestor.
        const seen =
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < innerHeight &&
          box.left < innerWidth &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        // A seen stop gives an empty string, which the filter below drops; an unseen one gives its
        // label, so a failure names the control.
        return seen ? '' : `${el.getAttribute('aria-label') ?? el.innerText.slice(0, 30)}`;
      }),
    );
  }
  expect(stops.filter(Boolean)).toEqual([]);
  await page.keyboard.press('Shift+Tab');
  await tabTo(page, page.getByText('GET STARTED'));
  const frame = page.frameLocator('iframe[title="Sign in to Tolvane Rewards"]');
  await expect(frame.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  // Focus is placed in the frame's first field directly; from there Tab must lead to the password
  // and Enter must submit.
  await frame.getByLabel('Email').focus();
  await page.keyboard.type('alex.rivera@example.com');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Tolvane#2024');
  await page.keyboard.press('Enter');
  await expect(vis(page, 'tab-Account')).toBeVisible({ timeout: 15_000 });

  await tabTo(page, vis(page, 'tab-Account'));
  await expect(vis(page, 'account-screen')).toBeVisible();
  await tabTo(page, vis(page, 'account-screen').getByRole('button', { name: 'Order History' }));
  const card = vis(page, 'order-history-screen').getByTestId(`recent-order-${ORDER}`);
  await tabTo(page, card.getByText(`Order # ${ORDER}...`));
  await expect(card).toContainText('Your items');
  await tabTo(page, card.getByRole('button', { name: 'Order again' }));
  // The banner has to be there before tabTo looks for the button that opens the cart.
  await expect(vis(page, 'floating-cart-banner')).toBeVisible({ timeout: 15_000 });
  await tabTo(page, vis(page, 'open-cart'));
  await expect(vis(page, 'cart-sheet').getByText('Cart', { exact: true })).toBeInViewport();
  expect([...gateway.state.carts.values()].at(-1)!.storeId).toBe(STORE);
});
