import { expect, type APIRequestContext, type Page } from './fixtures';
import { resetFixture } from './helpers';

/** Alex of the sample data, as the app keeps a signed-in member. */
export const ALEX = {
  id: 90001,
  first_name: 'Alex',
  last_name: 'Rivera',
  email: 'alex.rivera@example.com',
  phone: '(212) 555-0142',
};
const SESSION = { token: 'tok-alex', provider: 'tolvane' };
const MANHATTAN = { latitude: 40.7128, longitude: -74.006 };

/**
 * Puts the member into the account the app saved, sealed again with the app's own key and
 * envelope, as e2e/lifecycle.spec.ts does.
 */
async function storeMember(page: Page, member: typeof ALEX) {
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
      const stored = localStorage.getItem('root');
      if (!stored?.startsWith('enc1:')) throw new Error('the app has not saved its account yet');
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
    { m: member, session: SESSION },
  );
}

/** A fresh fixture and the app started with Alex signed in, near the Manhattan stores. */
export async function startAsMember(page: Page, request: APIRequestContext) {
  await resetFixture(request);
  await page.context().setGeolocation(MANHATTAN);
  await page.context().grantPermissions(['geolocation']);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root'))).toMatch(/^enc1:/);
  await storeMember(page, ALEX);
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
  await page.getByTestId('tab-Locations').click();
  await page.getByTestId(`store-card-${storeId}`).click();
  await page.getByTestId('order-now').click();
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

/** Requests of the gateway log as "METHOD path". */
export const sent = (log: { method: string; path: string }[]) =>
  log.map((r) => `${r.method} ${r.path}`);
