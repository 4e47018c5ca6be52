/*
 * Checks where things really land on screen by comparing bounding boxes read from the running
 * page. Each layout test brings the app to a known state through the imported cart helpers, then
 * measures with `box` and `column` and compares through `expectInside` or small pixel tolerances.
 * The viewport loop registers the same three tests for phone and desktop, while the address test
 * is fixed to the desktop size. The map test and the sign-in cases set no viewport themselves, and
 * the sign-in cases compare alert texts instead of geometry.
 */
import { deliveryCart, openCheckout, startAsMember } from './cartRoad';
import {
  appWithCart,
  freshDevice,
  openCategory,
  openReviewFromStrip,
  shown,
  type CartJSON,
} from './cartSetup';
import { expect, test, type Locator, type Page } from './fixtures';
import { vis } from './roadSteps';

type Box = { x: number; y: number; width: number; height: number };

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const APPLE_PIE = 542;

/** The app's column: the whole window on a phone, the centred body on a wide window. */
const column = (page: Page): Promise<Box> =>
  page.evaluate(() => {
    const { x, y, width, height } = document.body.getBoundingClientRect();
    return { x, y, width, height };
  });

/**
 * Playwright returns null for an element that is not visible, so the expectation fails with a
 * readable label first and the `!` below holds. The box is read once, without retrying: a target
 * that may still be moving has to be polled by the caller, as the map test does.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'on screen').not.toBeNull();
  return found!;
}

/** `inner` lies within `outer`, give or take half a pixel of rounding. */
function expectInside(inner: Box, outer: Box, what: string) {
  // Compares only the left and right edges; heights play no part. With an outer box at x 445 and
  // width 390, an inner box may run from 444.5 to 835.5.
  expect(inner.x, `${what}: left edge`).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width, `${what}: right edge`).toBeLessThanOrEqual(
    outer.x + outer.width + 0.5,
  );
}

/**
 * Leaves the page on Locations with the given store's card expanded, which the time list test
 * needs before it can reach the card's dropdowns. The type of `request` is taken from
 * `freshDevice`, so it follows that signature.
 */
async function storeCard(page: Page, request: Parameters<typeof freshDevice>[1], id: number) {
  await freshDevice(page, request);
  await page.goto('/');
  await vis(page, 'tab-Locations').click();
  await vis(page, `store-card-${id}`).click();
  await expect(vis(page, `store-card-expanded-${id}`)).toBeVisible();
}

// The loop runs while the tests are being collected, and the size in the title keeps the two
// groups' names apart.
for (const viewport of [PHONE, DESKTOP]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test("the store card's time lists open above their fields, inside the column", async ({
      page,
      request,
    }) => {
      await storeCard(page, request, 1002);
      const frame = await column(page);
      // Opens one dropdown, measures its list against its field, picks an entry and waits for the
      // list to go away, so the next call starts with nothing open over the card.
      const opened = async (dropdown: string, choice: string | RegExp) => {
        await vis(page, dropdown).click();
        // The test id sits on the scrolling part of the list; its parent is the box that gets
        // measured.
        const list = page.getByTestId(`${dropdown} flatlist`).locator('..');
        await expect(list).toBeVisible();
        // The field's bordered box holds the pressable row that carries the test id.
        const field = await box(vis(page, dropdown).locator('..'));
        // A list at y 300 with height 200 ends at 500, so a field whose top lies between 497 and
        // 503 passes. A list that opened downwards from the field would end far below that top and
        // fail.
        const shownList = await box(list);
        // The list's box ends where its field begins (the list's border may overlap it).
        expect(Math.abs(shownList.y + shownList.height - field.y), dropdown).toBeLessThanOrEqual(3);
        expect(Math.abs(shownList.x - field.x), `${dropdown}: aligned`).toBeLessThanOrEqual(2);
        expect(Math.abs(shownList.width - field.width), `${dropdown}: width`).toBeLessThanOrEqual(
          2,
        );
        expectInside(shownList, frame, dropdown);
        await list.getByText(choice).first().click();
        await expect(list).toBeHidden();
      };
      // Plan Ahead is chosen first and its prompt awaited before the date and time fields are
      // touched. The pattern `/./` takes the first date entry with any text, `/\d/` the first time
      // entry that shows a digit.
      await opened('orderMode', 'Plan Ahead');
      await expect(page.getByText('Select the time for your order')).toBeVisible();
      await opened('dropdownDate', /./);
      await opened('dropdownTime', /\d/);
    });

    test("Home's order buttons share the promo card's row and stay inside it", async ({
      page,
      request,
    }) => {
      await freshDevice(page, request);
      await page.goto('/');
      const promo = vis(page, 'promo-card').first();
      // Boxes are relative to the viewport, so the scroll must come before the card and both
      // buttons are measured. A scroll between the readings would shift them against each other.
      await promo.scrollIntoViewIfNeeded();
      const card = await box(promo);
      const pickup = await box(promo.getByRole('button', { name: 'Order Pickup' }));
      const delivery = await box(promo.getByRole('button', { name: 'Order Delivery' }));
      expectInside(pickup, card, 'Order Pickup');
      expectInside(delivery, card, 'Order Delivery');
      expect(Math.abs(pickup.width - delivery.width)).toBeLessThanOrEqual(1);
      // Each label on one line: both buttons as high as each other, side by side.
      expect(delivery.height).toBeCloseTo(pickup.height, 0);
      // With 0 digits `toBeCloseTo` accepts a difference of less than half a pixel.
      expect(delivery.y).toBeCloseTo(pickup.y, 0);
      // Card and buttons keep the same inset on both sides.
      const leftInset = pickup.x - card.x;
      // For a card at x 20 with width 350, a pickup button starting at 36 and a delivery button
      // ending at 354 give 16 on both sides.
      const rightInset = card.x + card.width - (delivery.x + delivery.width);
      expect(Math.abs(leftInset - rightInset)).toBeLessThanOrEqual(1);
    });

    test("the tip's four buttons spread over the row, each at least 22% of it", async ({
      page,
      request,
    }) => {
      await startAsMember(page, request);
      await deliveryCart(page, request, [{ id: APPLE_PIE, quantity: 1 }]);
      await openCheckout(page);
      const screen = page.getByTestId('checkout-screen').last();
      const names = ['Tip 10 percent', 'Tip 15 percent', 'Tip 20 percent', 'Custom tip'];
      const first = screen.getByRole('button', { name: names[0] });
      await first.scrollIntoViewIfNeeded();
      // The row is the parent of the first button, so its width is the base for the 22% rule
      // below.
      const row = await box(first.locator('..'));
      expectInside(row, await column(page), 'tip row');
      // `Promise.all` keeps the order of `names`, so index `i` below pairs each box with its own
      // label.
      const buttons = await Promise.all(
        names.map((name) => box(screen.getByRole('button', { name, exact: true }))),
      );
      buttons.forEach((b, i) => {
        expectInside(b, row, names[i]);
        // In a row 350 wide, 22% is 77, so a button passes from 76.5 upwards.
        expect(b.width, names[i]).toBeGreaterThanOrEqual(row.width * 0.22 - 0.5);
        expect(b.y, `${names[i]}: one row`).toBeCloseTo(buttons[0].y, 0);
      });
    });
  });
}

test.describe('at 1280x800', () => {
  test.use({ viewport: DESKTOP });

  test("the review's delivery address wraps whole, uncut", async ({ page, request }) => {
    const address = {
      address: '250 Canal St, New York, NY 10013 USA',
      city: 'New York',
      zip: '10013',
      lat: '40.7185',
      lng: '-74.001',
    };
    await freshDevice(page, request);
    // The cart is built by direct calls to the API, not by tapping through the app. The product
    // call needs the id from this reply, and it is the product call's own reply that is handed to
    // `appWithCart`.
    const created = await request.post('/api/carts', {
      data: { menu_id: 2001, type: 'delivery', address },
    });
    const cart = (await created.json()) as CartJSON;
    const added = await request.post(`/api/carts/${cart.id}/products`, {
      data: { id: APPLE_PIE, quantity: 1, choices: [], instructions: '', recipient: '' },
    });
    await appWithCart(page, request, (await added.json()) as CartJSON);
    await openCategory(page);
    await openReviewFromStrip(page);
    const line = shown(page.getByTestId('review-handoff-line'));
    await expect(line).toHaveText(`Delivery to ${address.address}`);
    // All of the text is laid out inside the column, and no box of it hides a part.
    const text = await line.evaluate((el) => {
      // A range measures the laid-out text itself, not the element's box, so text running out of
      // its element still shows up in the numbers.
      const range = document.createRange();
      range.selectNodeContents(el);
      const { x, y, width, height } = range.getBoundingClientRect();
      // Content larger than its box makes the scroll size exceed the client size; one pixel is
      // allowed for rounding, so 301 in 300 passes and 302 counts as clipped. `el` is added by
      // hand because `querySelectorAll` returns only descendants.
      const clipped = [el, ...Array.from(el.querySelectorAll('*'))].some(
        (node) =>
          node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
      );
      return { x, y, width, height, clipped };
    });
    expect(text.clipped).toBe(false);
    expectInside(text, await column(page), 'handoff line');
  });
});

test('a chosen address recentres the store map on it', async ({ page, request }) => {
  await freshDevice(page, request);
  await page.goto('/');
  await vis(page, 'tab-Locations').click();
  const map = page.getByTestId('Map');
  await expect(map).toBeVisible();
  const query = page.getByTestId('query');
  await query.click();
  // Typed key by key, so the field sees real key events as it would from a customer.
  await query.pressSequentially('1600 Market', { delay: 30 });
  await page.getByText('1600 Market St, Philadelphia, PA 19103 USA').click();
  // Store 1007 stands a few metres from that address: at the map's zoom its pin's tip is the centre.
  const pin = page.getByTestId('map-marker-1007');
  await expect(pin).toBeVisible();
  await expect
    .poll(async () => {
      // Both boxes are read afresh on every poll, since the map may still be moving. The pin's tip
      // is the middle of its bottom edge: a 30 by 40 pin at (180, 310) points at (195, 350), the
      // centre of a 390 by 500 map at (0, 100).
      const m = await box(map);
      const p = await box(pin);
      return Math.hypot(
        p.x + p.width / 2 - (m.x + m.width / 2),
        p.y + p.height - (m.y + m.height / 2),
      );
    })
    .toBeLessThanOrEqual(3);
});

test.describe('the hosted sign-in page', () => {
  // Each row holds the email, the password and the exact alert text. All three go into the test
  // title, so no two rows may be alike.
  const cases = [
    ['', '', 'Please enter your email and password.'],
    ['', 'Tolvane#2024', 'Please enter your email.'],
    ['alex.rivera@example.com', '', 'Please enter your password.'],
    ['alex.rivera@example.com', 'wrong', 'The email or password you entered is incorrect.'],
  ] as const;
  for (const [email, password, message] of cases) {
    test(`email ${JSON.stringify(email)}, password ${JSON.stringify(password)}: "${message}"`, async ({
      page,
      hostedOrigin,
    }) => {
      // Encoded because the address travels inside another address's query string.
      const redirect = encodeURIComponent('https://app.tolvane.test/signed-in');
      await page.goto(`${hostedOrigin}/api/hosted/signin?redirect_uri=${redirect}`);
      await page.getByLabel('Email').fill(email);
      await page.getByLabel('Password').fill(password);
      await page.getByRole('button', { name: 'Sign in' }).click();
      await expect(page.getByRole('alert')).toHaveText(message);
    });
  }
});
