/*
 * Loads the start page on a reset gateway and, once the network is quiet, expects neither page
 * errors nor requests to outside addresses.
 */
import { expect, test } from './fixtures';

import { resetFixture, watchPage } from './helpers';

test('the built app renders its root without errors or outside requests', async ({
  page,
  request,
}) => {
  await resetFixture(request);
  const watch = watchPage(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(watch.errors).toEqual([]);
  expect(watch.outside).toEqual([]);
});
