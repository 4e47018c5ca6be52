/*
 * Checks the menu a customer reaches after choosing a store: the tile grid, a category's product
 * cards, the way back, and a category opened from the home screen. It also covers the Order tab
 * with no store and a menu that cannot be drawn. Tests that need a store call openLocations and
 * then chooseStore, after which the helpers look only at visible elements, because earlier screens
 * stay mounted beneath. Requests are read from the gateway log, and accessibility findings are
 * expected to be empty on the main screens.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type Page } from './fixtures';
import { gatewayRequests, injectFault, resetFixture, watchPage } from './helpers';
import {
  chooseStore,
  openLocations,
  seriousViolations as violationsIn,
  tile,
  menu,
  toOrderTab,
} from './menuHelpers';

/**
 * Binds the shared check to the Order tab's screen. The last test looks at another screen and so
 * calls violationsIn directly.
 */
const seriousViolations = (page: Page) => violationsIn(page, 'screen-order');

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-menu';
mkdirSync(SHOTS, { recursive: true });

test('the Order tab shows the chosen store’s menu: tiles, then a category’s product cards', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  await openLocations(page, request);
  await chooseStore(page, 1001);
  await expect(menu(page)).toBeVisible();
  await expect(tile(page, "What's New")).toBeVisible();
  await expect(tile(page, 'Seasonal')).toBeVisible();
  await expect(tile(page, 'Catering')).toBeVisible();
  expect((await gatewayRequests(request)).map((r) => `${r.method} ${r.path}`)).toContain(
    'GET menus/2001',
  );

  // What's new draws the asset picture, an empty category and one whose first product has
  // no large picture draw the placeholder; the others their first product's large picture.
  const src = async (name: string) =>
    (await tile(page, name).locator('img').first().getAttribute('src')) ?? '';
  expect(await src('Burgers')).toContain('/api/images/large/classic-burger.png');
  for (const name of ["What's New", 'Seasonal', 'Catering']) {
    expect(await src(name)).not.toContain('/api/images/');
  }
  // Equal sources show that both tiles fall back to the same placeholder, though for different
  // reasons. The next check keeps the "What's New" picture from being that placeholder too.
  expect(await src('Seasonal')).toBe(await src('Catering'));
  expect(await src("What's New")).not.toBe(await src('Catering'));
  await expect(page.getByText('All menu items')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/menu-tiles.png` });
  expect(await seriousViolations(page)).toEqual([]);

  await page.mouse.wheel(0, 1500);
  await tile(page, 'Utensils').click();
  // The card is found by its text within the visible menu, so the price check below cannot read
  // another product's card.
  const utensils = menu(page).getByTestId('product-card').filter({ hasText: 'Utensils & Napkins' });
  await expect(utensils).toBeVisible();
  // Cost 0: no price pill.
  await expect(utensils).not.toContainText('$');
  await page.getByTestId('category-header').click();
  await tile(page, 'Burgers').click();
  const burgers = menu(page).getByTestId('product-card');
  // The exact count also shows that the previous category's cards are gone, not merely that the
  // burgers were added.
  await expect(burgers).toHaveCount(3);
  await expect(burgers.filter({ hasText: 'Tolvane Classic Burger' })).toContainText('$7.49');
  await expect(burgers.filter({ hasText: 'Double Stack' })).toContainText('$9.99');
  await page.screenshot({ path: `${SHOTS}/menu-products.png` });
  expect(await seriousViolations(page)).toEqual([]);

  // The header returns to the grid.
  await page.getByTestId('category-header').click();
  await expect(page.getByText('All menu items')).toBeVisible();
  expect(watch.errors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('with no store chosen the Order tab leads to Locations', async ({ page, request }) => {
  await resetFixture(request);
  await page.goto('/');
  await page.getByTestId('tab-Order').click();
  await expect(page.getByTestId('Map')).toBeVisible();
  // Checked by prefix, so a request for any menu, or for a product below one, would fail the test.
  expect((await gatewayRequests(request)).filter((r) => r.path.startsWith('menus'))).toEqual([]);
});

test('a rendering error inside the menu shows the retry button; a sound menu renders again', async ({
  page,
  request,
}) => {
  await openLocations(page, request);
  // A category whose name is a record cannot be drawn.
  await injectFault(request, {
    method: 'GET',
    path: 'menus/2001',
    status: 200,
    body: { categories: [{ id: 1, name: { en: 'Burgers' }, products: [] }] },
    times: 2,
  });
  // Choosing a store can load the menu twice, once for the locator and once for the menu screen.
  // The fault therefore covers two answers; with only one, the second load could bring a sound
  // menu and hide the error.
  await chooseStore(page, 1001);
  const retry = page.getByRole('button', { name: 'Oops... try again?' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('All menu items')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/menu-error.png` });
  expect(await seriousViolations(page)).toEqual([]);

  // The cause is still there: the retry renders the menu again and fails again.
  await retry.click();
  await expect(retry).toBeVisible();
  // Another store brings a sound menu.
  await page.getByTestId('tab-Locations').filter({ visible: true }).click();
  // The first choice left a cart open, so this one meets the reset prompt and true makes the
  // helper press CONTINUE. The fault named menus/2001 only, and this store's menu is 2002.
  await chooseStore(page, 1002, true);
  // Choosing again may leave the Home tab in front, so the helper presses the Order tab only if
  // the menu is not already visible.
  await toOrderTab(page);
  await expect(tile(page, 'Burgers')).toBeVisible();
});

test('a category opened from the home screen: its grid, the cart strip and a product', async ({
  page,
  request,
}) => {
  await openLocations(page, request);
  await chooseStore(page, 1001);
  await expect(menu(page)).toBeVisible();
  await page.getByTestId('tab-Home').filter({ visible: true }).click();
  // The exact name and the visibility filter keep the press off longer labels and off buttons on
  // screens lying beneath.
  await page.getByRole('button', { name: 'Drinks', exact: true }).filter({ visible: true }).click();
  const category = page.getByTestId('screen-menu-category').filter({ visible: true });
  await expect(category).toBeVisible();
  await expect(category.getByText('Drinks', { exact: true })).toBeVisible();
  // Each word of a tile's name stands on its own line.
  await expect(category.getByRole('button', { name: 'Fountain Drink' })).toBeVisible();
  await expect(category.getByTestId('cart-strip')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/category-grid.png` });
  expect(await violationsIn(page, 'screen-menu-category')).toEqual([]);

  await category.getByRole('button', { name: 'Milkshake' }).click();
  await expect(page.getByTestId('screen-product').filter({ visible: true })).toBeVisible();
  const opened = (await gatewayRequests(request)).filter((r) => r.path.includes('/products/'));
  // The product may be asked for by its short id or by the form with the menu id in front: 2001
  // followed by 532 gives 2001532. The anchors rule out anything longer.
  expect(opened.at(-1)?.path).toMatch(/^menus\/2001\/products\/(532|2001532)$/);
});
