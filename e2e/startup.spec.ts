/*
 * Checks how the app comes up and how it reacts to losing the network, each test starting from a
 * reset gateway and emptied analytics. The start-up test compares several accounts of one launch:
 * what is on screen, which documents the gateway logged and when, and which screen views were
 * recorded. The offline test switches the browser context's connection off and on and follows the
 * alert in and out of the viewport.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from './fixtures';

import { gatewayRequests, resetFixture, watchPage } from './helpers';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-shell';
mkdirSync(SHOTS, { recursive: true });

type Logged = { name: string; params: Record<string, unknown> };

/**
 * Gives the screen names in recorded order. A page that has no event list yet counts as having
 * none, so this can be called while the splash is up.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __analytics?: Logged[] }).__analytics ?? [])
      .filter((e) => e.name === 'screen_view')
      .map((e) => e.params.screen_name as string),
  );

/**
 * The tab may match by role, by text or both; `first` keeps two matches from being a strict mode
 * error.
 */
const homeTab = (page: Page) =>
  page
    .getByRole('tab', { name: /Home/ })
    .or(page.getByText('Home', { exact: true }))
    .first();

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
  // The collector's list is compared exactly, so events left by an earlier test would break it.
  await request.delete('/analytics/events');
});

test('start-up: splash plays, the signed-out home document is fetched, then Home', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  const started = Date.now();
  await page.goto('/');

  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  // Nothing of the tabs is there while the logo plays.
  expect(await screenViews(page)).toEqual([]);
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/splash.png` });

  await expect(splash).toBeHidden({ timeout: 15_000 });
  await expect(homeTab(page)).toBeVisible();
  const landed = Date.now();
  // The log is read once requests have settled, so a late request for `home.json` would be caught
  // too.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/landing.png` });

  const log = await gatewayRequests(request);
  const documents = log.filter((r) => r.path.startsWith('_data/_appscreens/'));
  // The splash asks for the signed-out document; the home screen may ask again on focus.
  expect(documents[0]).toMatchObject({ method: 'GET', path: '_data/_appscreens/homesignout.json' });
  expect(documents.some((r) => r.path === '_data/_appscreens/home.json')).toBe(false);
  // The two clock readings bracket the fetch: it must fall between opening the page and seeing
  // Home.
  expect(documents[0].time).toBeGreaterThanOrEqual(started);
  expect(documents[0].time).toBeLessThanOrEqual(landed);

  // One screen view for the landing route, in the page and at the collector.
  await expect.poll(() => screenViews(page)).toEqual(['Home']);
  const collected = (await (await request.get('/analytics/events')).json()) as Logged[];
  expect(collected.filter((e) => e.name === 'screen_view').map((e) => e.params)).toEqual([
    { screen_name: 'Home', screen_class: 'Home' },
  ]);

  // The splash was replaced, not covered: going back does not return to it.
  await page.goBack().catch(() => undefined);
  await expect(splash).toHaveCount(0);

  expect(watch.errors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('cutting the network drops the offline alert; it closes when the network returns', async ({
  page,
  context,
}) => {
  const watch = watchPage(page);
  await page.goto('/');
  await expect(homeTab(page)).toBeVisible({ timeout: 15_000 });

  const title = page.getByText('Internet Connection Problem');
  // The alert's text may be mounted while out of view, so the test asks about the viewport and not
  // about visibility.
  await expect(title).not.toBeInViewport();

  await context.setOffline(true);
  await expect(title).toBeInViewport();
  await expect(page.getByText('Please check your network connetion')).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/offline.png` });
  // It does not go away by itself or by a tap.
  await page.waitForTimeout(1500);
  // A forced click skips the checks for covered or moving elements, and a failed one is ignored:
  // the next assertion decides.
  await title.click({ force: true }).catch(() => undefined);
  await expect(title).toBeInViewport();

  await context.setOffline(false);
  await expect(title).not.toBeInViewport({ timeout: 5_000 });
  expect(watch.errors).toEqual([]);
  expect(watch.outside).toEqual([]);
});
