import { expect, type APIRequestContext, type Locator, type Page } from './fixtures';

import { seriousFindings } from './a11y';
import { gatewayRequests, injectFault, resetFixture, type LoggedRequest } from './helpers';
import { NOT_INERT } from './inert';
import { accountSaved, storeMember } from './savedAccount';

export const MANHATTAN = { latitude: 40.7128, longitude: -74.006 };

/** A cart line to put into a seeded cart: the menu product id and, by name, its choices. */
export type SeedLine = {
  id: number;
  quantity?: number;
  choices?: string[];
  instructions?: string;
  recipient?: string;
};

export type CartJSON = {
  id: string;
  menu_id: number;
  handoff: string;
  products: { id: number; product_id: number; name: string; quantity: number }[];
  totals: { total: number };
  [key: string]: unknown;
};

type OptionJSON = { choice_id: string; name: string; mods?: ModJSON[] };
type ModJSON = { options?: OptionJSON[] };

function findOption(mods: ModJSON[] | undefined, name: string): OptionJSON | undefined {
  for (const mod of mods ?? []) {
    for (const option of mod.options ?? []) {
      if (option.name === name) return option;
      const nested = findOption(option.mods, name);
      if (nested) return nested;
    }
  }
  return undefined;
}

export const sent = (log: LoggedRequest[]) => log.map((r) => `${r.method} ${r.path}`);

/**
 * Builds a cart with lines through the gateway's own routes, as the product screen would,
 * and answers the app's next cart creation with it, so the app starts with those lines.
 */
export async function seedCart(
  request: APIRequestContext,
  { menuId = 2001, type = 'pickup', lines }: { menuId?: number; type?: string; lines: SeedLine[] },
  token?: string,
): Promise<CartJSON> {
  const headers = token ? { token } : undefined;
  const created = await request.post('/api/carts', { data: { menu_id: menuId, type }, headers });
  expect(created.ok()).toBeTruthy();
  let cart = (await created.json()) as CartJSON;
  for (const line of lines) {
    const product = await (await request.get(`/api/menus/${menuId}/products/${line.id}`)).json();
    const choices = (line.choices ?? []).map((name) => {
      const option = findOption(product.mods, name);
      if (!option) throw new Error(`no option ${name} on ${line.id}`);
      return { id: option.choice_id, quantity: 1 };
    });
    const added = await request.post(`/api/carts/${cart.id}/products`, {
      data: {
        id: line.id,
        quantity: line.quantity ?? 1,
        choices,
        instructions: line.instructions ?? '',
        recipient: line.recipient ?? '',
      },
      headers,
    });
    expect(added.ok(), await added.text()).toBeTruthy();
    cart = (await added.json()) as CartJSON;
  }
  return cart;
}

/** The floating cart banner over the tab bar. */
export const banner = (page: Page) =>
  page.getByTestId('floating-cart-banner').filter({ visible: true });

/**
 * The store's card in the list on show: the pager keeps the other list (a member's favourites
 * hold the same stores) mounted beside it, inert.
 */
export const storeCard = (page: Page, storeId: number) =>
  shown(page.getByTestId(`store-card-${storeId}`));

/** Opens the app, picks the store on the Locations tab and orders ASAP there. */
export async function orderAt(page: Page, storeId = 1001) {
  await page.getByTestId('tab-Locations').last().click();
  await storeCard(page, storeId).click();
  await page.getByTestId('order-now').click();
  await expect(page.getByTestId('screen-order')).toBeVisible();
}

/**
 * A fresh app whose cart is `cart` (built beforehand through the gateway). The request log
 * is emptied once the cart is in place, so what follows is the app's alone.
 */
export async function appWithCart(
  page: Page,
  request: APIRequestContext,
  cart: CartJSON,
  storeId = 1001,
) {
  await injectFault(request, { method: 'POST', path: 'carts', status: 200, body: cart, times: 1 });
  await page.goto('/');
  await orderAt(page, storeId);
  await expect(banner(page)).toBeVisible();
  await request.delete('/__fixture/requests');
}

/** The device stands in lower Manhattan, and the app may know where. */
export async function atManhattan(page: Page) {
  await page.context().setGeolocation(MANHATTAN);
  await page.context().grantPermissions(['geolocation']);
}

export async function freshDevice(page: Page, request: APIRequestContext) {
  await resetFixture(request);
  await atManhattan(page);
}

/** The app's cart requests (pictures, menus, CMS documents and the like left out). */
export async function appRequests(request: APIRequestContext) {
  return (await gatewayRequests(request)).filter((r) => r.path.startsWith('carts'));
}

/** From Home's featured "Drinks" to that menu category, whose foot holds the cart strip. */
export async function openCategory(page: Page) {
  await shown(page.getByTestId('tab-Home')).click();
  await shown(page.getByTestId('screen-home'))
    .getByRole('button', { name: 'Drinks', exact: true })
    .click();
  await expect(shown(page.getByTestId('screen-menu-category'))).toBeVisible();
  await expect(shown(page.getByTestId('cart-strip'))).toBeVisible();
}

/**
 * Opens the order review from the category's cart strip with a pointer click, which lands on
 * whatever lies on top at the strip's centre (the floating cart banner must not).
 */
export async function openReviewFromStrip(page: Page) {
  await shown(page.getByTestId('cart-strip')).click();
  await expect(shown(page.getByTestId('screen-order-review'))).toBeVisible();
}

/** A member of the sample data with the session the gateway seeds for them. */
export const ALEX = {
  id: 90001,
  first_name: 'Alex',
  last_name: 'Rivera',
  email: 'alex.rivera@example.com',
  phone: '5550100',
};
export const ALEX_TOKEN = 'tok-alex';

/** Signs the member in as a restored device would; the next load starts signed in. */
export async function restoreMember(page: Page, member = ALEX, token = ALEX_TOKEN) {
  await page.goto('/');
  await accountSaved(page);
  await storeMember(page, member, token);
}

/** Serious and critical axe findings of the whole page. */
export const seriousA11yFindings = (page: Page) => seriousFindings(page);

/** A locator's element that is on screen (the stack keeps a hidden copy of the tabs below). */
export const shown = (locator: Locator) =>
  locator.filter({ visible: true }).and(locator.page().locator(NOT_INERT));

export { NOT_INERT } from './inert';
