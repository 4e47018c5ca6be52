/*
 * Walks from a typed delivery address to the Order tab and back to Locations, then saves a
 * screenshot and prints how many `SAVED` texts and maps the page holds. Those counts and the
 * picture are its result; the one expectation is that the order screen appears.
 */
import { expect, test } from '@playwright/test';

import { resetFixture } from './helpers';

test('debug delivery return', async ({ page, request }) => {
  await resetFixture(request);
  // Position and permission are set before the page loads.
  await page.context().setGeolocation({ latitude: 40.7128, longitude: -74.006 });
  await page.context().grantPermissions(['geolocation']);
  await page.goto('/');
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId('pill-Delivery').click();
  const query = page.getByTestId('delivery-form').getByTestId('query');
  await query.click();
  await query.pressSequentially('100', { delay: 30 });
  await page.getByText('100 Church St, New York, NY 10007 USA').click();
  await page.waitForTimeout(1000);
  await page.getByTestId('order-delivery').click();
  await expect(page.getByTestId('screen-order').last()).toBeVisible();
  await page.getByTestId('tab-Locations').last().click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/shots-locator/debug-return.png' });
  console.log(await page.getByText('SAVED').count(), await page.getByTestId('Map').count());
});
