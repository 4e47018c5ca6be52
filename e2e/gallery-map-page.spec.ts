import { expect, openScreen, reported, seriousAxeViolations, test } from './gallery-fixtures';
import { gatewayRequests, resetFixture, watchPage } from './helpers';

const SHOTS = '/tmp/shots-pkg';

test.use({
  geolocation: { latitude: 40.7128, longitude: -74.006 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ request }) => resetFixture(request));

test('the map page lists the nearby stores with their details and filters them', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  await openScreen(page, 'map-page');
  const row = page.getByRole('button', { name: /^Tolvane Chambers St,/ });
  await expect(row).toBeVisible({ timeout: 20_000 });
  const near = (await gatewayRequests(request)).filter((r) => r.path.includes('locations/near/'));
  expect(near[0].path).toMatch(/locations\/near\/40\.7128\/-74\.006\/50/);

  // The stores' pins on the map, around the device.
  await expect(page.getByTestId('map-marker-1001')).toBeVisible();
  await page.getByRole('button', { name: 'Details of Tolvane Chambers St' }).click();
  await expect(page.getByText('Order methods available:')).toBeVisible();
  await expect(page.getByText('Curbside, Delivery, Pickup')).toBeVisible();
  await expect(page.getByText('6:00 am - 11:59 pm').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/map-page.png` });
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'HIDE DETAILS' }).click();

  // Filters narrow the list.
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Drive Thru' }).click();
  await expect(page.getByText('Filters Selected')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/filter-modal.png` });
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Close filters' }).click();
  await expect(page.getByRole('button', { name: /^Tolvane Hoboken,/ })).toBeVisible();
  await expect(row).toHaveCount(0);
  expect(watch.errors).toEqual([]);
  expect(watch.outside).toEqual([]);
  expect(await reported(page)).toEqual([]);
});
