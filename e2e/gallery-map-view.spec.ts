/*
 * Checks the map component alone: that its first view contains the markers, that a callout reports
 * its store, and that the area search asks for whatever the map currently shows. Marker positions
 * are measured in page pixels, while the searches are verified through the paths logged by the
 * gateway. The long test is one sequence on one page, so its request counts and events build on
 * the steps before.
 */
import { expect, openScreen, reported, seriousAxeViolations, test } from './gallery-fixtures';
import { gatewayRequests, resetFixture, watchPage } from './helpers';

const SHOTS = '/tmp/shots-pkg';

test.beforeEach(async ({ request }) => resetFixture(request));

test('the map view fits its markers, shows callouts and searches the visible area', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  await openScreen(page, 'map-view');
  const marker = page.getByRole('button', {
    name: 'Marker location of Tolvane Chambers St at 85 Chambers St',
  });
  await expect(marker).toBeVisible({ timeout: 20_000 });

  // Every store and the user's position lie inside the map after the fit.
  const map = await page.getByTestId('gallery-map-view').locator('[aria-label^="Marker location"]').all();
  // Without this lower bound the loop below would pass on an empty list. `all()` doesn't wait for
  // elements, so it comes after a marker is known to be visible.
  expect(map.length).toBeGreaterThanOrEqual(4);
  // Boxes measured while the map is still moving to its fit would be wrong, so let it settle
  // first.
  await page.waitForTimeout(700);
  const boxes = await Promise.all(map.map((m) => m.boundingBox()));
  // The search button's box serves as the vertical reference. With the button at y = 100, a tip
  // must lie between 80 and 480.
  const mapArea = (await page.getByTestId('gallery-map-view').locator('text=Search this area').boundingBox())!;
  // Each pin's point (the bottom middle of its box) lies inside the map, below its top inset.
  for (const box of boxes) {
    const tip = { x: box!.x + box!.width / 2, y: box!.y + box!.height };
    expect(tip.y).toBeGreaterThan(mapArea.y - 20);
    expect(tip.y).toBeLessThan(mapArea.y - 40 + 420);
    expect(tip.x).toBeGreaterThan(0);
    expect(tip.x).toBeLessThan(390);
  }

  await marker.click();
  const callout = page.getByRole('button', { name: /Tolvane Chambers St.*85 Chambers St New York, NY 10007/ });
  await expect(callout).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/map-view-callout.png` });
  expect(await seriousAxeViolations(page)).toEqual([]);
  await callout.click();
  const [selected] = await reported(page, 'selectLocation');
  expect(selected.args[0]).toMatchObject({ id: 1001, name: 'Tolvane Chambers St' });

  // Around lower Manhattan the area search finds stores: no alert.
  await page.getByRole('button', { name: 'Search this area' }).click();
  // Opening the screen accounts for the first nearby request and the button for the second.
  // Waiting for it matters, because the check for no alert would pass at once if made before the
  // search was sent.
  await expect
    .poll(async () => (await gatewayRequests(request)).filter((r) => r.path.startsWith('locations/near/')).length)
    .toBe(2);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Over Denver there are none.
  await page.getByRole('button', { name: 'Move the map to Denver' }).click();
  await page.getByRole('button', { name: 'Search this area' }).click();
  const alert = page.getByRole('alertdialog', { name: 'No nearby location was found.' });
  await expect(alert).toBeVisible();
  const last = (await gatewayRequests(request)).filter((r) => r.path.startsWith('locations/near/')).at(-1);
  // A path such as locations/near/39.7392/-104.9903/50 splits into five parts; the two commas skip
  // the first two words.
  const [, , lat, lng, radius] = last!.path.split('/');
  // Two digits of precision accept a difference below 0.005 degrees, since the centre is worked
  // out from the map's view and need not match exactly.
  expect(Number(lat)).toBeCloseTo(39.7392, 2);
  expect(Number(lng)).toBeCloseTo(-104.9903, 2);
  expect(radius).toBe('50');
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  await expect(alert).toBeHidden();

  await page.getByRole('button', { name: 'Nearby locations' }).click();
  expect(await reported(page, 'nearbyOnClick')).toHaveLength(1);
  expect(watch.errors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('the compact store rows show name, address and the first day\'s hours, and report a press', async ({ page }) => {
  await openScreen(page, 'location-item');
  const row = page.getByRole('button', { name: /Tolvane Chambers St/ });
  await expect(row).toBeVisible({ timeout: 20_000 });
  await expect(row).toContainText('85 Chambers St');
  await expect(row).toContainText('New York NY 10007');
  // The compact row writes the hours without spaces, unlike the map page's details, which show
  // 6:00 am - 11:59 pm.
  await expect(row).toContainText('6:00am-11:59pm');
  expect(await seriousAxeViolations(page)).toEqual([]);
  await row.click();
  const [pressed] = await reported(page, 'locationPressed');
  expect(pressed.args[0]).toMatchObject({ id: 1001 });
});
