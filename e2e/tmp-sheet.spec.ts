/*
 * Opens the Rewards tab, presses `tmp-open` and then `tmp-open2`, and takes a screenshot at each
 * stage. Page and console errors are printed at the end, not asserted.
 */
import { expect, test } from '@playwright/test';
test('sheet', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('tab-Rewards').click();
  await page.screenshot({ path: '/tmp/shots-lifecycle/tmp-rewards.png' });
  await page.getByTestId('tmp-open').click();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/shots-lifecycle/tmp-sheet-open.png' });
  // Forced, and ignored on failure, so the last screenshot and the error list come out either way.
  await page.getByTestId('tmp-open2').click({ force: true }).catch(() => undefined);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/shots-lifecycle/tmp-sheet-open2.png' });
  console.log('ERRORS', JSON.stringify(errors));
});
