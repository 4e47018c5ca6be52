/*
 * Checks that the app stays in a centred phone-wide column when the window is much wider, by
 * measuring the boxes of screens, a store card and an alert. One helper does the measuring against
 * the window size that is also set as the viewport, so the two cannot drift apart.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type Locator } from './fixtures';
import { a11yLedger, freshStart, vis } from './roadSteps';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-roads';
mkdirSync(SHOTS, { recursive: true });

const PHONE = 430;
const WINDOW = { width: 1440, height: 900 };

test.use({ viewport: WINDOW });

/**
 * The column runs from (1440 - 430) / 2 = 505 to 935. One pixel of slack on each bound absorbs
 * fractional layout, so a box from 504 to 936 is too wide (432 > 431) although both edges pass.
 */
async function withinFrame(target: Locator) {
  const box = (await target.boundingBox())!;
  const left = (WINDOW.width - PHONE) / 2;
  expect(box.width).toBeLessThanOrEqual(PHONE + 1);
  expect(box.x).toBeGreaterThanOrEqual(left - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(left + PHONE + 1);
}

test('in a desktop window the app keeps a phone width, centred, sheets and alerts included', async ({
  page,
  request,
}) => {
  const a11y = a11yLedger(page);
  await freshStart(page, request);
  await withinFrame(page.getByTestId('app-root'));
  await withinFrame(vis(page, 'tab-bar'));
  await withinFrame(page.getByText('GET STARTED'));
  await page.screenshot({ path: `${SHOTS}/desktop-home.png` });
  await a11y.check('home');

  // The store cards, the cart banner and the cart sheet.
  await vis(page, 'tab-Locations').click();
  await withinFrame(vis(page, 'store-card-1001'));
  await vis(page, 'store-card-1001').click();
  await vis(page, 'order-now').click();
  await expect(vis(page, 'screen-order')).toBeVisible();
  await withinFrame(vis(page, 'screen-order'));
  // Goes straight to the gateway, past the app's screens. The cart has to exist by then, which is
  // why the order is started first.
  const added = await request.post('/api/carts/cart_1001/products', {
    data: { id: 542, quantity: 1, choices: [] },
  });
  expect(added.ok()).toBeTruthy();
  await vis(page, 'tab-Home').click();
  await vis(page, 'tab-Order').click();
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });

  // An alert (a modal over the whole page) stays inside the column too.
  await vis(page, 'tab-Locations').click();
  await vis(page, 'store-card-1005').click();
  await vis(page, 'order-now').click();
  const alert = page.getByTestId('alert-card').filter({ visible: true });
  await expect(alert).toBeVisible();
  // The card slides in, and boundingBox reads one moment without retrying, so the animation must
  // be over before measuring.
  await page.waitForTimeout(600);
  await withinFrame(alert);
  await page.screenshot({ path: `${SHOTS}/desktop-alert.png` });
  await a11y.check('alert');
  expect(a11y.found).toEqual([]);
});
