import { expect, type APIRequestContext, type Page } from './fixtures';
import { freshDevice, orderAt } from './cartSetup';
import { accountSaved, storeMember } from './savedAccount';

export { sent } from './cartSetup';

/** Alex of the sample data, as the app keeps a signed-in member. */
export const ALEX = {
  id: 90001,
  first_name: 'Alex',
  last_name: 'Rivera',
  email: 'alex.rivera@example.com',
  phone: '(212) 555-0142',
};
const SESSION = { token: 'tok-alex' };

/** A fresh fixture and the app started with Alex signed in, near the Manhattan stores. */
export async function startAsMember(page: Page, request: APIRequestContext) {
  await freshDevice(page, request);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await accountSaved(page);
  await storeMember(page, ALEX, SESSION.token);
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
}

export type Line = { id: number; quantity?: number; choices?: { id: string | number }[] };

/** The cart the app creates gets the given lines through the gateway before its answer arrives. */
async function withLines(page: Page, request: APIRequestContext, lines: Line[], handoff?: string) {
  await page.route('**/api/carts', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const created = await route.fetch();
    const cart = (await created.json()) as { id: string };
    const headers = { token: SESSION.token, 'Content-Type': 'application/json' };
    for (const line of lines) {
      const added = await request.post(`/api/carts/${cart.id}/products`, {
        headers,
        data: { quantity: 1, ...line },
      });
      expect(added.ok(), await added.text()).toBeTruthy();
    }
    if (handoff) {
      await request.put(`/api/carts/${cart.id}/handoff/${handoff}`, { headers });
    }
    const full = await request.get(`/api/carts/${cart.id}`, { headers });
    await route.fulfill({ response: created, json: await full.json() });
  });
}

/** Orders pickup (or curbside) at a store through the Locations tab, with the given lines. */
export async function cartAt(
  page: Page,
  request: APIRequestContext,
  storeId: number,
  lines: Line[],
  handoff?: string,
) {
  await withLines(page, request, lines, handoff);
  await orderAt(page, storeId);
  await expect(page.getByTestId('floating-cart-banner').last()).toBeVisible();
  await page.unroute('**/api/carts');
}

/** Orders delivery to 100 Church St through the Locations tab, with the given lines. */
export async function deliveryCart(page: Page, request: APIRequestContext, lines: Line[]) {
  await withLines(page, request, lines);
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId('pill-Delivery').click();
  const query = page.getByTestId('delivery-form').getByTestId('query');
  await query.click();
  await query.pressSequentially('100', { delay: 30 });
  await page.getByText('100 Church St, New York, NY 10007 USA').click();
  await page.getByTestId('door-apt-code').fill('4B');
  await page.getByTestId('order-delivery').click();
  await expect(page.getByTestId('floating-cart-banner').last()).toBeVisible();
  await page.unroute('**/api/carts');
}

/** From the floating banner through the cart sheet (and its up-sells) to the checkout. */
export async function openCheckout(page: Page) {
  await page.getByTestId('open-cart').filter({ visible: true }).click();
  const sheet = page.getByTestId('cart-sheet').filter({ visible: true });
  await sheet.getByRole('button', { name: /Proceed to checkout/ }).click();
  await sheet.getByRole('button', { name: 'No, thanks' }).click();
  await expect(page.getByTestId('checkout-screen').filter({ visible: true })).toBeVisible();
}

/** On the payment screen: opens the card form and types a card that the card service takes. */
export async function typeNewCard(page: Page, number = '4242424242424242') {
  await page.getByText('Add Credit Card').click();
  await page.getByLabel('Card number').fill(number);
  await page.getByLabel('Expiration date').fill('1231');
  await page.getByLabel('Security code').fill('123');
  await page.getByLabel('ZIP code').fill('10001');
}
