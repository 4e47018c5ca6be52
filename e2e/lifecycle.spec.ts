/*
 * Starts and reloads the app to check how start-up reacts to what the services report: a raised
 * minimum token version and a newer app version. The gateway fixture is reset before each test,
 * while the browser's localStorage survives a reload within a test. The first test relies on that,
 * taking one page from guest to member to signed out. The gateway's request log then shows which
 * calls the app really made.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { gatewayRequests, resetFixture, watchPage } from './helpers';
import { readSavedAccount, storeMember } from './savedAccount';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-lifecycle';
// Runs when the module loads, before any test takes a picture; `recursive` also makes an existing
// folder no error.
mkdirSync(SHOTS, { recursive: true });

/** A member of the sample data, with the session token the gateway seeds for them. */
const MEMBER = {
  id: 90001,
  first_name: 'Alex',
  last_name: 'Sample',
  email: 'alex@example.com',
  phone: '5550100',
};
const SESSION = { token: 'tok-alex' };

/**
 * Changes only what the gateway serves. The running page is not told, so the caller reloads to
 * make the app see the new value.
 */
async function setMinimumTokenVersion(request: APIRequestContext, value: string) {
  const res = await request.post('/__fixture/remote-config', {
    data: { parameters: { Minimum_Token_Version: value } },
  });
  expect(res.ok()).toBeTruthy();
}

const tabBar = (page: Page) => page.getByTestId('tab-bar');
/**
 * `evaluateAll` reads the labels at that instant without waiting, which is why callers poll while
 * the tab bar may still change.
 */
const tabNames = (page: Page) =>
  tabBar(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));

/** The member in the account the app saved, if any. */
const savedMember = async (page: Page) =>
  ((await readSavedAccount(page)).member as { id?: number } | undefined) ?? null;

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('a restored member is signed out on Home when the minimum token version is raised', async ({
  page,
  request,
}) => {
  // Attached before the first load so that errors during start-up are collected too; the lists are
  // compared at the end of the test.
  const watch = watchPage(page);

  // First start: a guest; the check stores the remote version ("0").
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token_version'))).toBe('0');
  // Waiting for `root` means the app has made its own first save before `storeMember` changes what
  // the device holds.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root'))).toMatch(/^enc1:/);
  expect(await tabNames(page)).toEqual(['Home', 'Rewards', 'Order', 'Locations']);
  await tabBar(page).screenshot({ path: `${SHOTS}/tabbar-guest.png` });

  // The device now holds a signed-in member; with the version unchanged it stays signed in.
  await storeMember(page, MEMBER, SESSION.token);
  // Emptying the log here means the home document found below was requested after the reload, not
  // by the guest's start.
  await request.delete('/__fixture/requests');
  await page.reload();
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() => tabNames(page))
    .toEqual(['Home', 'Rewards', 'Order', 'Locations', 'Profile']);
  // The poll above is satisfied the moment Profile appears. This pause gives a late sign-out time
  // to happen, and the next line would then catch it.
  await page.waitForTimeout(500);
  expect(await tabNames(page)).toContain('Profile');
  // the app itself restored the member: the splash asked for the signed-in home document
  expect((await gatewayRequests(request)).map((r) => r.path)).toContain(
    '_data/_appscreens/home.json',
  );
  await tabBar(page).screenshot({ path: `${SHOTS}/tabbar-member.png` });
  await page.screenshot({ path: `${SHOTS}/member-home.png` });

  // The minimum version is raised: the next start signs the member out, on Home.
  await setMinimumTokenVersion(request, '5');
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('token_version')), { timeout: 20_000 })
    .toBe('5');
  await expect.poll(() => tabNames(page)).toEqual(['Home', 'Rewards', 'Order', 'Locations']);
  await expect(page.getByTestId('tab-Home').getByTestId('tab-current-dot')).toBeVisible();
  // `savedMember` turns a missing member into null, so this also passes when the saved account has
  // no such entry at all.
  await expect.poll(() => savedMember(page)).toBeNull();
  await page.screenshot({ path: `${SHOTS}/signed-out-home.png` });

  const fetches = (await gatewayRequests(request)).filter(
    (r) => r.path === '/remote-config/values',
  );
  expect(fetches.length).toBeGreaterThanOrEqual(3);
  expect(watch.errors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('the upgrade alert shows when the service reports a newer version', async ({
  page,
  request,
}) => {
  // Set before the page loads, because the app asks for its version during start-up.
  expect(
    (await request.post('/__fixture/app-upgrade', { data: { version: '99.0.0' } })).ok(),
  ).toBeTruthy();
  await page.goto('/');
  const alert = page.getByRole('alertdialog', { name: 'Please Update' });
  await expect(alert).toBeVisible({ timeout: 20_000 });
  await expect(alert.getByRole('button', { name: 'Update Now' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/upgrade-alert.png` });

  const checks = (await gatewayRequests(request)).filter(
    (r) => r.path === '/app-upgrade/versions/check',
  );
  // Read once the alert is showing, so the check is already in the log; exactly one is allowed.
  expect(checks).toHaveLength(1);
  expect(checks[0].body).toMatchObject({
    app_id: '1598837240',
    app_name: "Tolvane's",
    platform: 'web',
  });

  await alert.getByRole('button', { name: 'Later' }).click();
  await expect(alert).toBeHidden();
});

test('no upgrade alert while the build is the newest', async ({ page, request }) => {
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  // The missing alert tells something only once the check has gone out, so the request is awaited
  // first.
  await expect
    .poll(async () =>
      (await gatewayRequests(request)).some((r) => r.path === '/app-upgrade/versions/check'),
    )
    .toBe(true);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
