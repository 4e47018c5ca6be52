import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { gatewayRequests, resetFixture, watchPage } from './helpers';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-locator';
mkdirSync(SHOTS, { recursive: true });

const MANHATTAN = { latitude: 40.7128, longitude: -74.006 };

async function openLocations(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-Locations').click();
  await expect(page.getByTestId('Map')).toBeVisible();
}

test('explore', async ({ page, context, request }) => {
  await resetFixture(request);
  const watch = watchPage(page);
  await context.setGeolocation(MANHATTAN);
  await context.grantPermissions(['geolocation']);
  await openLocations(page);
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `${SHOTS}/explore-map.png` });
  console.log(JSON.stringify((await gatewayRequests(request)).map((r) => `${r.method} ${r.path}`)));
  console.log(watch.errors);
});
