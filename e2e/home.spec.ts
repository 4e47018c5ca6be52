/*
 * Tests the app's Home screen signed out and signed in: the content document, the carousel,
 * featured products, the tracked order and the refresh of points. A test brings the app into a
 * state, signed in, with a store chosen or with an order under way, and then compares what Home
 * shows with the gateway's request log. Several tests also change the gateway, through its state
 * object or a planted fault, to see how the app reacts. Absolute counts rely on the reset before
 * each test; the others compare with a count taken just before the action.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from './fixtures';
import { gatewayRequests, resetFixture, watchPage, type LoggedRequest } from './helpers';
import { seriousFindings } from './a11y';
import { atManhattan, orderAt } from './cartSetup';
import { openSignedIn } from './savedAccount';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-home';
// Runs once when the module loads; with `recursive` a directory that already exists is no error.
mkdirSync(SHOTS, { recursive: true });

const sent = (log: LoggedRequest[]) => log.map((r) => `${r.method} ${r.path}`);
/**
 * Two Homes can be mounted at once, one tab area below another. The filter keeps the one on show,
 * as a locator matching both would fail.
 */
const home = (page: Page) => page.getByTestId('screen-home').filter({ visible: true });

/** Serious or critical axe findings inside the given screen. */
const seriousViolations = (page: Page, testID = 'screen-home') => seriousFindings(page, testID);

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('signed out', () => {
  test('banner, rewards card with its steps, one promo card and dot per section, featured list', async ({
    page,
    request,
  }) => {
    const watch = watchPage(page);
    await page.goto('/');
    await expect(home(page).getByText('GET STARTED')).toBeVisible();
    await expect(home(page).getByText('Fan favorites')).toBeVisible();
    // One dot per section of the signed-out document.
    await expect(home(page).getByTestId(/^dot/)).toHaveCount(5);
    // The pattern /^dot/ above matches dot-active too, so the five dots include this one.
    await expect(home(page).getByTestId('dot-active')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/signed-out.png`, fullPage: true });

    const log = await gatewayRequests(request);
    // The same path can be logged without a `client_id` header as well. Only the request that
    // carries it is taken as the app's own fetch.
    const doc = log.find((r) => r.path === '_data/_appscreens/homesignout.json' && 'client_id' in r.headers);
    expect(doc?.method).toBe('GET');
    expect(sent(log)).toContain('GET members/rewards');

    await home(page).getByText('Learn more').click();
    for (const step of ['Sign Up', 'Earn', 'Redeem']) {
      await expect(home(page).getByText(step, { exact: true })).toBeVisible();
    }
    await expect(home(page).getByText('Create Account')).toBeVisible();
    await page.getByText('Create Account').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/rewards-card-open.png` });
    expect(await seriousViolations(page)).toEqual([]);
    expect(watch.errors).toEqual([]);
  });
});

test.describe('signed in', () => {
  test('greeting with points, rewards button, bell to the inbox', async ({
    page,
    request,
    gateway,
  }) => {
    // The document also holds a section without any button list: the rest still shows.
    gateway.state.settings.cmsMalformedEntries = true;
    // The flag is set before the app opens so that the first document Home fetches already holds
    // the malformed section.
    await openSignedIn(page);
    await expect(home(page).getByText('Hi, Alex')).toBeVisible();
    await expect(home(page).getByText('you have 180 points')).toBeVisible();
    await expect(home(page).getByText('Featured for you')).toBeVisible();
    // Ten sections, the malformed one without buttons among them.
    await expect(home(page).getByTestId(/^dot/)).toHaveCount(10);
    await page.screenshot({ path: `${SHOTS}/signed-in.png`, fullPage: true });
    const log = await gatewayRequests(request);
    const docs = log.filter((r) => r.path === '_data/_appscreens/home.json');
    expect(docs.some((r) => r.method === 'GET' && 'client_id' in r.headers)).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

/** Picks store 1001 for pickup in the Locations tab (creates the cart), then returns Home. */
async function pickStore(page: Page) {
  await atManhattan(page);
  await page.getByRole('tab', { name: 'Locations' }).click();
  await page.getByTestId('store-card-1001').click();
  await page.getByTestId('order-now').click();
  await expect(page.getByTestId('screen-order')).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(home(page)).toBeVisible();
}

/** Drags the carousel one card to the left; `midway` runs while the finger is still down. */
async function swipeCarousel(page: Page, midway?: () => Promise<void>) {
  const carousel = home(page).getByTestId('home-carousel');
  // The box is measured relative to the window, and mouse moves use the same coordinates, so the
  // carousel must be scrolled into view before it is measured.
  await carousel.scrollIntoViewIfNeeded();
  // Let an earlier swipe settle on its card first.
  await page.waitForTimeout(600);
  const box = await carousel.boundingBox();
  if (!box) throw new Error('no carousel');
  // Over the card's texts: a drag that starts on a picture becomes the browser's image drag.
  const y = box.y + box.height * 0.45;
  // On a carousel 400 px wide and starting at x = 0, the drag begins at 340 and moves 16 px left
  // per step: it is at 180 after ten steps, when `midway` runs, and ends at 52 after eighteen.
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.85 - i * 0.04), y);
  if (midway) await midway();
  for (let i = 11; i <= 18; i++) await page.mouse.move(box.x + box.width * (0.85 - i * 0.04), y);
  await page.mouse.up();
}

test.describe('featured products and promo buttons', () => {
  test('a featured product opens its product screen, a featured category its grid', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await pickStore(page);
    await home(page).getByRole('button', { name: /classic burger/i }).click();
    await expect(page.getByTestId('screen-product')).toBeVisible();
    await expect(page.getByTestId('screen-product')).toContainText('Tolvane Classic Burger');
    // The screen can be visible before its request is logged, so the log is polled and not read
    // once.
    await expect
      .poll(async () => sent(await gatewayRequests(request)))
      .toContain('GET menus/2001/products/2001501');
    const log = await gatewayRequests(request);
    // The comparison is with the whole entry, so the product request, whose path merely begins
    // with the same words, isn't counted as a menu request.
    expect(sent(log).filter((r) => r === 'GET menus/2001').length).toBeGreaterThanOrEqual(2);

    await page.getByRole('tab', { name: 'Home' }).click();
    await home(page).getByRole('button', { name: 'Drinks', exact: true }).click();
    await expect(page.getByTestId('screen-menu-category')).toBeVisible();
    await expect(page.getByTestId('screen-menu-category')).toContainText('Fountain Drink');
  });

  test('without a store, a featured product leads to the Locations tab', async ({ page }) => {
    await page.goto('/');
    await home(page).getByRole('button', { name: 'Regular Fries' }).click();
    await expect(page.getByTestId('Map')).toBeVisible();
  });

  test('swiping moves the active dot; a refused custom link opens nothing', async ({ page }) => {
    const watch = watchPage(page);
    // Collects new windows and script dialogs in one list. The listeners are registered before the
    // link is pressed, since events that came earlier would be missed.
    const popups: string[] = [];
    page.on('popup', (p) => popups.push(p.url()));
    page.on('dialog', (d) => {
      popups.push(`dialog ${d.message()}`);
      // Once a dialog listener exists Playwright no longer closes dialogs by itself, and an open
      // one would block the page.
      void d.dismiss();
    });
    await page.goto('/');
    await pickStore(page);
    await expect(home(page).getByTestId('dot-active')).toHaveCount(1);
    const dots = home(page).getByTestId(/^dot/);
    // Gives the active dot's place in document order, counted from 0, or -1 when none is active.
    const activeIndex = async () =>
      dots.evaluateAll((all) => all.findIndex((d) => d.getAttribute('data-testid') === 'dot-active'));
    expect(await activeIndex()).toBe(0);
    await swipeCarousel(page, () =>
      page.screenshot({ path: `${SHOTS}/carousel-mid-swipe.png` }).then(() => undefined),
    );
    // The active dot may change only after the carousel has settled, so the index is polled. Each
    // swipe waits for its card, because the next one starts from there.
    await expect.poll(activeIndex).toBe(1);
    // Third and fourth cards: the phone link, then the refused script address.
    await swipeCarousel(page);
    await expect.poll(activeIndex).toBe(2);
    await swipeCarousel(page);
    await expect.poll(activeIndex).toBe(3);
    const card = home(page).getByTestId('promo-card').filter({ hasText: 'Win a year of burgers' });
    await card.getByText('Order Pickup').click();
    // Nothing is expected to happen, so there is no event to wait for; half a second gives a
    // window or dialog time to appear.
    await page.waitForTimeout(500);
    expect(popups).toEqual([]);
    await expect(home(page)).toBeVisible();
    expect(watch.errors).toEqual([]);
  });
});

test.describe('order in progress', () => {
  // Handed to `openSignedIn` so that the app starts with one submitted order already being
  // tracked, without placing one.
  const tracked = {
    currentSubmittedOrders: [{ id: 'ord_0009', status: 'In Progress', time: { ready: '' } }],
  };

  test('pressing the floating button asks for a fresh status, then opens the confirmation', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, tracked);
    const button = page.getByText('Order in Progress');
    await expect(button).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/order-in-progress.png` });
    await button.click();
    await expect(page.getByTestId('order-confirmation')).toBeVisible();
    expect(sent(await gatewayRequests(request))).toContain('GET orders/ord_0009/status');
  });

  test('the status is asked every 10 s and the button leaves once the order is completed', async ({
    page,
    request,
    gateway,
  }) => {
    // The waits in this test can take 25 s and 15 s on top of opening the app, hence the longer
    // limit.
    test.setTimeout(60_000);
    await openSignedIn(page, tracked);
    await expect(page.getByText('Order in Progress')).toBeVisible();
    const polls = async () =>
      (await gatewayRequests(request)).filter((r) => r.path === 'orders/ord_0009/status');
    await expect.poll(async () => (await polls()).length, { timeout: 25_000 }).toBeGreaterThanOrEqual(2);
    const times = (await polls()).map((r) => r.time);
    // The period is 10 s and the check allows one second less for jitter. Requests logged at
    // 12,000 and 22,050 ms are 10,050 ms apart and pass.
    expect(times[1] - times[0]).toBeGreaterThanOrEqual(9_000);
    await expect(page.getByText('Order in Progress')).toBeVisible();

    // Only the gateway knows of the change. The app learns of it at its next poll, up to 10 s
    // later, so the button gets 15 s to disappear.
    gateway.state.setOrderStatus('ord_0009', 'Completed');
    await expect(page.getByText('Order in Progress')).toBeHidden({ timeout: 15_000 });
  });

  test('after the Locations road leaves a second Home below, the status is still asked once per period', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await atManhattan(page);
    await openSignedIn(page, tracked);
    await expect(page.getByText('Order in Progress')).toBeVisible();
    await orderAt(page, 1001);
    // The upper tab area's Home mounts when first shown; the lower one is still mounted.
    await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).click();
    await expect(home(page).getByText('Order in Progress')).toBeVisible();
    // Empties the log once both Homes are mounted, so that the gaps are measured only between
    // polls sent in that state.
    await request.delete('/__fixture/requests');
    const polls = async () =>
      (await gatewayRequests(request)).filter((r) => r.path === 'orders/ord_0009/status');
    await expect.poll(async () => (await polls()).length, { timeout: 35_000 }).toBeGreaterThanOrEqual(3);
    const times = (await polls()).map((r) => r.time);
    // After `slice(1)` the index `i` points at the previous time. Times of 0, 10,010 and 20,030
    // give gaps of 10,010 and 10,020.
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    // If each Home ran its own timer, two polls would fall within one period, and the smallest gap
    // would show it.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(9_000);
  });
});

test.describe('signed in actions', () => {
  test('each focus fetches the document and the balance; the refresh control asks again; bell and rewards', async ({
    page,
    request,
  }) => {
    await openSignedIn(page);
    await expect(home(page).getByText('you have 180 points')).toBeVisible();
    const balance = async () =>
      (await gatewayRequests(request)).filter((r) => r.method === 'GET' && r.path === 'members/rewards')
        .length;
    // Taken after the points are visible, so the fetch made on opening is already included and the
    // refresh must add exactly one.
    const before = await balance();
    await home(page).getByRole('button', { name: 'Refresh points' }).click();
    await expect.poll(balance).toBe(before + 1);

    await page.getByRole('tab', { name: 'Locations' }).click();
    const docs = async () =>
      (await gatewayRequests(request)).filter(
        (r) => r.path === '_data/_appscreens/home.json' && 'client_id' in r.headers,
      ).length;
    const docsBefore = await docs();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect.poll(docs).toBe(docsBefore + 1);
    // One more than after the refresh: coming back to Home asks for the balance again, along with
    // the document.
    await expect.poll(balance).toBe(before + 2);

    await home(page).getByRole('button', { name: 'Inbox' }).click();
    await expect(page.getByTestId('inbox-screen')).toBeVisible();
    await page.getByText('Back', { exact: true }).first().click();
    await home(page).getByText('Go to rewards').click();
    await expect(page.getByTestId('screen-rewards')).toBeVisible();
  });

  test('"Order now" without a past order opens the store locator', async ({ page }) => {
    await openSignedIn(page);
    await home(page).getByText('Order now', { exact: true }).first().click();
    await expect(page.getByTestId('Map')).toBeVisible();
  });

  test('a failed document fetch keeps the document already shown', async ({ page, request }) => {
    await openSignedIn(page);
    await expect(home(page).getByText('Featured for you')).toBeVisible();
    // Planted only after the document is on screen, so the first fetch succeeds and the one on the
    // next focus gets the 500.
    await request.post('/__fixture/faults', {
      data: { path: '_data/_appscreens/home.json', status: 500, body: { message: 'down' } },
    });
    await page.getByRole('tab', { name: 'Locations' }).click();
    // The wait is set up before the tab is pressed and awaited afterwards, because it sees only
    // responses that arrive once it has started.
    const failed = page.waitForResponse(
      (r) => r.url().includes('_appscreens/home.json') && r.status() === 500,
    );
    await page.getByRole('tab', { name: 'Home' }).click();
    // The focus asked for the document and was refused; what was shown stays.
    await failed;
    // The response has arrived, but the app may not have acted on it yet. Checking at once could
    // pass before a wrong redraw.
    await page.waitForTimeout(300);
    await expect(home(page).getByText('Featured for you')).toBeVisible();
  });
});
