import { freshDevice, shown } from './cartSetup';
import type { Request as PlaywrightRequest } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { gatewayRequests, injectFault } from './helpers';

const menuRequests = async (request: Parameters<typeof gatewayRequests>[0]) =>
  (await gatewayRequests(request)).filter((r) => r.method === 'GET' && r.path === 'menus/2001');

/**
 * The most menu requests the page has had open at any one time. Chromium holds back a request
 * for a URL already being fetched until the first is answered, so the gateway alone would see
 * two loads asked at once one after the other.
 */
function menuRequestsInFlight(page: Page) {
  let open = 0;
  const seen = { most: 0, sent: 0 };
  const isMenu = (r: PlaywrightRequest) =>
    r.method() === 'GET' && r.url().endsWith('/api/menus/2001');
  page.on('request', (r) => {
    if (!isMenu(r)) return;
    seen.sent += 1;
    open += 1;
    seen.most = Math.max(seen.most, open);
  });
  const done = (r: PlaywrightRequest) => {
    if (isMenu(r)) open -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return seen;
}

test.beforeEach(async ({ page, request }) => {
  await freshDevice(page, request);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
});

test('a slow menu is never asked for twice at once; the spinner ends with its answer', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await injectFault(request, { method: 'GET', path: 'menus/*', delayMs: 8000 });
  const menuLoads = menuRequestsInFlight(page);
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId('store-card-1001').click();
  await page.getByTestId('order-now').click();
  await expect.poll(async () => (await menuRequests(request)).length).toBe(1);
  const first = (await menuRequests(request))[0].time;

  // The locator's answer ends the wait and opens the menu, whose screen loads its own copy
  // only then: one request at a time, never a third.
  const menu = shown(page.getByTestId('screen-order'));
  await expect(menu).toBeVisible({ timeout: 12_000 });
  await expect(menu.getByRole('button', { name: 'Burgers' })).toBeVisible({ timeout: 12_000 });
  const asked = await menuRequests(request);
  expect(asked).toHaveLength(2);
  expect(asked[1].time - first).toBeGreaterThanOrEqual(7_500);
  await page.waitForTimeout(9000);
  expect(await menuRequests(request)).toHaveLength(2);
  expect(menuLoads.most).toBe(1);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('with the menu screen already mounted, a store picked on the locator has its menu asked for once at a time', async ({
  page,
  request,
}) => {
  await injectFault(request, { method: 'GET', path: 'menus/*', delayMs: 3000 });
  // The Order tab mounts its menu screen, which sends a device without a store to the locator;
  // a store picked there then starts the locator's load and the menu screen's together.
  await page.getByTestId('tab-Order').click();
  await expect(shown(page.getByTestId('store-card-1001'))).toBeVisible();
  const menuLoads = menuRequestsInFlight(page);
  await shown(page.getByTestId('store-card-1001')).click();
  await shown(page.getByTestId('order-now')).click();
  const menu = shown(page.getByTestId('screen-order'));
  await expect(menu.getByRole('button', { name: 'Burgers' })).toBeVisible({ timeout: 12_000 });
  await page.waitForTimeout(500);
  expect(menuLoads.sent).toBeGreaterThan(0);
  expect(menuLoads.most).toBe(1);
});

test('a refused menu says nothing; the Order tab opens and the menu is asked for again', async ({
  page,
  request,
}) => {
  await injectFault(request, {
    method: 'GET',
    path: 'menus/*',
    status: 500,
    body: { message: 'down' },
    times: 1,
  });
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId('store-card-1001').click();
  await page.getByTestId('order-now').click();
  const menu = shown(page.getByTestId('screen-order'));
  // The locator's load failed silently; the menu screen's own load brings the menu.
  await expect(menu.getByRole('button', { name: 'Burgers' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('down', { exact: true })).toHaveCount(0);
  expect(await menuRequests(request)).toHaveLength(2);
});
