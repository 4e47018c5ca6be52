/*
 * Loads the app, overwrites its saved `root` entry, reloads, and prints the start of that entry
 * and the page errors before and after. The result is read from the output and the screenshot.
 */
import { expect, test } from '@playwright/test';

import { resetFixture, watchPage } from './helpers';

test('state smoke', async ({ page, request }) => {
  await resetFixture(request);
  const watch = watchPage(page);
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const root = await page.evaluate(() => window.localStorage.getItem('root'));
  console.log('ROOT', String(root).slice(0, 40), 'errors', JSON.stringify(watch.errors));
  // Unsealed text without the `enc1:` prefix, whose member is a number where an object would be.
  await page.evaluate(() => window.localStorage.setItem('root', '{"account":"{\\"member\\":1}"}'));
  await page.reload();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const again = await page.evaluate(() => window.localStorage.getItem('root'));
  console.log('AFTER CORRUPT', String(again).slice(0, 40), 'errors', JSON.stringify(watch.errors));
  await page.screenshot({ path: '/tmp/shots-state/after-corrupt.png' });
  expect(true).toBe(true);
});
