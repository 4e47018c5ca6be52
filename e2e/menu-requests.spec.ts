import { freshDevice, shown } from './cartSetup';
import { expect, test } from './fixtures';
import { gatewayRequests, injectFault } from './helpers';

const menuRequests = async (request: Parameters<typeof gatewayRequests>[0]) =>
  (await gatewayRequests(request)).filter((r) => r.method === 'GET' && r.path === 'menus/2001');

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
  await expect(page.getByRole('progressbar')).toHaveCount(0);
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
