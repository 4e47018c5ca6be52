import { expect, type APIRequestContext, type Page } from './fixtures';
import { seriousViolations } from './a11y';
import { freshDevice, NOT_INERT } from './cartSetup';
import { gatewayRequests, type LoggedRequest } from './helpers';

export const ALEX = { email: 'alex.rivera@example.com', password: 'Tolvane#2024' };

/** What is on screen with that test id (screens below the top one stay mounted). */
export const vis = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).and(page.locator(NOT_INERT));

export const sent = (log: LoggedRequest[]) => log.map((r) => `${r.method} ${r.path}`);
export const isSubmit = (r: { method: string; path: string }) =>
  r.method === 'POST' && /^carts\/[^/]+\/submit$/.test(r.path);

/** Serious or critical axe findings on the whole page as it stands. */
export async function a11yFindings(page: Page, where: string) {
  return (await seriousViolations(page)).map(
    (v) => `${where} ${v.id}: ${v.nodes.map((n) => n.html.slice(0, 140)).join(' | ')}`,
  );
}

/** Collects findings screen by screen; the road ends by checking none was found. */
export function a11yLedger(page: Page) {
  const found: string[] = [];
  return {
    found,
    check: async (where: string) => {
      found.push(...(await a11yFindings(page, where)));
    },
  };
}

export async function freshStart(page: Page, request: APIRequestContext) {
  await freshDevice(page, request);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
}

/** Signs Alex in on the hosted sign-in page (with another password, to see it refused). */
export async function signInOnHostedPage(page: Page, password = ALEX.password) {
  const frame = page.frameLocator('iframe[title="Sign in to Tolvane Rewards"]');
  await frame.getByLabel('Email').fill(ALEX.email);
  await frame.getByLabel('Password').fill(password);
  await frame.getByRole('button', { name: 'Sign in' }).click();
}

export async function addClassicBurger(page: Page) {
  const menu = vis(page, 'screen-order');
  await menu.getByTestId('category-tile').filter({ hasText: 'Burgers' }).click();
  await menu.getByTestId('product-card').filter({ hasText: 'Tolvane Classic Burger' }).click();
  const product = vis(page, 'screen-product');
  await expect(product).toBeVisible();
  // A counted topping, and the group its choice opens beneath it.
  await product.getByRole('button', { name: 'Add one Bacon' }).click();
  await product.getByRole('button', { name: 'Crispy', exact: true }).click();
  await expect(product.getByTestId('add-cart-button')).toHaveText('ADD TO CART • $8.99');
  return product;
}

export const requestsOf = async (request: APIRequestContext) =>
  (await gatewayRequests(request)).filter((r) => !r.path.startsWith('images/'));
