/*
 * Measures rendered screens in two ways: axe findings of serious or critical impact, expected to
 * be an empty list, and the names and roles that Chromium's accessibility tree offers. The tests
 * first bring a screen to rest, by a fixed pause or by polling, because both measures describe the
 * page only at the moment they are taken. Where something closes or fades, its name is first found
 * in the tree and later looked for again, so its absence means it left and not that the test
 * misspelt it.
 */
import { readNodes, seriousFindings, type ReadNode } from './a11y';
import { cartAt, openCheckout, startAsMember } from './cartRoad';
import { appWithCart, atManhattan, freshDevice, seedCart, shown } from './cartSetup';
import { expect, test, type Page } from './fixtures';
import { resetFixture } from './helpers';
import { openSignedIn } from './savedAccount';

// Whole-page checks at the phone size of the config: only the brand's colour pairs are left out.

const names = (nodes: ReadNode[]) => nodes.map((n) => n.name);

/** The sheet library's own parts, which must not reach a screen reader on any screen. */
const libraryParts = (nodes: ReadNode[]) =>
  nodes.filter((n) => n.role === 'slider' || /bottom sheet/i.test(n.name));

/** Drags the shown sheet's handle to the given height of the window and lets it settle. */
async function dragHandle(page: Page, toY: number) {
  // Scoped to the Map element, so a handle with the same test id elsewhere on the page cannot
  // match.
  const handle = page.getByTestId('Map').getByTestId('sheet-handle');
  // The box below is measured once. If the sheet were still moving, the press would land where the
  // handle used to be.
  await page.waitForTimeout(800);
  const at = (await handle.boundingBox())!;
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  // Keeps x fixed and sends 15 intermediate moves, so the gesture arrives as a drag and not as one
  // jump.
  await page.mouse.move(at.x + at.width / 2, toY, { steps: 15 });
  await page.mouse.up();
  await page.waitForTimeout(800);
}

test.describe('Locations', () => {
  test.beforeEach(async ({ page, request }) => {
    await freshDevice(page, request);
    await page.goto('/');
    await shown(page.getByTestId('tab-Locations')).click();
    await expect(shown(page.getByTestId('store-card-1001'))).toBeVisible();
    await page.waitForTimeout(800); // the sheet rises to its first height
  });

  test('the pickup sheet raised and lowered, then the delivery sheet in its place', async ({
    page,
  }) => {
    // Measures afresh at each call. y grows downwards, so a smaller value than `opened` means the
    // sheet has risen.
    const top = async () => (await page.getByTestId('pickup-list').boundingBox())!.y;
    const opened = await top();
    expect(await seriousFindings(page)).toEqual([]);

    await dragHandle(page, 40);
    expect(await top()).toBeLessThan(opened);
    expect(await seriousFindings(page)).toEqual([]);

    await dragHandle(page, 830);
    // Lowered to its least height, above the tab bar: the search field still shows.
    expect(await top()).toBeGreaterThan(650);
    expect(await seriousFindings(page)).toEqual([]);

    await page.getByTestId('pill-Delivery').click();
    await expect(page.getByTestId('delivery-form')).toBeVisible();
    // The form can count as visible while its sheet is still travelling, so the pause comes before
    // the page is measured.
    await page.waitForTimeout(800);
    expect(await seriousFindings(page)).toEqual([]);
    expect(libraryParts(await readNodes(page))).toEqual([]);
  });

  test('the map is named as a map of stores and the list tabs are named once', async ({
    page,
  }) => {
    const nodes = await readNodes(page);
    expect(nodes).toContainEqual({ role: 'group', name: 'Map of stores' });
    // The filter takes any tab whose name contains either word, and the comparison is exact. A
    // duplicate tab, a longer name or a swapped order would each fail.
    expect(nodes.filter((n) => n.role === 'tab' && /Nearby|Favorites/.test(n.name))).toEqual([
      { role: 'tab', name: 'Nearby' },
      { role: 'tab', name: 'Favorites' },
    ]);
    expect(libraryParts(nodes)).toEqual([]);
  });
});

test('the cart sheet open, then closed on Home', async ({ page, request }) => {
  await freshDevice(page, request);
  const cart = await seedCart(request, { lines: [{ id: 2001522, quantity: 2 }] });
  await appWithCart(page, request, cart);
  await shown(page.getByTestId('open-cart')).click();
  const sheet = shown(page.getByTestId('cart-sheet'));
  // Asks for the viewport because an element moved off the screen still counts as visible to
  // Playwright.
  await expect(sheet.getByText('Cart', { exact: true })).toBeInViewport();
  await page.waitForTimeout(800);
  expect(await seriousFindings(page)).toEqual([]);
  // Proves the tree offers this name while the sheet is open, which gives weight to its absence
  // after closing.
  expect(names(await readNodes(page))).toContain('Close cart');

  await sheet.getByRole('button', { name: 'Close cart' }).click();
  await shown(page.getByTestId('tab-Home')).click();
  await expect(shown(page.getByTestId('screen-home'))).toBeVisible();
  await page.waitForTimeout(800);
  expect(await seriousFindings(page)).toEqual([]);
  const nodes = await readNodes(page);
  expect(names(nodes)).not.toContain('Close cart');
  expect(nodes.filter((n) => n.role === 'heading' && n.name === 'Cart')).toEqual([]);
  expect(libraryParts(nodes)).toEqual([]);
});

test('Home after a redeem sheet was opened and closed', async ({ page, request }) => {
  await resetFixture(request);
  await atManhattan(page);
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await shown(page.getByTestId('screen-rewards'))
    .getByRole('button', { name: /Redeem now: Free Regular Fries/ })
    .click();
  const redeem = page.getByTestId('sheet-redeem-rewards');
  await expect(redeem.getByText('Redeem In-restaurant')).toBeVisible();
  // Read once it has settled (the first open fetches the sheet's code).
  await expect.poll(async () => names(await readNodes(page))).toContain('Redeem In-restaurant');
  await redeem.getByRole('button', { name: 'Close' }).click();
  await page.waitForTimeout(800); // and away

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(shown(page.getByTestId('screen-home'))).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  const nodes = await readNodes(page);
  // Checks names from the whole page, so redeem texts left behind by the closed sheet would show
  // up here even if nobody could see them.
  expect(names(nodes).filter((n) => /Redeem In-restaurant|Redeem Online/.test(n))).toEqual([]);
  expect(libraryParts(nodes)).toEqual([]);
});

test('a toast that has gone is not read on the screens after it', async ({ page, request }) => {
  const message = 'Successfully added promo code to order';
  await startAsMember(page, request);
  await cartAt(page, request, 1001, [{ id: 542, quantity: 4 }], 'curbside');
  await openCheckout(page);
  const screen = shown(page.getByTestId('checkout-screen'));
  await screen.getByText('Use Coupon Code').click();
  await screen.getByRole('textbox', { name: 'Coupon code' }).fill('SAVE10');
  await screen.getByRole('button', { name: 'Apply', exact: true }).last().click();
  await expect(page.getByText(message)).toBeInViewport();
  // `toContain` on an array compares whole entries, so the toast must be read with exactly this
  // text.
  expect(names(await readNodes(page))).toContain(message);

  // Shown for two seconds, then it slides away.
  await expect.poll(async () => names(await readNodes(page)), { timeout: 6000 }).not.toContain(
    message,
  );
  await shown(page.getByRole('button', { name: 'Back' })).click();
  await expect(shown(page.getByTestId('screen-order'))).toBeVisible();
  // Repeated after leaving checkout, since a new screen could bring the message back into the
  // tree.
  expect(names(await readNodes(page))).not.toContain(message);
});
