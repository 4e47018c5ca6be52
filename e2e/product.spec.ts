/*
 * Follows products from the menu through the product screen into the cart at store 1001, checking
 * prices on the screen and bodies in the gateway's log. The tests start from the category tiles,
 * and openProduct leads from there to a product. The first test first runs storeWithoutCart, so
 * that its own add has to create a cart; it then reads the cart id out of the logged add and uses
 * it in the later checks. Log lengths taken before a step tell that step's requests from earlier
 * ones. The other tests cover an unavailable product, nested choices and defaults that cost extra.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { gatewayRequests, watchPage, type LoggedRequest } from './helpers';
import {
  chooseStore,
  menu,
  openLocations,
  seriousViolations,
  tile,
  toOrderTab,
  visible,
} from './menuHelpers';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-menu';
mkdirSync(SHOTS, { recursive: true });

/**
 * Lookups go through this screen, so a button of the same name elsewhere in the page does not
 * match.
 */
const product = (page: Page) => visible(page, 'screen-product');
const addButton = (page: Page) => product(page).getByTestId('add-cart-button');
const sent = (log: LoggedRequest[]) => log.map((r) => `${r.method} ${r.path}`);

/**
 * The category tiles must be on the screen, since the first step clicks one. After a visit to a
 * product, the tests press category-header to get back to them.
 */
async function openProduct(page: Page, category: string, name: string) {
  await tile(page, category).click();
  // hasText matches any part of the card's text, so the name has to occur on a single card or the
  // click fails as ambiguous.
  await menu(page).getByTestId('product-card').filter({ hasText: name }).click();
  await expect(product(page)).toBeVisible();
}

/** Adds a product without choices to the cart and waits for the product screen to close. */
async function addPlain(page: Page, category: string, name: string) {
  await openProduct(page, category, name);
  await addButton(page).click();
  // The add animation plays before the screen closes, hence the longer limit. Updating a line
  // closes the screen without that delay, and the check for it keeps the default limit.
  await expect(product(page)).toHaveCount(0, { timeout: 10_000 });
}

/**
 * A store is selected and no cart is open: a first product goes into the locator's cart, then
 * the floating banner's "Change location" gives the cart up, and the user comes back to the menu.
 */
async function storeWithoutCart(page: Page, request: APIRequestContext) {
  await openLocations(page, request);
  await chooseStore(page, 1001);
  await addPlain(page, "What's New", 'Mango Cooler');
  await expect(visible(page, 'floating-cart-banner')).toContainText('Open cart(1)');
  const log = await gatewayRequests(request);
  // Choosing the store creates no cart; the first add does, and just once.
  expect(log.filter((r) => r.method === 'POST' && r.path === 'carts')).toHaveLength(1);
  // The whole body is compared: a product without choices or texts still sends an empty list and
  // empty strings.
  expect(log.find((r) => r.method === 'POST' && r.path.endsWith('/products'))?.body).toEqual({
    id: 552,
    quantity: 1,
    choices: [],
    instructions: '',
    recipient: '',
  });
  await visible(page, 'floating-cart-handoff').click();
  await page.getByText('Change location', { exact: true }).click();
  await expect(visible(page, 'Map')).toBeVisible();
  await visible(page, 'tab-Order').click();
  await toOrderTab(page);
  // The menu comes back with a category open; this returns it to the tiles that openProduct needs.
  await menu(page).getByTestId('category-header').click();
}

test('a new product: choices, price, cart creation, the line, the animation and the banner', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  await storeWithoutCart(page, request);
  await openProduct(page, "What's New", 'Sunset Slider');
  // This log serves twice: it shows that the product was fetched, and its length is the mark
  // against which the refused add is measured.
  const opened = await gatewayRequests(request);
  expect(sent(opened)).toContain('GET menus/2001/products/551');

  await expect(product(page)).toContainText('300 - 500 Calories');
  // The two prices are written differently: the badge drops the last zero, the button has two
  // decimals.
  await expect(product(page).getByTestId('product-price-badge')).toHaveText('$4.5');
  await expect(product(page).getByTestId('product-unavailable')).toHaveCount(0);
  await expect(addButton(page)).toHaveText('ADD TO CART • $4.50');

  // The bun is required and has no default: the add is refused and nothing is sent.
  await addButton(page).click();
  await expect(page.getByText('Please make a selection for missing items')).toBeVisible();
  await page.getByText('Dismiss', { exact: true }).click();
  const refused = await gatewayRequests(request);
  // Comparing lengths catches a request of whatever kind, not just an add to the cart.
  expect(refused.length).toBe(opened.length);

  await product(page).getByRole('button', { name: 'Brioche' }).click();
  await product(page).getByRole('checkbox', { name: 'Smoky Glaze' }).click();
  await product(page).getByRole('button', { name: 'Increase quantity' }).click();
  await expect(product(page).getByTestId('product-quantity')).toHaveText('2');
  // $10.50 for two is $5.25 each, so the bun and the glaze together add $0.75 to the $4.50, and
  // the quantity multiplies the choices as well.
  await expect(addButton(page)).toHaveText('ADD TO CART • $10.50');
  await product(page).getByLabel('Special Instructions', { exact: true }).fill('Extra crispy');
  await product(page).getByLabel('Made For', { exact: true }).fill('Sam');
  await page.screenshot({ path: `${SHOTS}/product-choices.png`, fullPage: true });
  expect(await seriousViolations(page, 'screen-product')).toEqual([]);

  await addButton(page).click();
  await expect(visible(page, 'add-to-cart-overlay')).toBeVisible();
  // This catches the animation midway for the picture. The log is read right after it without
  // polling, so the cart, product and rewards requests have to arrive within this time.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}/product-animation.png` });

  const log = await gatewayRequests(request);
  const posts = log.filter((r) => r.method === 'POST' && r.path === 'carts');
  // storeWithoutCart already caused one POST to carts, so the last one is the cart made by this
  // add.
  expect(posts.at(-1)?.body).toEqual({ menu_id: 2001, type: 'pickup' });
  const line = log
    .filter((r) => r.method === 'POST' && /^carts\/[^/]+\/products$/.test(r.path))
    .at(-1);
  // A path such as "carts/abc/products" splits into "carts", "abc" and "products", which puts the
  // cart id at index 1.
  const cartId = line?.path.split('/')[1];
  expect(line?.body).toEqual({
    id: 551,
    quantity: 2,
    choices: [
      { id: expect.any(Number), quantity: 1 },
      { id: expect.any(Number), quantity: 1 },
    ],
    instructions: 'Extra crispy',
    recipient: 'Sam',
  });
  const order = sent(log);
  // lastIndexOf passes over the cart that was given up. A missing request has index -1, so the
  // chain of comparisons fails for a request that was not sent as well as for one sent too early.
  const created = order.lastIndexOf('POST carts');
  const added = order.indexOf(`POST carts/${cartId}/products`);
  const rewards = order.indexOf(`GET carts/${cartId}/rewards`);
  expect(created).toBeGreaterThan(-1);
  expect(added).toBeGreaterThan(created);
  expect(rewards).toBeGreaterThan(added);

  // The animation ends and the product screen closes; the banner counts the cart.
  await expect(product(page)).toHaveCount(0, { timeout: 10_000 });
  // The banner counts pieces and not lines: this is one line with a quantity of 2, and it becomes
  // 3 after the update.
  await expect(visible(page, 'floating-cart-banner')).toContainText('Open cart(2)');

  // Editing the line from the cart sheet restores it; the update replaces it and closes at once.
  await visible(page, 'open-cart').click();
  await page
    .getByLabel(/^Edit .*Sunset Slider/)
    .filter({ visible: true })
    .first()
    .click();
  await expect(product(page)).toBeVisible();
  await expect(product(page).getByTestId('product-quantity')).toHaveText('2');
  await expect(product(page).getByRole('button', { name: 'Brioche' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(product(page).getByRole('button', { name: 'Pretzel' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(product(page).getByRole('checkbox', { name: 'Smoky Glaze' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(product(page).getByLabel('Special Instructions', { exact: true })).toHaveValue(
    'Extra crispy',
  );
  await expect(product(page).getByLabel('Made For', { exact: true })).toHaveValue('Sam');
  await expect(addButton(page)).toHaveText('UPDATE PRODUCT');
  await product(page).getByRole('button', { name: 'Increase quantity' }).click();
  // Slicing the log from this length leaves just the requests sent since, so an earlier PUT cannot
  // be taken for the update.
  const before = (await gatewayRequests(request)).length;
  await addButton(page).click();
  await expect(product(page)).toHaveCount(0);
  const update = (await gatewayRequests(request)).slice(before).find((r) => r.method === 'PUT');
  // The line's id is given by the gateway, so the test asks the gateway for the cart itself and
  // finds the line by its product_id. The update was picked out of the log before this, so the
  // extra request does not disturb it.
  const lineId = (
    (await (await request.get(`/api/carts/${cartId}`)).json()) as {
      products: { id: number; product_id: number }[];
    }
  ).products.find((p) => p.product_id === 2001551);
  expect(update?.path).toBe(`carts/${cartId}/products`);
  expect(update?.body).toMatchObject({
    id: lineId?.id,
    product_id: 2001551,
    quantity: 3,
    instructions: 'Extra crispy',
    recipient: 'Sam',
    choices: [
      { id: expect.any(Number), quantity: 1 },
      { id: expect.any(Number), quantity: 1 },
    ],
  });
  await expect(visible(page, 'floating-cart-banner')).toContainText('Open cart(3)');
  expect(watch.errors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('an unavailable product shows the banner; nested groups open under a chosen option', async ({
  page,
  request,
}) => {
  await openLocations(page, request);
  await chooseStore(page, 1001);
  await openProduct(page, 'Burgers', 'Garden Veggie Burger');
  await expect(product(page).getByTestId('product-unavailable')).toHaveText('Unavailable');
  await expect(product(page)).toContainText('520 Calories');
  await visible(page, 'back-header').click();

  // Going back leaves the Burgers category open; its header leads to the tiles, from which
  // openProduct starts again.
  await menu(page).getByTestId('category-header').click();
  await openProduct(page, 'Burgers', 'Tolvane Classic Burger');
  // Two toppings start chosen; bacon opens its own required group, drawn under the toppings.
  await expect(product(page).getByText('Bacon Style')).toHaveCount(0);
  // The group is looked for before and after this click, since a group drawn from the start would
  // pass the second check alone.
  await product(page).getByRole('button', { name: 'Add one Bacon' }).click();
  await expect(product(page).getByText('Bacon Style')).toBeVisible();
  await expect(addButton(page)).toHaveText('ADD TO CART • $8.99');
  await page.screenshot({ path: `${SHOTS}/product-nested.png`, fullPage: true });
  expect(await seriousViolations(page, 'screen-product')).toEqual([]);
});

test('a product whose default choice has a price opens at that price, and the cart line agrees', async ({
  page,
  request,
}) => {
  await openLocations(page, request);
  await chooseStore(page, 1001);
  // Cheddar (+0.50) is chosen from the start.
  await openProduct(page, 'Burgers', 'Double Stack');
  await expect(product(page).getByRole('button', { name: 'Cheddar, + $0.50' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // $10.49 already has Cheddar's $0.50 in it, so the rest of the price is $9.99. The cart line
  // below must show the same sum.
  await expect(addButton(page)).toHaveText('ADD TO CART • $10.49');
  await page.screenshot({ path: `${SHOTS}/product-priced-default.png`, fullPage: true });
  await addButton(page).click();
  await expect(product(page)).toHaveCount(0, { timeout: 10_000 });
  await visible(page, 'open-cart').click();
  // Line ids are not known beforehand, so the test id is matched by its start. The checks need a
  // single match, which holds because this cart has one line.
  const line = visible(page, 'cart-sheet').locator('[data-testid^="cart-line-"]');
  await expect(line).toContainText('1x Double Stack');
  await expect(line).toContainText('$10.49');
  await page.getByRole('button', { name: 'Close cart' }).filter({ visible: true }).click();

  // Whipped cream (+0.25) starts on.
  await menu(page).getByTestId('category-header').click();
  await openProduct(page, 'Drinks', 'Milkshake');
  await expect(addButton(page)).toHaveText('ADD TO CART • $4.74');
  await product(page).getByRole('button', { name: 'Increase quantity' }).click();
  // Twice $4.74 is $9.48: the $0.25 for the cream is counted for each shake, not once for the
  // line.
  await expect(addButton(page)).toHaveText('ADD TO CART • $9.48');
});
