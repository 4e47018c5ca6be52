import { seriousFindings } from './a11y';
import { freshDevice, shown } from './cartSetup';
import { expect, test } from './fixtures';
import { hiddenFocusables, PHONE_AND_DESKTOP, tabTo } from './focusOrder';

// A tablet's width too: what is hidden is inert at every window size.
for (const { width, height } of [...PHONE_AND_DESKTOP, { width: 768, height: 1024 }]) {
  const size = { width, height };
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('after the Locations road every hidden screen is inert: not focusable, not read', async ({
      page,
      request,
    }) => {
      await freshDevice(page, request);
      await page.goto('/');
      await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('tab-Locations').click();
      await page.getByTestId('store-card-1001').click();
      await page.getByTestId('order-now').click();
      await expect(shown(page.getByTestId('screen-order'))).toBeVisible();
      expect(await hiddenFocusables(page), 'on the Order tab').toEqual([]);

      // The road left Home's tab area under a second one; the Locations tab of the top copy.
      await shown(page.getByTestId('tab-Locations')).click();
      await expect(shown(page.getByRole('button', { name: 'Pickup', exact: true }))).toBeVisible();
      expect(await hiddenFocusables(page), 'on Locations').toEqual([]);
      expect(await seriousFindings(page)).toEqual([]);

      // From the top of the page the keyboard reaches the pills before anything else.
      await page.locator('body').focus();
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const walked = await tabTo(page, 'Pickup', 6);
      expect(walked.length).toBeLessThanOrEqual(3);

      await shown(page.getByTestId('tab-Home')).click();
      await expect(shown(page.getByTestId('screen-home'))).toBeVisible();
      expect(await hiddenFocusables(page), 'on Home').toEqual([]);
      expect(await seriousFindings(page)).toEqual([]);
    });
  });
}
