/*
 * Orders from one store, switches to another and makes the creation of the new cart fail in
 * several ways, checking what the customer reads and that the old cart stays. Faults are planted
 * in the gateway fixture, the page is driven as a customer would, and the gateway's log proves
 * which calls went out and in what order. The pickup and delivery tests run over the same fault
 * table. The last group covers the store card's call button and the list's loading state.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from './fixtures';

import {
  gatewayRequests,
  injectFault,
  resetFixture,
  watchPage,
  type LoggedRequest,
} from './helpers';
import { seriousFindings as seriousViolations } from './a11y';
import { atManhattan, freshDevice } from './cartSetup';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-faults';
mkdirSync(SHOTS, { recursive: true });

/**
 * Expected when no answer arrives at all. An answer without a usable message gives `GENERIC`, and
 * a refusal that carries a `message` shows that text itself.
 */
const NO_CONNECTION = "We couldn't connect. Please check your internet connection and try again.";
const GENERIC = 'Something went wrong. Please try again.';

/** The four ways the cart creation fails at the gateway, and what the customer then reads. */
const CART_FAULTS: { name: string; fault: Record<string, unknown>; text: string }[] = [
  {
    name: 'a refusal with a body',
    fault: { status: 400, body: { message: 'This store is closing for the day.' } },
    text: 'This store is closing for the day.',
  },
  {
    name: 'an HTML error page',
    fault: { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
    text: GENERIC,
  },
  { name: 'a dropped connection', fault: { drop: true }, text: NO_CONNECTION },
  { name: 'a malformed body', fault: { status: 500, malformed: true }, text: GENERIC },
];

/**
 * Shortens log entries to strings such as `POST carts`, keeping their order, so tests can compare
 * and search them directly.
 */
const sent = (log: LoggedRequest[]) => log.map((r) => `${r.method} ${r.path}`);
/**
 * More than one copy of a card may be mounted; `last` takes the one latest in the document.
 */
const card = (page: Page, id: number) => page.getByTestId(`store-card-${id}`).last();

/**
 * Returns once store 1001 is showing, so callers can tap a card straight away.
 */
async function atLocations(page: Page, request: APIRequestContext) {
  await freshDevice(page, request);
  await page.goto('/');
  await page.getByTestId('tab-Locations').click();
  await expect(card(page, 1001)).toBeVisible();
}

/** Orders from a store for pickup; the Order tab is shown afterwards. */
async function orderFrom(page: Page, id: number) {
  // With a cart open at a different store, the second tap leads to a CONTINUE question instead,
  // which the caller has to answer.
  await card(page, id).click();
  await page.getByTestId('order-now').last().click();
}

/** The tab bars a customer can see; the ones of routes beneath are hidden. */
const visibleTabBars = (page: Page) => page.locator('[data-testid="tab-bar"]:visible');

async function expectOneTabBarOnOrder(page: Page) {
  await expect(page.locator('[data-testid="screen-order"]:visible')).toHaveCount(1);
  await expect(visibleTabBars(page)).toHaveCount(1);
  // Screen readers find one tab bar, and the pointer reaches the one on top.
  await expect(page.getByRole('tab', { name: 'Locations' })).toHaveCount(1);
  const tab = page.getByRole('tab', { name: 'Locations' });
  // (Polled: the alert's backdrop fades out over it, and the tab bar may still be settling.)
  await expect
    .poll(async () => {
      // A tab without a box counts as not ready yet, so the poll tries again instead of failing on
      // null.
      const box = await tab.boundingBox();
      if (!box) return false;
      return page.evaluate(
        ([x, y]) => {
          // `elementFromPoint` returns the topmost element at the tab's centre. A backdrop lying
          // over the bar has no tab bar among its ancestors and gives false, as does a bar inside
          // an `aria-hidden` part. For a tab at (290, 780) sized 100 by 60 the point is (340,
          // 810).
          const el = document.elementFromPoint(x, y);
          return !!el?.closest('[data-testid="tab-bar"]') && !el.closest('[aria-hidden="true"]');
        },
        [box.x + box.width / 2, box.y + box.height / 2],
      );
    })
    .toBe(true);
}

async function expectNoSpinner(page: Page) {
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
}

test.describe('switching store with a cart open', () => {
  test('CONTINUE lands on the Order tab with one tab bar, every time', async ({
    page,
    request,
  }) => {
    const watch = watchPage(page);
    await atLocations(page, request);
    await orderFrom(page, 1001);
    await expectOneTabBarOnOrder(page);

    // Goes from 1001 to 1002 to 1003, so three carts are created in all and the first two are
    // given up.
    for (const next of [1002, 1003]) {
      await page.getByRole('tab', { name: 'Locations' }).click();
      await orderFrom(page, next);
      await page.getByText('CONTINUE', { exact: true }).click();
      await expectOneTabBarOnOrder(page);
    }
    await page.screenshot({ path: `${SHOTS}/switch-lands-on-order.png` });
    const log = sent(await gatewayRequests(request));
    expect(log.filter((r) => r === 'POST carts')).toHaveLength(3);
    // Each old cart is given up only after the next one exists.
    expect(log.indexOf('DELETE carts/cart_1001')).toBeGreaterThan(log.indexOf('POST carts', 1));
    expect(log).toContain('DELETE carts/cart_1002');
    expect(watch.errors).toEqual([]);
  });

  for (const { name, fault, text } of CART_FAULTS) {
    test(`pickup: ${name} on the new cart keeps the old one and says so`, async ({
      page,
      request,
    }) => {
      const watch = watchPage(page);
      await atLocations(page, request);
      await orderFrom(page, 1001);
      await expectOneTabBarOnOrder(page);
      // Planted only after the first order has gone through; earlier, it would hit the cart that
      // is meant to survive.
      await injectFault(request, { method: 'POST', path: 'carts', ...fault });

      await page.getByRole('tab', { name: 'Locations' }).click();
      await orderFrom(page, 1002);
      // Counted just before CONTINUE, so `slice(before)` below holds only the requests that
      // followed it.
      const before = (await gatewayRequests(request)).length;
      await page.getByText('CONTINUE', { exact: true }).click();
      await expect(page.getByText(text)).toBeVisible();
      await expectNoSpinner(page);
      if (name === 'a dropped connection') {
        await page.screenshot({ path: `${SHOTS}/switch-fault-message.png` });
      }
      await page.getByText('DISMISS', { exact: true }).click();
      await expect(page.getByText(text)).toBeHidden();
      // After the message is dismissed the second store's card is still open and can be ordered
      // from again.
      await expect(
        page.getByTestId('store-card-expanded-1002').getByText('ORDER NOW'),
      ).toBeVisible();
      await expectNoSpinner(page);

      // After CONTINUE only the cart creation went out: no DELETE, no menu. (A dropped
      // connection may be retried by the browser itself: each try is refused.)
      const since = sent((await gatewayRequests(request)).slice(before));
      // The set folds repeated tries into one entry, while any other kind of request would add a
      // second entry and fail.
      expect(new Set(since)).toEqual(new Set(['POST carts']));
      // The old cart is still the order: its store opens the menu without a new cart.
      await page.getByTestId('store-back').click();
      await orderFrom(page, 1001);
      await expectOneTabBarOnOrder(page);
      const after = sent(await gatewayRequests(request));
      // Looks at the whole log, not just the part after CONTINUE: no cart was deleted at any point
      // of the test.
      expect(after.filter((r) => r.startsWith('DELETE'))).toEqual([]);
      expect(watch.errors).toEqual([]);
    });
  }

  for (const { name, fault, text } of CART_FAULTS) {
    test(`delivery: ${name} on the new cart keeps the old one and says so`, async ({
      page,
      request,
    }) => {
      const watch = watchPage(page);
      await atLocations(page, request);
      await orderFrom(page, 1001);
      await expectOneTabBarOnOrder(page);
      await injectFault(request, { method: 'POST', path: 'carts', ...fault });

      await page.getByRole('tab', { name: 'Locations' }).click();
      await page.getByTestId('pill-Delivery').last().click();
      const form = page.getByTestId('delivery-form').last();
      const query = form.getByTestId('query');
      await query.click();
      await query.pressSequentially('60 Cham', { delay: 30 });
      await page.getByText('60 Chambers St, New York, NY 10007 USA').click();
      // Waits for the store lookup around the chosen address. If it were still pending, it could
      // be logged after `before` is taken and turn up in `since`.
      await expect
        .poll(async () => sent(await gatewayRequests(request)))
        .toContain('GET locations/near/40.7138/-74.0057/50');
      await form.getByTestId('order-delivery').click();
      const before = (await gatewayRequests(request)).length;
      await page.getByText('CONTINUE', { exact: true }).click();
      await expect(page.getByText(text)).toBeVisible();
      await expectNoSpinner(page);
      // This alert's button is written in mixed case, unlike the pickup one, and `exact` makes the
      // match case-sensitive.
      await page.getByText('Dismiss', { exact: true }).click();
      await expect(form.getByText('Order Delivery')).toBeVisible();
      await expectNoSpinner(page);

      // After CONTINUE only the cart creation went out: no DELETE, and the failed switch
      // loads no menu.
      const since = sent((await gatewayRequests(request)).slice(before));
      expect(new Set(since)).toEqual(new Set(['POST carts']));
      expect(watch.errors).toEqual([]);
    });
  }
});

test.describe('the store card and list in the browser', () => {
  test('CALL leaves the page taking mouse input', async ({ page, request }) => {
    const watch = watchPage(page);
    await atLocations(page, request);
    await card(page, 1001).click();
    await page.getByText('CALL', { exact: true }).click();
    // Leaves a moment for the call link to take effect before the clicks below test that the page
    // still responds.
    await page.waitForTimeout(300);
    // A click still reaches the app: back to the list, and on to another store.
    await page.getByTestId('store-back').click();
    await expect(card(page, 1002)).toBeVisible();
    await card(page, 1002).click();
    await expect(page.getByTestId('store-card-expanded-1002')).toBeVisible();
    expect(await seriousViolations(page, '[data-testid="store-card-expanded-1002"]')).toEqual([]);
    expect(page.url()).not.toContain('tel:');
    expect(watch.errors).toEqual([]);
  });

  test('the store list shows that stores are loading, then the stores', async ({
    page,
    request,
  }) => {
    await resetFixture(request);
    // The delay is planted before the page loads and holds the store reply for 2.5 seconds, long
    // enough to see and scan the loading state. The wait for store 1001 below allows 10 seconds to
    // cover it.
    await injectFault(request, { method: 'GET', path: 'locations/near/**', delayMs: 2500 });
    await atManhattan(page);
    await page.goto('/');
    await page.getByTestId('tab-Locations').click();
    // The Nearby list (each tab has its own list).
    const loading = page.locator('[data-testid="stores-loading"]:visible').first();
    await expect(loading).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading stores' }).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/stores-loading.png` });
    expect(await seriousViolations(page, '[data-testid="pickup-list"]')).toEqual([]);
    await expect(card(page, 1001)).toBeVisible({ timeout: 10_000 });
    await expect(loading).toBeHidden();
  });
});
