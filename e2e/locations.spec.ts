/*
 * Drives the store locator in a browser through pickup, delivery and the map sheet, and checks
 * both what the customer sees and what reaches the gateway. Each test goes through atDevice, which
 * resets the fixture, places the device and opens the locator. The pickup and delivery tests then
 * act on the page and read the gateway's request log, cut down by sent to method and path or by
 * cartPosts to cart creations. Their exact cart counts rely on the reset having come first. The
 * map test works with raw mouse coordinates instead, so there the sheet must be at rest before
 * anything is measured.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { gatewayRequests, resetFixture, watchPage, type LoggedRequest } from './helpers';

/**
 * SHOTS_DIR overrides the folder for screenshots. With recursive set, a folder that already exists
 * is no error, so repeated runs and parallel workers can all execute this at load.
 */
const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-locator';
mkdirSync(SHOTS, { recursive: true });

/**
 * These digits come back unchanged in the expected path locations/near/40.7128/-74.006/50, so a
 * change here must be made there too.
 */
const MANHATTAN = { latitude: 40.7128, longitude: -74.006 };
const RESET_PROMPT = 'Choosing a new location will reset your current order';
const NO_ONLINE_ORDERING =
  'Online ordering is not available at this time. Please choose another location.';
const NO_DELIVERY =
  'Delivery is not currently available for your address. Please enter a new delivery address or switch to pickup.';

/**
 * Keeps the log's order and drops query and body, giving entries such as "GET menus/2001". Tests
 * can therefore check presence with toContain and sequence with indexOf.
 */
const sent = (log: LoggedRequest[]) => log.map((r) => `${r.method} ${r.path}`);
/**
 * The path is compared whole, so calls below a cart, such as a validate or coupon call, are not
 * counted as new carts.
 */
const cartPosts = async (request: APIRequestContext) =>
  (await gatewayRequests(request)).filter((r) => r.method === 'POST' && r.path === 'carts');

/**
 * The position and the permission are set before the page loads, so the app finds them on its
 * first look. With granted false the position is still set but the permission is not given, which
 * is the denied case.
 */
async function atDevice(page: Page, request: APIRequestContext, granted = true) {
  await resetFixture(request);
  await page.context().setGeolocation(MANHATTAN);
  if (granted) await page.context().grantPermissions(['geolocation']);
  await page.goto('/');
  await page.getByTestId('tab-Locations').click();
  await expect(page.getByTestId('Map')).toBeVisible();
}

const card = (page: Page, id: number) => page.getByTestId(`store-card-${id}`);
const expandedCard = (page: Page, id: number) => page.getByTestId(`store-card-expanded-${id}`);

/** Picks an item of one of the time choice's dropdowns. */
async function pick(page: Page, dropdown: string, item: string | RegExp) {
  // The click opens the list, and last() then takes the latest match in document order, so an
  // earlier element bearing the same text is not the one pressed.
  await page.getByTestId(dropdown).click();
  await page.getByText(item).last().click();
}

async function expectOrderTab(page: Page) {
  await expect(page.getByTestId('screen-order')).toBeVisible();
}

test.describe('pickup', () => {
  test('nearby stores by device position; ASAP creates the cart and opens the Order tab', async ({
    page,
    request,
  }) => {
    // Begun before atDevice loads the page and read only at the end, so the first load is covered
    // as well as the order.
    const watch = watchPage(page);
    await atDevice(page, request);
    await expect(card(page, 1001)).toBeVisible();
    await expect(card(page, 1001)).toContainText('Tolvane Chambers St');
    await expect(card(page, 1001)).toContainText('0.1 mi');
    // A marker for every store around the device.
    await expect(page.locator('[data-testid^="map-marker-"]')).not.toHaveCount(0);
    const log = await gatewayRequests(request);
    expect(sent(log)).toContain('GET locations/near/40.7128/-74.006/50');

    await card(page, 1001).click();
    await expect(expandedCard(page, 1001)).toBeVisible();
    await expect(expandedCard(page, 1001)).toContainText('Pickup Time');
    await page.screenshot({ path: `${SHOTS}/store-card-asap.png` });

    await page.getByTestId('order-now').click();
    await expectOrderTab(page);
    const after = await gatewayRequests(request);
    const posts = after.filter((r) => r.method === 'POST' && r.path === 'carts');
    // Compares the complete list, so a second cart or an extra field in the body fails as well as
    // a wrong menu id.
    expect(posts.map((r) => r.body)).toEqual([{ menu_id: 2001, type: 'pickup' }]);
    const order = sent(after);
    // indexOf gives -1 for an absent entry. The check above has already proved the POST is there,
    // so a missing menu request would give -1 and fail here instead of passing by accident.
    expect(order.indexOf('GET menus/2001')).toBeGreaterThan(order.indexOf('POST carts'));
    expect(watch.errors).toEqual([]);
    expect(watch.outside).toEqual([]);
  });

  test('plan ahead sends the chosen date and time', async ({ page, request }) => {
    await atDevice(page, request);
    await card(page, 1002).click();
    await pick(page, 'orderMode', 'Plan Ahead');
    await expect(page.getByText('Select the time for your order')).toBeVisible();
    // The second date of the store's week: the whole day is offered.
    await page.getByTestId('dropdownDate').click();
    const dates = page.getByText(/^\d{2}\/\d{2}\/\d{4}$/);
    // The label is read before the click, because choosing the date may close the list and take
    // the text away. Index 1 here and nth(1) below must name the same entry.
    const second = (await dates.allTextContents())[1];
    await dates.nth(1).click();
    await pick(page, 'dropdownTime', '12:30 PM');
    await page.screenshot({ path: `${SHOTS}/store-card-plan-ahead.png` });
    await page.getByTestId('order-now').click();
    await expectOrderTab(page);
    // The list shows MM/DD/YYYY while the cart wants YYYYMMDD and a 24-hour time, so the parts are
    // put in a new order and 12:30 PM becomes 12:30.
    const [mm, dd, yyyy] = second.split('/');
    expect((await cartPosts(request)).map((r) => r.body)).toEqual([
      { menu_id: 2002, type: 'pickup', time: `${yyyy}${mm}${dd} 12:30` },
    ]);
  });

  test('with a cart open the reset prompt comes first and CANCEL keeps the cart', async ({
    page,
    request,
  }) => {
    await atDevice(page, request);
    await card(page, 1001).click();
    await page.getByTestId('order-now').click();
    await expectOrderTab(page);

    // After the reset the Home tabs lie beneath; the tab bar on top is the last one.
    await page.getByTestId('tab-Locations').last().click();
    await card(page, 1002).last().click();
    await page.getByTestId('order-now').click();
    await expect(page.getByText(RESET_PROMPT)).toBeVisible();
    await page.getByText('CANCEL', { exact: true }).click();
    await expect(page.getByText(RESET_PROMPT)).toBeHidden();
    const log = await gatewayRequests(request);
    // The single POST is the first order's cart. A second one would mean the choice went through
    // despite CANCEL, and a DELETE would mean the open cart was dropped.
    expect(log.filter((r) => r.method === 'POST' && r.path === 'carts')).toHaveLength(1);
    expect(log.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });

  test('a searched address moves the list; the store without online orders says so', async ({
    page,
    request,
  }) => {
    await atDevice(page, request);
    const query = page.getByTestId('query');
    await query.click();
    await query.pressSequentially('15', { delay: 30 });
    // Two typed characters must not start a search. The pause gives a delayed request time to show
    // up, since the absence of a request cannot be waited for directly.
    await page.waitForTimeout(400);
    expect((await gatewayRequests(request)).filter((r) => r.path.includes('autocomplete'))).toEqual(
      [],
    );
    await query.pressSequentially('01 Broad', { delay: 30 });
    await page.getByText('1501 Broadway, New York, NY 10036 USA').click();
    await expect(card(page, 1005)).toBeVisible();
    const search = (await gatewayRequests(request)).filter((r) => r.path.includes('autocomplete'));
    expect(search.length).toBeGreaterThan(0);
    // Typing adds to the "15" already in the field. Requests for shorter texts may have gone out
    // on the way, so only the last one has to carry the full "1501 Broad".
    expect(search.at(-1)?.query).toMatchObject({
      query: '1501 Broad',
      country: 'us,ca',
      limit: '10',
    });
    expect(sent(await gatewayRequests(request))).toContain(
      'GET locations/near/40.7565/-73.9862/50',
    );

    await card(page, 1005).click();
    await page.getByTestId('order-now').click();
    await expect(page.getByText(NO_ONLINE_ORDERING)).toBeVisible();
    expect(await cartPosts(request)).toHaveLength(0);
  });

  test('a denied location permission leaves the map empty and the search usable', async ({
    page,
    request,
  }) => {
    const watch = watchPage(page);
    await atDevice(page, request, false);
    await expect(page.getByTestId('query')).toBeVisible();
    // A list read straight away would be empty even if a request were about to leave, so the test
    // waits before it claims that no store search was made.
    await page.waitForTimeout(1500);
    expect(
      sent(await gatewayRequests(request)).filter((p) => p.includes('locations/near')),
    ).toEqual([]);
    // The prefix matches collapsed and expanded cards alike, so neither kind may be present.
    await expect(page.locator('[data-testid^="store-card-"]')).toHaveCount(0);
    await page.getByTestId('query').click();
    await page.getByTestId('query').pressSequentially('100 Church', { delay: 20 });
    await page.getByText('100 Church St, New York, NY 10007 USA').click();
    await expect(card(page, 1001)).toBeVisible();
    expect(watch.errors).toEqual([]);
  });
});

test.describe('delivery', () => {
  test('a new address gives a delivery cart and is saved', async ({ page, request }) => {
    await atDevice(page, request);
    await page.getByTestId('pill-Delivery').click();
    await expect(page.getByTestId('delivery-form')).toBeVisible();
    // The test id "query" is also used by the locator's own search field, so the lookup is
    // confined to the delivery form.
    const query = page.getByTestId('delivery-form').getByTestId('query');
    await query.click();
    await query.pressSequentially('100', { delay: 30 });
    await expect(page.getByText('100 Church St, New York, NY 10007 USA')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/delivery-form-suggestions.png` });
    await page.getByText('100 Church St, New York, NY 10007 USA').click();
    await page.getByTestId('door-apt-code').fill('4B');
    // The search for stores follows the picked suggestion at its own pace, so the log is read
    // repeatedly until the request appears. Ordering before that could find no store to order
    // from.
    await expect
      .poll(async () => sent(await gatewayRequests(request)))
      .toContain('GET locations/near/40.713/-74.009/50');
    await page.screenshot({ path: `${SHOTS}/delivery-form.png` });
    await page.getByTestId('order-delivery').click();
    await expectOrderTab(page);

    const [post] = await cartPosts(request);
    // The door code typed in the form arrives as building, and the coordinates are strings here.
    // They are the same 40.713 and -74.009 used in the store search above.
    expect(post.body).toEqual({
      menu_id: 2001,
      type: 'delivery',
      address: {
        defaultAddress: false,
        address: '100 Church St',
        zip: '10007',
        city: 'New York',
        lat: '40.713',
        lng: '-74.009',
        building: '4B',
      },
    });
    await page.getByTestId('tab-Locations').last().click();
    await expect(page.getByText('SAVED')).toBeVisible();
    await expect(page.getByTestId('saved-address')).toContainText('100 Church St, New York');
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${SHOTS}/delivery-saved.png` });
  });

  test('an address no store delivers to shows the message', async ({ page, request }) => {
    await atDevice(page, request);
    await page.getByTestId('pill-Delivery').click();
    const query = page.getByTestId('delivery-form').getByTestId('query');
    await query.click();
    await query.pressSequentially('1600 Mar', { delay: 30 });
    await page.getByText('1600 Market St, Philadelphia, PA 19103 USA').click();
    await expect(page.getByText(NO_DELIVERY)).toBeVisible();
    await page.getByText('DISMISS', { exact: true }).click();
    // Dismissing the message must not open a way past it: the order button is pressed anyway, and
    // after a short wait there is still no cart.
    await page.getByTestId('order-delivery').click();
    await page.waitForTimeout(500);
    expect(await cartPosts(request)).toHaveLength(0);
  });
});

test('the map with its sheet', async ({ page, request }) => {
  await atDevice(page, request);
  await expect(card(page, 1001)).toBeVisible();
  // The sheet lowered to its smallest snap point shows the markers around the device.
  await page.getByTestId('map-marker-1001').waitFor({ state: 'attached' });
  const handle = page.getByTestId('Map').getByTestId('sheet-handle');
  await page.waitForTimeout(800);
  // boundingBox gives null for an element that is not visible, and the assertion would then fail
  // on at.x. The wait before it lets the sheet settle, as the drag needs the handle's resting
  // position.
  const at = (await handle.boundingBox())!;
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  // The 15 steps send intermediate move events, so the gesture is seen as a drag and not one jump.
  // The target 800 is a viewport height, not a distance from the handle.
  await page.mouse.move(at.x + at.width / 2, 800, { steps: 15 });
  await page.mouse.up();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/map-with-sheet.png` });
  // The stores lie close together at this zoom: the marker on top opens its store.
  const marker = page.getByTestId('map-marker-1002');
  const box = await marker.boundingBox();
  // A click by coordinates lands on whatever is on top at that point, 8 pixels above the marker's
  // lower edge. A neighbouring marker may take it, so the next check accepts any expanded store
  // card.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height - 8);
  await expect(page.locator('[data-testid^="store-card-expanded-"]')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${SHOTS}/marker-opens-store.png` });
});
