/*
 * Exercises the order review screen: its lines and up-sells, the time picker, the handoff sheet,
 * the change of location and the checkout button. A cart is seeded through the request API, the
 * app is started with it, and the review is reached by the cart strip in a menu category.
 * openReview bundles these steps; the first test does them by hand because it has to slow the
 * up-sells in between. Tests that check requests mostly empty the fixture's log just before an
 * action, so that what they read afterwards was caused by it.
 */
import { mkdirSync } from 'node:fs';

import {
  appRequests,
  appWithCart,
  freshDevice,
  openCategory,
  openReviewFromStrip,
  seedCart,
  sent,
  seriousA11yFindings,
  shown,
  type CartJSON,
} from './cartSetup';
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { injectFault, watchPage } from './helpers';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-cart';
mkdirSync(SHOTS, { recursive: true });

// The device keeps the store's own clock, as a phone in New York would.
test.use({ timezoneId: 'America/New_York' });

/**
 * Two of the first and one of the second make the 3 items that the review's total and the cart
 * strip's name are checked against; a change here has to be carried over to both.
 */
const LINES = [
  { id: 2001522, quantity: 2, instructions: 'Extra crispy' },
  { id: 2001501, choices: ['Cheddar'] },
];

const review = (page: Page) => shown(page.getByTestId('screen-order-review'));
const methodSheet = (page: Page) => shown(page.getByTestId('order-method-sheet'));

/**
 * Returns the seeded cart, whose id the tests need to build the request paths they expect.
 */
async function openReview(page: Page, request: APIRequestContext, lines = LINES) {
  const cart = await seedCart(request, { lines });
  await appWithCart(page, request, cart);
  await openCategory(page);
  await openReviewFromStrip(page);
  await expect(review(page)).toBeVisible();
  return cart;
}

/**
 * While the up-sells load, the time control is a progressbar; it becomes the "Change time" button
 * when they are in. Waiting for it keeps a late answer from redrawing the review in the middle of
 * a test's next step.
 */
async function settled(page: Page) {
  await expect(review(page).getByRole('button', { name: /^Change time/ })).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await freshDevice(page, request);
});

test('the review shows the handoff, lines, up-sells and the total', async ({ page, request }) => {
  const watch = watchPage(page);
  const seeded = await seedCart(request, { lines: LINES });
  await appWithCart(page, request, seeded);
  // The time button spins while the up-sells are on their way.
  await injectFault(request, { method: 'GET', path: 'carts/*/upsells', delayMs: 1500, times: 1 });
  // The delay has to be in place before the review opens and asks for up-sells. Being set for one
  // time, it is used up here, and the up-sells asked for after the add below are not held back.
  await openCategory(page);
  await openReviewFromStrip(page);
  await expect(review(page).getByRole('progressbar', { name: /Today at|at/ })).toBeVisible();
  await settled(page);

  // The screen has two progress bars at first, the order's steps and the spinning time button, so
  // each is found by its name.
  await expect(review(page).getByRole('progressbar', { name: 'Order progress' })).toBeVisible();
  await expect(review(page)).toContainText('REVIEW ORDER');
  await expect(review(page).getByTestId('review-handoff-line')).toHaveText(
    'Pickup at Tolvane Chambers St',
  );
  await expect(review(page)).toContainText('Total of items: 3');
  await expect(review(page)).toContainText('2x Onion Rings');
  await expect(review(page)).toContainText('Special Instructions: Extra crispy');
  await expect(review(page)).toContainText('YOU MAY ALSO LIKE');
  // From the answer's groups: products already in the cart are not offered.
  await expect(review(page).getByRole('button', { name: 'Apple Pie', exact: true })).toBeVisible();
  // Without exact, the name would also match inside "Remove Item 2x Onion Rings", the button on
  // the cart line, and the count could not be 0.
  await expect(review(page).getByRole('button', { name: 'Onion Rings', exact: true })).toHaveCount(
    0,
  );
  // The amount is taken from the seeded cart, so a change of fixture prices does not break this.
  // toFixed(2) writes 12.5 as 12.50, as the button does.
  await expect(
    review(page).getByRole('button', { name: `CHECKOUT • $${seeded.totals.total.toFixed(2)}` }),
  ).toBeVisible();
  // The cart's only request; the pictures of its lines come from the menu.
  expect(sent(await appRequests(request)).filter((r) => r.includes('carts'))).toEqual([
    `GET carts/${seeded.id}/upsells`,
  ]);
  await page.screenshot({ path: `${SHOTS}/review.png` });
  await review(page).getByText('YOU MAY ALSO LIKE').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/review-upsells.png` });
  expect(await seriousA11yFindings(page)).toEqual([]);

  // A tile adds one of it; the changed cart brings fresh up-sells.
  await request.delete('/__fixture/requests');
  await review(page).getByRole('button', { name: 'Apple Pie', exact: true }).click();
  await expect(review(page)).toContainText('1x Apple Pie');
  await expect(review(page)).toContainText('Total of items: 4');
  const log = await appRequests(request);
  // Just the first two cart requests are compared, and in order: the add has to go out before the
  // up-sells are asked for again.
  expect(
    sent(log)
      .filter((r) => r.includes('carts'))
      .slice(0, 2),
  ).toEqual([`POST carts/${seeded.id}/products`, `GET carts/${seeded.id}/upsells`]);
  expect(log.find((r) => r.method === 'POST')!.body).toEqual({ id: 542, quantity: 1, choices: [] });

  // Remove Item on a line card: the line goes, no reward is named, rewards and cart refresh.
  await expect.poll(async () => (await appRequests(request)).length).toBeGreaterThanOrEqual(2);
  // The poll above holds this back until the add and its up-sells request are logged, so that
  // neither is counted with the removal.
  await request.delete('/__fixture/requests');
  // The DELETE path needs the id of the line in the cart, which is not the product id the cart was
  // seeded with.
  const rings = seeded.products.find((p) => p.name === 'Onion Rings')!;
  await review(page).getByRole('button', { name: 'Remove Item 2x Onion Rings' }).click();
  await expect(review(page)).not.toContainText('2x Onion Rings');
  // The three requests follow one another, so the list is polled until it is complete, and
  // comparing it whole also fixes their order. Up-sells are left out because a changed cart asks
  // for them at a moment of its own.
  await expect
    .poll(async () => sent(await appRequests(request)).filter((r) => !r.includes('upsells')))
    .toEqual([
      `DELETE carts/${seeded.id}/products/${rings.id}`,
      `GET carts/${seeded.id}/rewards`,
      `GET carts/${seeded.id}`,
    ]);
  // Of the 4 items the two onion rings are gone, which leaves the burger and the apple pie.
  await expect(review(page)).toContainText('Total of items: 2');
  expect(watch.errors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('a picked time goes out as local "YYYY-MM-DD HH:mm"', async ({ page, request }) => {
  const cart = await openReview(page, request);
  await settled(page);
  await review(page)
    .getByRole('button', { name: /^Change time/ })
    .click();
  const picker = shown(page.getByTestId('date-time-picker'));
  await expect(picker).toBeVisible();
  // Tomorrow at noon (the store is open then).
  const days = picker.getByRole('button', { name: /^\w{3} \d{1,2} \w{3}$/ });
  await expect(days.first()).toBeVisible();
  expect(await days.count()).toBeGreaterThanOrEqual(7);
  // The first button is today, so index 1 is tomorrow; the date in the request is checked against
  // that below.
  await days.nth(1).click();
  const times = picker.getByRole('button', { name: /^\d\d:\d\d (am|pm)$/ });
  // Every quarter of an hour of the day is offered.
  await expect(times).toHaveCount(96);
  const noon = picker.getByRole('button', { name: '12:00 pm' });
  // The label is read now because the picker is gone after Confirm, and the expected time is
  // worked out from it.
  const label = (await noon.innerText()).trim();
  await noon.click();
  await page.screenshot({ path: `${SHOTS}/review-picker.png` });
  expect(await seriousA11yFindings(page)).toEqual([]);
  await request.delete('/__fixture/requests');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toHaveCount(0);

  // A polled expectation gives back no value, so once the PUT is there the log is read again to
  // get hold of it.
  const put = await expect
    .poll(async () => (await appRequests(request)).find((r) => r.method === 'PUT'))
    .toBeTruthy()
    .then(async () => (await appRequests(request)).find((r) => r.method === 'PUT')!);
  expect(put.path).toBe(`carts/${cart.id}/time`);
  const time = (put.body as { time: string }).time;
  expect(time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  // Worked out in the page, whose clock runs in the New York zone set above; the test process may
  // be in another zone and on another day. setDate rolls over the end of a month, so the 31st plus
  // one becomes the 1st.
  const tomorrow = await page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  expect(time.slice(0, 10)).toBe(tomorrow);
  // For "12:00 pm", 12 % 12 is 0 and 12 is added for pm, which gives 12:00. The remainder matters
  // for 12 am, which becomes 00.
  const [hh, rest] = label.split(':');
  const hours24 = (Number(hh) % 12) + (rest.endsWith('pm') ? 12 : 0);
  // The date takes ten characters and the blank one more, so the time starts at index 11.
  expect(time.slice(11)).toBe(`${String(hours24).padStart(2, '0')}:${rest.slice(0, 2)}`);
  // The header follows the cart's new time.
  await expect(review(page).getByRole('button', { name: /^Change time/ })).not.toContainText(
    'Today',
  );
});

test('the method sheet switches the handoff; "Change Location" asks first', async ({
  page,
  request,
}) => {
  const cart = await openReview(page, request);
  await settled(page);
  await review(page).getByTestId('review-handoff-line').click();
  // An element pushed below the edge of the screen still counts as visible to Playwright. Being in
  // the viewport is what shows that the sheet has come up.
  await expect(methodSheet(page).getByText('HOW WOULD YOU LIKE TO UPDATE?')).toBeInViewport();
  await expect(methodSheet(page).getByRole('button', { name: 'Select Delivery' })).toBeVisible();
  await expect(methodSheet(page).getByRole('button', { name: 'Select Curbside' })).toBeVisible();
  // The method in use is not offered: the cart starts as pickup, so In Store is missing here and
  // appears once the cart is curbside.
  await expect(methodSheet(page).getByRole('button', { name: 'Select In Store' })).toHaveCount(0);
  await expect(methodSheet(page).getByRole('button', { name: 'Cancel' })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/review-method-sheet.png` });
  expect(await seriousA11yFindings(page)).toEqual([]);

  await request.delete('/__fixture/requests');
  await methodSheet(page).getByRole('button', { name: 'Select Curbside' }).click();
  await expect(review(page).getByTestId('review-handoff-line')).toHaveText(
    'Curbside at Tolvane Chambers St',
  );
  // "Select" closes the sheet (its content goes once it is down).
  await expect(methodSheet(page)).toHaveCount(0);
  expect(sent(await appRequests(request))).toContain(`PUT carts/${cart.id}/handoff/curbside`);

  await review(page).getByTestId('review-handoff-line').click();
  await expect(methodSheet(page).getByRole('button', { name: 'Select In Store' })).toBeVisible();
  await expect(methodSheet(page).getByRole('button', { name: 'Cancel' })).toBeInViewport();
  await methodSheet(page).getByRole('button', { name: 'Change Location' }).click();
  await expect(page.getByText('Do you want to change location?')).toBeVisible();
  // The sheet stays open under the question.
  await expect(methodSheet(page).getByRole('button', { name: 'Cancel' })).toBeInViewport();
  // The sheet under the question has its own "Change Location" button. Names match without regard
  // to case unless exact is set, so both buttons would be found without it.
  await page.getByRole('button', { name: 'CHANGE LOCATION', exact: true }).click();
  await expect(shown(page.getByTestId('Map'))).toBeVisible();
  // It does not stay open over the Locations tab.
  await expect(methodSheet(page)).toHaveCount(0);
  await expect(page.getByText('HOW WOULD YOU LIKE TO UPDATE?')).not.toBeInViewport();
  // Nothing lies over the Locations tab: its pills take the pointer.
  await shown(page.getByRole('button', { name: 'Pickup', exact: true })).click();
  await expect(shown(page.getByTestId('store-card-1001'))).toBeVisible();
});

test('CANCEL in the change-location question goes back from the review, the sheet with it', async ({
  page,
  request,
}) => {
  await openReview(page, request);
  await settled(page);
  await review(page).getByTestId('review-handoff-line').click();
  await methodSheet(page).getByRole('button', { name: 'Change Location' }).click();
  // exact tells the question's CANCEL from the sheet's "Cancel", which is still open beneath it.
  await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await expect(shown(page.getByTestId('screen-menu-category'))).toBeVisible();
  await expect(review(page)).toHaveCount(0);
  await expect(page.getByText('HOW WOULD YOU LIKE TO UPDATE?')).not.toBeInViewport();
  await expect(page.getByText('Do you want to change location?')).toHaveCount(0);
  // The cart is as it was, and the strip leads back to the review.
  await expect(shown(page.getByTestId('cart-strip'))).toHaveAccessibleName('Review order, 3 items');
  await shown(page.getByTestId('cart-strip')).click();
  await expect(review(page)).toBeVisible();
});

test('CHECKOUT validates; a refusal shows its first error, else sign-in opens', async ({
  page,
  request,
}) => {
  const cart: CartJSON = await openReview(page, request);
  await settled(page);
  await injectFault(request, {
    method: 'POST',
    path: 'carts/*/validate',
    status: 400,
    body: {
      message: 'The order could not be validated.',
      errors: ['The time you chose is no longer available.'],
    },
    times: 1,
  });
  // The locator looks the button up at each use, so it also serves for the second press, after the
  // error has been dismissed.
  const checkout = review(page).getByRole('button', { name: /^CHECKOUT • \$/ });
  await checkout.click();
  await expect(page.getByText('The time you chose is no longer available.')).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(review(page)).toBeVisible();

  await request.delete('/__fixture/requests');
  // The refusal was set for one time and is spent, so this validation gets the gateway's normal
  // answer. The log must then hold that single request: sign-in opens before anything else is
  // sent.
  await checkout.click();
  await expect(shown(page.getByTestId('auth-screen'))).toBeVisible();
  expect(sent(await appRequests(request))).toEqual([`POST carts/${cart.id}/validate`]);
});
