/*
 * Covers the ordering pieces of the gallery, each on its own screen: the order-method sheet and
 * tabs, reward cards, the modifier section and the cart line. The tests act through visible
 * controls and then check the events the screen reported, the requests the gateway logged, or the
 * cost shown. Where order matters, a test notes the length of the log before acting and examines
 * only the entries added after it. The log is emptied before each test, so nothing from an earlier
 * one is counted.
 */
import {
  expect,
  openScreen,
  reported,
  seriousAxeViolations,
  test,
  type Page,
} from './gallery-fixtures';
import { gatewayRequests, resetFixture, watchPage } from './helpers';

const SHOTS = '/tmp/shots-pkg';

test.beforeEach(async ({ request }) => resetFixture(request));

/**
 * The match is on the whole text and is case-sensitive, so a longer sentence containing the title
 * doesn't count.
 */
const sheetTitle = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Opens the sheet for one store. The count in the brackets has to start with 1 to 9, so "(0" keeps
 * waiting and "(12" passes: the stores must have loaded before one can be chosen.
 */
async function openSheetFor(page: Page, store: string) {
  await openScreen(page, 'order-method-sheet');
  await expect(page.getByText(/No store chosen \([1-9]/)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: `Choose ${store}` }).click();
  await page.getByRole('button', { name: 'Open the sheet' }).click();
}

test('the sheet: method level, then pickup level; with a cart open the reset question, then the abandon, times and menu', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  await openScreen(page, 'order-method-sheet');
  await expect(page.getByText(/No store chosen \([1-9]/)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Open a pickup cart' }).click();
  // The reset question appears only when a cart is open, so the cart's request must have reached
  // the gateway before another store is chosen.
  await expect
    .poll(async () =>
      (await gatewayRequests(request)).some((r) => r.method === 'POST' && r.path === 'carts'),
    )
    .toBe(true);
  await page.getByRole('button', { name: 'Choose Hoboken' }).click();
  await page.getByRole('button', { name: 'Open the sheet' }).click();
  // Hoboken has no delivery: the sheet opens on the pickup level.
  await expect(sheetTitle(page, 'How would you like to pickup?')).toBeInViewport();
  await expect(page.getByText('We`ll bring it out to you!')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/sheet-pickup-level.png` });
  expect(await seriousAxeViolations(page)).toEqual([]);

  // Remembers how long the log is now. If it holds 7 entries, `slice(7)` later leaves just the
  // requests that the press and the confirmation caused.
  const before = (await gatewayRequests(request)).length;
  // Looks for an element that is both the "Pick Up" button and the direct parent of a "Select"
  // text, which tells it from other controls of that name. If that click fails, the first exact
  // "Select" text is pressed instead.
  await page
    .getByRole('button', { name: 'Pick Up', exact: true })
    .and(page.getByText('Select').locator('..'))
    .first()
    .click()
    .catch(async () => {
      await page.getByText('Select', { exact: true }).first().click();
    });
  const question = page.getByRole('alertdialog', {
    name: 'Choosing a new location will reset your current order',
  });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'CONTINUE' }).click();
  await expect.poll(async () => (await reported(page, 'continueOrder')).length).toBe(1);
  const after = (await gatewayRequests(request)).slice(before).map((r) => `${r.method} ${r.path}`);
  // `arrayContaining` accepts the requests in whatever order and allows others between them, so
  // the order is left to the next assertion.
  expect(after).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^DELETE carts\//),
      'GET locations/2003/times',
      'GET menus/2003',
    ]),
  );
  // `indexOf` finds the first match, so this proves two things: the menu is requested last, and
  // only once. With five requests the index must be 4.
  expect(after.indexOf('GET menus/2003')).toBe(after.length - 1);
  const [menu] = await reported(page, 'continueOrder');
  // `expect.anything()` matches whatever isn't null or undefined, so a menu id must be present but
  // its value is left open.
  expect(menu.args[0]).toMatchObject({ menuId: expect.anything() });
  expect(watch.errors).toEqual([]);
});

test('the sheet: the method level for a store with delivery', async ({ page }) => {
  await openSheetFor(page, 'Canal St');
  await expect(sheetTitle(page, 'choose your Order method')).toBeInViewport();
  await expect(page.getByText('Nearest location 0.5 mi')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/sheet-method-level.png` });
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Deliver to Me' }).click();
  const [call] = await reported(page, 'goToDeliveryAddress');
  expect(call.args[0]).toMatchObject({ id: 1002 });
});

test('the sheet: an unavailable store gets the alert 600 ms later and touches no cart', async ({
  page,
  request,
}) => {
  // Midtown offers pickup alone: opening the sheet goes straight on, and is refused.
  await openSheetFor(page, 'Midtown');
  const alert = page.getByRole('alertdialog', {
    name: 'Online ordering is not avaliable at this time. Please choose another location.',
  });
  await expect(alert).toBeVisible();
  const log = await gatewayRequests(request);
  // The prefix has no slash, so it catches both the creation of a cart and requests below an
  // existing one. The log is read after the alert is visible, when the refusal has already
  // happened.
  expect(log.filter((r) => r.path.startsWith('carts') || r.path.startsWith('menus/'))).toEqual([]);
  await alert.getByRole('button', { name: 'DISMISS' }).click();
});

test('the order-method tabs: near me by coordinates, SEARCH only with five digits', async ({
  page,
  request,
  context,
}) => {
  // Permission and position must be set before the button is pressed, since the nearby request
  // takes its coordinates from them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.7128, longitude: -74.006 });
  await openScreen(page, 'order-method-tabs');
  await expect(page.getByText('Confirm Delivery Address')).toBeVisible();
  await page.getByRole('tab', { name: 'Pickup' }).click();
  await expect(page.getByText('Confirm Pickup Address')).toBeVisible();
  expect(await seriousAxeViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Find a Pellidor near me' }).click();
  await expect(page.getByText('Tolvane Chambers St')).toBeVisible();
  expect((await gatewayRequests(request)).map((r) => r.path)).toContain(
    'locations/near/40.7128/-74.006/50',
  );

  await page.getByLabel('Zip code', { exact: true }).fill('1913');
  await page.getByRole('button', { name: 'Search zip code' }).click();
  // Four digits must send nothing, and there is no event to wait for, so the test allows 300 ms
  // for a wrong request to reach the log.
  await page.waitForTimeout(300);
  expect(
    (await gatewayRequests(request)).filter((r) => r.path.startsWith('locations/address/')),
  ).toHaveLength(0);
  // `fill` replaces the earlier 1913 and doesn't append to it. With five digits the same button
  // now sends the lookup.
  await page.getByLabel('Zip code', { exact: true }).fill('19102');
  await page.getByRole('button', { name: 'Search zip code' }).click();
  await expect(page.getByText(/^Tolvane Market St/)).toBeVisible();
  expect((await gatewayRequests(request)).map((r) => r.path)).toContain(
    'locations/address/19102/50/10',
  );
  await page.screenshot({ path: `${SHOTS}/order-method-tabs.png` });
});

test('reward cards: Apply and Remove, and the empty list', async ({ page }) => {
  await openScreen(page, 'rewards');
  await expect(page.getByText('YOUR REWARD HAS BEEN APPLIED!')).toBeVisible();
  await expect(page.getByText('Earn 20 more points to get your next reward.')).toBeVisible();
  await expect(page.getByText('No rewards available at this time.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/rewards.png`, fullPage: true });
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Apply Free Fountain Drink (50)' }).click();
  await expect(page.getByRole('button', { name: 'Remove Free Fountain Drink (50)' })).toBeVisible();
  const [pressed] = await reported(page, 'selectReward');
  // The event carries the reward as it was when pressed, so `applied` is still false although the
  // button already reads Remove.
  expect(pressed.args[0]).toMatchObject({ id: 7001, applied: false });
});

test('the modifier section: tiles, steppers, badges, limits and the running cost', async ({
  page,
}) => {
  await openScreen(page, 'modifier-section');
  await expect(page.getByText('Required').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('Item cost')).toContainText('$');
  await page.screenshot({ path: `${SHOTS}/modifier-section.png`, fullPage: true });
  expect(await seriousAxeViolations(page)).toEqual([]);
  await expect(page.getByText('Choose up to 2').first()).toBeVisible();
  // Kept to prove that the first press changes the cost at all; `textContent` may return null,
  // hence the fallback below.
  const before = await page.getByLabel('Item cost').textContent();
  await page.getByRole('button', { name: 'Beef Patty, $2.00' }).click();
  await expect(page.getByLabel('Item cost')).not.toHaveText(before ?? '');
  // The costs follow from one another: $9.49 includes one patty at $2.00, a second makes $11.49,
  // the refused third adds nothing, and Cheddar at $0.50 gives $11.99. American adds no charge of
  // its own, so replacing it takes nothing off.
  await expect(page.getByLabel('Item cost')).toHaveText('Item cost $9.49');
  await page.getByRole('button', { name: 'One Beef Patty more' }).click();
  await expect(page.getByLabel('2 Beef Patty')).toBeVisible();
  await expect(page.getByLabel('Item cost')).toHaveText('Item cost $11.49');
  // The group allows 2: a third is refused.
  await page.getByRole('button', { name: 'One Beef Patty more' }).click();
  await expect(page.getByLabel('2 Beef Patty')).toBeVisible();
  // A single-choice group: Cheddar replaces American.
  await page.getByRole('checkbox', { name: 'Cheddar, $0.50' }).click();
  await expect(page.getByRole('checkbox', { name: 'Cheddar, $0.50' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'American' })).not.toBeChecked();
  await expect(page.getByLabel('Item cost')).toHaveText('Item cost $11.99');
});

test('the cart line: Remove sends the DELETE with the line id, then GET of the cart; the dimmed button refuses presses', async ({
  page,
  request,
}) => {
  await openScreen(page, 'cart-line');
  await page.getByRole('button', { name: 'Fill a cart' }).click();
  await expect(page.getByText('Special Instructions: ')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Remove')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/cart-line.png`, fullPage: true });
  expect(await seriousAxeViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Place Order' }).click();
  // Shows first that the button does report when active; otherwise the unchanged count after
  // dimming would prove nothing.
  expect(await reported(page, 'submitOrder')).toHaveLength(1);
  await page.getByRole('button', { name: 'Dim the button' }).click();
  // Playwright normally waits until a button is enabled before it clicks. `force` skips that wait,
  // so the press is really attempted on the dimmed button.
  await page.getByRole('button', { name: 'Place Order' }).click({ force: true });
  expect(await reported(page, 'submitOrder')).toHaveLength(1);

  const log = await gatewayRequests(request);
  const cart = log.find((r) => r.method === 'POST' && r.path === 'carts');
  const added = log.filter((r) => r.method === 'POST' && r.path.endsWith('/products'));
  // If no cart was created the expression is undefined, not a number, so this one check covers the
  // cart and both of its products.
  expect(cart && added.length).toBe(2);
  await page.getByText('Remove').first().click();
  await expect(page.getByText('Remove')).toHaveCount(1);
  // The refresh of the cart follows the removal's answer: wait for both to reach the gateway.
  const sentAfter = async () =>
    (await gatewayRequests(request)).slice(log.length).map((r) => `${r.method} ${r.path}`);
  await expect.poll(async () => (await sentAfter()).length).toBeGreaterThanOrEqual(2);
  const after = await sentAfter();
  // Each `[^/]+` stands for one path segment, so the DELETE must name a cart and a line, while the
  // GET after it must stop at the cart.
  expect(after[0]).toMatch(/^DELETE carts\/[^/]+\/products\/[^/]+$/);
  expect(after[1]).toMatch(/^GET carts\/[^/]+$/);
});
