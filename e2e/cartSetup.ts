import { expect, type APIRequestContext, type Page } from './fixtures';

import { gatewayRequests, injectFault, resetFixture, type LoggedRequest } from './helpers';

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

/** Opens the app, picks the store on the Locations tab and orders ASAP there. */
export async function orderAt(page: Page, storeId = 1001) {
  await page.getByTestId('tab-Locations').last().click();
  await page.getByTestId(`store-card-${storeId}`).click();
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

export async function freshDevice(page: Page, request: APIRequestContext) {
  await resetFixture(request);
  await page.context().setGeolocation(MANHATTAN);
  await page.context().grantPermissions(['geolocation']);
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
 * Opens the order review from the category's cart strip. The floating cart banner lies over
 * the strip on this screen, so the strip is reached from the keyboard.
 */
export async function openReviewFromStrip(page: Page) {
  const strip = shown(page.getByTestId('cart-strip'));
  await strip.focus();
  await page.keyboard.press('Enter');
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

/**
 * Signs the member in as a restored device would: opens the account the app saved
 * (sealed with the app's key in IndexedDB), puts the member and the session in and seals
 * it again; the next load starts signed in.
 */
export async function restoreMember(page: Page, member = ALEX, token = ALEX_TOKEN) {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root'))).toMatch(/^enc1:/);
  await page.evaluate(
    async ({ m, session }) => {
      const key: CryptoKey = await new Promise((resolve, reject) => {
        const open = indexedDB.open('tolvane-credentials', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('keys').objectStore('keys').get('tolvane.state.v1');
          get.onsuccess = () => resolve(get.result as CryptoKey);
          get.onerror = () => reject(get.error);
        };
      });
      const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      const unb64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
      const aad = new TextEncoder().encode('root');
      const stored = localStorage.getItem('root') ?? '';
      const [iv, data] = stored.slice('enc1:'.length).split(':');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: unb64(iv), additionalData: aad },
        key,
        unb64(data),
      );
      const saved = JSON.parse(new TextDecoder().decode(plain)) as Record<string, string>;
      const account = JSON.parse(saved.account) as Record<string, unknown>;
      account.member = m;
      account.accessToken = { ...session, expires: Math.floor(Date.now() / 1000) + 3000 };
      saved.account = JSON.stringify(account);
      const nextIv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv: nextIv, additionalData: aad },
        key,
        new TextEncoder().encode(JSON.stringify(saved)),
      );
      localStorage.setItem('root', `enc1:${b64(nextIv)}:${b64(new Uint8Array(sealed))}`);
    },
    { m: member, session: { token, provider: 'tolvane' } },
  );
}

/**
 * Serious and critical axe findings of the page. The app-wide sheet of the shell (not part
 * of these screens) still carries the sheet library's valueless slider roles; it is left out.
 */
export async function seriousA11yFindings(page: Page) {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const result = await new AxeBuilder({ page })
    .exclude('[role="slider"][aria-label="Bottom Sheet"]')
    .exclude('[role="slider"][aria-label="Bottom sheet handle"]')
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).join(', ')}`,
    );
}

/** A locator's element that is on screen (the stack keeps a hidden copy of the tabs below). */
export const shown = <T extends { filter: (o: { visible: boolean }) => T }>(locator: T) =>
  locator.filter({ visible: true });
