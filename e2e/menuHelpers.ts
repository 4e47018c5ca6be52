import { expect, type APIRequestContext, type Page } from './fixtures';
import { freshDevice } from './cartSetup';

/** Serious or critical accessibility findings within the screen with that test id. */
export { seriousFindings as seriousViolations } from './a11y';

export async function openLocations(page: Page, request: APIRequestContext) {
  await freshDevice(page, request);
  await page.goto('/');
  await page.getByTestId('tab-Locations').click();
  await expect(page.getByTestId('Map')).toBeVisible();
}

export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

export const menu = (page: Page) => visible(page, 'screen-order');

export const tile = (page: Page, name: string) =>
  menu(page).getByTestId('category-tile').filter({ hasText: name });

/**
 * Picks a store on the Locations tab for an order now (ASAP). After a store is chosen the
 * Home tabs lie beneath, so only what is visible counts; choosing again may leave the Home
 * tab in front, and then the Order tab is one press away.
 */
export async function chooseStore(page: Page, storeId: number, confirmReset = false) {
  await visible(page, `store-card-${storeId}`).click();
  await visible(page, `store-card-expanded-${storeId}`).getByTestId('order-now').click();
  if (!confirmReset) return;
  await page.getByText('CONTINUE', { exact: true }).click();
}

export async function toOrderTab(page: Page) {
  await page.waitForTimeout(500);
  if ((await menu(page).count()) === 0) await visible(page, 'tab-Order').click();
  await expect(menu(page)).toBeVisible();
}
