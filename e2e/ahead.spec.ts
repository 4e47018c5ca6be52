import {
  ALEX_TOKEN,
  appWithCart,
  freshDevice,
  restoreMember,
  seedCart,
  sent,
  shown,
} from './cartSetup';
import { expect, test, type Page } from './fixtures';
import { gatewayRequests, injectFault, watchPage } from './helpers';

// What the customer would otherwise wait for one after the other on the ordering road: a
// screen's chunk fetched only after the answers it could have come with, and a screen that
// waits for an answer it does not need.

const SLOW_MS = 4000;

/** The app's scripts the page has asked for so far. */
function scripts(page: Page) {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (/\/_expo\/static\/js\/web\/.+\.js$/.test(r.url())) urls.push(r.url());
  });
  return urls;
}

/** Counts the answers to gateway requests whose path matches. */
function answers(page: Page, method: string, path: RegExp) {
  const count = { n: 0 };
  page.on('response', (r) => {
    if (r.request().method() === method && path.test(new URL(r.url()).pathname)) count.n += 1;
  });
  return count;
}

test.beforeEach(async ({ page, request }) => {
  await freshDevice(page, request);
});

test('the Locations tab fetches the Order stack ahead; ORDER NOW fetches no chunk after the answers', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  const fetched = scripts(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  const atHome = fetched.length;

  await shown(page.getByTestId('tab-Locations')).click();
  await expect(page.getByTestId('Map')).toBeVisible();
  await shown(page.getByTestId('store-card-1001')).click();
  await expect(shown(page.getByTestId('order-now'))).toBeVisible();
  await expect.poll(() => fetched.some((u) => /\/OrderNavigationStack-/.test(u))).toBe(true);
  const beforeOrder = fetched.length;
  expect(beforeOrder).toBeGreaterThan(atHome);

  // ORDER NOW: no chunk is fetched after the cart's and the menu's answers.
  await shown(page.getByTestId('order-now')).click();
  const menu = shown(page.getByTestId('screen-order'));
  await expect(menu.getByTestId('category-tile').first()).toBeVisible();
  expect(fetched.length).toBe(beforeOrder);
  expect(watch.errors).toEqual([]);
});

test('the cart sheet fetches the checkout ahead; "No, thanks" opens it while the cart is validated', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  await restoreMember(page);
  const cart = await seedCart(
    request,
    {
      lines: [
        { id: 2001522, quantity: 2 },
        { id: 2001501, choices: ['Cheddar'] },
      ],
    },
    ALEX_TOKEN,
  );
  await appWithCart(page, request, cart);
  await page.waitForLoadState('networkidle');
  const fetched = scripts(page);

  await shown(page.getByTestId('open-cart')).click();
  const sheet = shown(page.getByTestId('cart-sheet'));
  await expect(sheet.getByText('Cart', { exact: true })).toBeInViewport();
  await expect.poll(() => fetched.length).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  const beforeCheckout = fetched.length;
  await sheet.getByRole('button', { name: /Proceed to checkout/ }).click();
  await expect(sheet.getByText('You might also like')).toBeVisible();

  // The cart's validation answers late; the checkout opens and validates beside it.
  await injectFault(request, {
    method: 'POST',
    path: 'carts/*/validate',
    delayMs: SLOW_MS,
    times: 1,
  });
  await request.delete('/__fixture/requests');
  const validations = answers(page, 'POST', /\/api\/carts\/[^/]+\/validate$/);
  await sheet.getByRole('button', { name: 'No, thanks' }).click();
  await expect(shown(page.getByTestId('checkout-pay'))).toBeVisible();
  await expect.poll(() => validations.n).toBe(1);
  expect(fetched.length).toBe(beforeCheckout);
  await expect.poll(() => validations.n, { timeout: SLOW_MS + 5000 }).toBe(2);
  const log = sent(await gatewayRequests(request)).filter((r) => r.startsWith('POST carts/'));
  expect(log).toEqual([`POST carts/${cart.id}/validate`, `POST carts/${cart.id}/validate`]);
  expect(watch.errors).toEqual([]);
});
