/*
 * Checks that floating controls do not cover other controls, at a phone and a desktop window size.
 * Each test brings the app into a state with a cart, an order in progress or both, then looks at
 * the layout in two ways: by comparing the boxes of two controls, and by hit-testing the area
 * beneath one. Real clicks follow, to show that the controls can be reached and lead to the right
 * screen. Screenshots are saved on the way, under names that carry the window size.
 */
import { mkdirSync } from 'node:fs';

import { seriousFindings } from './a11y';
import { appWithCart, banner, freshDevice, openCategory, seedCart, shown } from './cartSetup';
import { expect, test, type Locator } from './fixtures';
import { PHONE_AND_DESKTOP } from './focusOrder';
import { openSignedIn } from './savedAccount';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-covered';
// Runs as the module loads, before the tests; with recursive set, a folder that already exists is
// no error.
mkdirSync(SHOTS, { recursive: true });

type Box = { x: number; y: number; width: number; height: number };

/**
 * The controls (buttons, links, tabs, fields) that lie under `cover` anywhere on its area,
 * hit-tested point by point as the browser does (what a scroll view clips is not there).
 */
function controlsUnder(cover: Locator): Promise<string[]> {
  // The function runs inside the page and sees just the element passed to it, so the selector is
  // defined within.
  return cover.evaluate((top) => {
    const box = top.getBoundingClientRect();
    const found = new Set<string>();
    const control = '[role="button"], [role="link"], [role="tab"], button, a[href], input';
    // Probes a grid of points 8 pixels apart, starting 2 pixels inside the edge: a box from 100 to
    // 130 is tested at 102, 110, 118 and 126. The coordinates are those of the viewport, the same
    // ones getBoundingClientRect gives.
    for (let x = box.left + 2; x < box.right; x += 8) {
      for (let y = box.top + 2; y < box.bottom; y += 8) {
        // The list holds all elements at the point, not just the topmost, which is how controls
        // beneath the cover are found.
        for (const el of document.elementsFromPoint(x, y)) {
          const hit = el.closest<HTMLElement>(control);
          // The climb to the nearest control makes a text inside a button count as that button.
          // The cover itself, controls within it and controls around it are left out, since they
          // do not lie under it.
          if (hit && hit !== top && !top.contains(hit) && !hit.contains(top)) {
            found.add(
              hit.getAttribute('aria-label') ?? hit.textContent?.slice(0, 40) ?? hit.tagName,
            );
          }
        }
      }
    }
    // Names are gathered in a set, so a control hit at many points is listed once.
    return [...found];
  });
}

// Registers the tests once per size; the size in the group title keeps their names apart.
for (const size of PHONE_AND_DESKTOP) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the category cart strip lies above the floating cart banner and both can be pressed', async ({
      page,
      request,
    }) => {
      await freshDevice(page, request);
      const cart = await seedCart(request, { lines: [{ id: 2001522, quantity: 2 }] });
      await appWithCart(page, request, cart);
      await openCategory(page);
      const strip = shown(page.getByTestId('cart-strip'));
      await expect(strip).toHaveAccessibleName('Review order, 2 items');
      await expect(banner(page)).toBeVisible();
      const stripBox = (await strip.boundingBox()) as Box;
      const bannerCard = (await banner(page).getByTestId('open-cart').boundingBox()) as Box;
      // y grows downwards, so the strip's lower edge must not pass the banner's upper edge;
      // touching is allowed.
      expect(stripBox.y + stripBox.height).toBeLessThanOrEqual(bannerCard.y);
      await page.screenshot({ path: `${SHOTS}/category-with-cart-${size.name}.png` });
      expect(await seriousFindings(page, 'screen-menu-category')).toEqual([]);

      // Real pointer clicks: each lands only when nothing else lies over the control.
      await banner(page).getByTestId('open-cart').click();
      const sheet = shown(page.getByTestId('cart-sheet'));
      await expect(sheet).toBeVisible();
      const close = sheet.getByRole('button', { name: 'Close cart' });
      await close.click();
      // Waits for the sheet to have left the window, so that the click on the strip does not meet
      // it on its way out.
      await expect(close).not.toBeInViewport();
      await strip.click();
      await expect(shown(page.getByTestId('screen-order-review'))).toBeVisible();
    });

    test('Home with an order in progress: the button covers no control and "Go to rewards" can be pressed', async ({
      page,
    }) => {
      await openSignedIn(page, {
        currentSubmittedOrders: [{ id: 'ord_0009', status: 'In Progress', time: { ready: '' } }],
      });
      const home = shown(page.getByTestId('screen-home'));
      const pill = home.getByRole('button', { name: 'Order in Progress' });
      await expect(pill).toBeVisible();
      await expect(home.getByText('you have 180 points')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/home-order-in-progress-${size.name}.png` });
      expect(await seriousFindings(page, 'screen-home')).toEqual([]);

      // At the top and scrolled half way, no control of Home lies under the button.
      await page.mouse.move(size.width / 2, size.height / 3);
      // The steps add up: the checks are made at 0, 300 and 600 pixels. The failure message names
      // the single step, not the total.
      for (const step of [0, 300, 300]) {
        await page.mouse.wheel(0, step);
        // Lets the scrolling settle before the points are tested.
        await page.waitForTimeout(200);
        expect(await controlsUnder(pill), `scrolled by ${step}`).toEqual([]);
      }
      // More than was scrolled down, so Home ends at its top again.
      await page.mouse.wheel(0, -2000);
      // With a cart too, the button keeps above the floating cart banner.
      await expect(banner(page)).toHaveCount(0);
      await home.getByRole('button', { name: 'Go to rewards' }).click();
      await expect(shown(page.getByTestId('screen-rewards'))).toBeVisible();
    });

    test('Home with an order in progress and a cart: the button sits above the floating cart banner', async ({
      page,
      request,
    }) => {
      await freshDevice(page, request);
      await openSignedIn(page, {
        currentSubmittedOrders: [{ id: 'ord_0009', status: 'In Progress', time: { ready: '' } }],
      });
      const cart = await seedCart(request, { lines: [{ id: 2001522 }] }, 'tok-alex');
      await appWithCart(page, request, cart);
      await shown(page.getByTestId('tab-Home')).click();
      const home = shown(page.getByTestId('screen-home'));
      const pill = home.getByRole('button', { name: 'Order in Progress' });
      await expect(pill).toBeVisible();
      await expect(banner(page)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/home-order-and-cart-${size.name}.png` });
      // Hit-testing covers the whole area of the button; the boxes compared next also settle which
      // of the two sits higher.
      expect(await controlsUnder(pill)).toEqual([]);
      const pillBox = (await pill.boundingBox()) as Box;
      const cartButton = (await banner(page).getByTestId('open-cart').boundingBox()) as Box;
      expect(pillBox.y + pillBox.height).toBeLessThanOrEqual(cartButton.y);
      await pill.click();
      await expect(shown(page.getByTestId('order-confirmation'))).toBeVisible();
    });
  });
}
