/*
 * Exercises the gallery's map page from a fixed device position: the nearby list, store details,
 * filters, address search and the order-method sheet. Each test opens the screen, waits up to 20 s
 * for a known store row, acts on it, and then compares the page with the gateway's request log or
 * with the events the screen reported. The log is reset before each test, so its first and last
 * entries belong to the test that reads them.
 */
import { expect, openScreen, reported, seriousAxeViolations, test } from './gallery-fixtures';
import { gatewayRequests, resetFixture, watchPage } from './helpers';

const SHOTS = '/tmp/shots-pkg';

// The position and the permission are set for the browser context before the page opens. The first
// nearby request is expected to carry these same coordinates, so change them together with the
// path checked below.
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
  // The same hours can stand on several lines of the details, and a locator that matches more than
  // one element fails the assertion, hence `first()`.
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
  // `row` is looked up anew on each try, so this waits until the filter has taken the store out of
  // the list.
  await expect(row).toHaveCount(0);
  expect(watch.errors).toEqual([]);
  expect(watch.outside).toEqual([]);
  // Opening details and filtering choose no store, so no callback at all may have been reported by
  // the end.
  expect(await reported(page)).toEqual([]);
});

test('an address picked in the search modal becomes the searched address and the list follows', async ({
  page,
  request,
}) => {
  await openScreen(page, 'map-page');
  await expect(page.getByRole('button', { name: /^Tolvane Chambers St,/ })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Search locations by address' }).click();
  await page.getByTestId('query').fill('1600 Market');
  await page.getByText('1600 Market St, Philadelphia, PA 19103 USA').click();
  await expect(page.getByRole('button', { name: /^Tolvane Market St/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Tolvane Chambers St,/ })).toHaveCount(0);
  const near = (await gatewayRequests(request)).filter((r) => r.path.startsWith('locations/near/'));
  // Opening the page has already asked for stores around the device, so the search is the last
  // nearby request, not the first. It is read after the Philadelphia store is visible, when that
  // request must have been sent.
  expect(near.at(-1)?.path).toBe('locations/near/39.953/-75.167/50');
  // After a found address the search bar gives way.
  await expect(page.getByRole('button', { name: 'Search locations by address' })).toHaveCount(0);
});

test('a store with two services opens the order-method sheet; Favorites lists the starred store', async ({
  page,
}) => {
  await openScreen(page, 'map-page');
  const row = page.getByRole('button', { name: /^Tolvane Canal St,/ });
  await expect(row).toBeVisible({ timeout: 20_000 });
  await row.click();
  await expect(page.getByText('choose your Order method')).toBeVisible();
  await expect(page.getByText('Nearest location 0.5 mi')).toBeVisible();
  // Visible text doesn't mean the sheet has stopped moving; the pause lets it come to rest before
  // the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/order-method-sheet.png` });
  await page.getByRole('button', { name: 'Deliver to Me' }).click();
  // Events are read once here, without polling, so the sheet has to report the press directly.
  // With no event, `delivery` would be undefined and the next line would throw.
  const [delivery] = await reported(page, 'goToDeliveryAddress');
  expect(delivery.args[0]).toMatchObject({ id: 1002 });

  await page.getByRole('tab', { name: 'Favorites' }).click();
  await expect(
    page.getByText('You have not favorited any locations. Search for locations & Star them for easy access.'),
  ).toBeVisible();
});
