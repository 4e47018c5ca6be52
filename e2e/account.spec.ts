/*
 * Drives the account area through the browser against the gateway fixture: profile, personal
 * details, saved cards, order history and inbox. Each test starts from a fixture reset, and all
 * but the signed-out one then place a member in the app's saved account and reload. The tests act
 * through the screen and, where the gateway matters, also read the fixture's request log to check
 * which calls were made, how often and in what order. That log builds up during a test, so exact
 * counts depend on when it is read or cleared. Screenshots are written along the way as a
 * by-product and are not compared with anything.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { seriousFindings } from './a11y';
import { gatewayRequests, injectFault, resetFixture, watchPage } from './helpers';
import { accountSaved, storeMember } from './savedAccount';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-auth';
// Runs when the module loads, before any test takes a screenshot. With `recursive`, missing parent
// folders are created and an existing folder is no error.
mkdirSync(SHOTS, { recursive: true });

/**
 * These details must agree with what the tests expect on screen and in requests: id 90001 returns
 * in the footer, in the signer body and in the inbox path. The shape also serves as the type of
 * every member passed to `startSignedIn`.
 */
const ALEX = {
  id: 90001,
  first_name: 'Alex',
  last_name: 'Rivera',
  email: 'alex.rivera@example.com',
  phone: '(212) 555-0142',
};
/**
 * The member whose card deletion the fixture refuses.
 */
const RILEY = {
  id: 90003,
  first_name: 'Riley',
  last_name: 'Chen',
  email: 'riley.chen@example.com',
  phone: '(212) 555-0163',
};
/**
 * The member with no saved payment methods, used for the empty cards screen.
 */
const SAM = {
  id: 90002,
  first_name: 'Sam',
  last_name: 'Okafor',
  email: 'sam.okafor@example.com',
  phone: '(354) 555-0177',
};

const tabBar = (page: Page) => page.getByTestId('tab-bar');

/** Puts a member with a seeded session into the account the app saved, then restarts it. */
async function startSignedIn(page: Page, member: typeof ALEX, token: string) {
  // The order matters. The first load lets the app save an account, `accountSaved` waits for that,
  // `storeMember` puts the member into it, and only the reload makes the app start from the
  // changed data. Storing the member earlier would leave no saved account to change.
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  await accountSaved(page);
  await storeMember(page, member, token);
  await page.reload();
  // The Account tab is the sign that the member was picked up; signing out removes it again.
  await expect(page.getByTestId('tab-Account')).toBeVisible({ timeout: 20_000 });
}

async function openAccountTab(page: Page) {
  await page.getByTestId('tab-Account').click();
  // Several elements may carry this test id at once, so the last one in document order is taken.
  await expect(page.getByTestId('account-screen').last()).toBeVisible();
}

/** Opens a root route by name, as a deep link would (development builds only). */
async function openRoute(page: Page, name: string, params?: object) {
  // `evaluate` passes a single argument to the page, so the name and params travel as one tuple.
  // If the hook is absent, the optional call does nothing and raises no error; the caller's next
  // expectation is then what fails.
  await page.evaluate(
    ([route, p]) =>
      (globalThis as { __tolvaneNavigate?: (n: string, p?: object) => void }).__tolvaneNavigate?.(
        route as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );
}

/** The app's alert showing `title`. */
const alertWith = (page: Page, title: string) =>
  page.getByTestId('alert-card').filter({ hasText: title });

/** Pages of the brand's web site answer locally (there is no network here). */
async function serveBrandSite(page: Page) {
  // Registered on the context and not on the page, so that it also covers tabs the app opens. It
  // has to be in place before the click that opens one.
  await page
    .context()
    .route('https://www.tolvane.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Tolvane</title>' }),
    );
}

async function expectNoSeriousViolations(page: Page) {
  // Comparing the list itself, and not its length, makes a failure print the findings.
  expect(await seriousFindings(page)).toEqual([]);
}

/**
 * Method and path must match exactly, so a GET of members/payments does not count requests for
 * members/payments/pm-alex-visa. The result keeps the order of the log.
 */
const requestsTo = async (request: APIRequestContext, method: string, path: string) =>
  (await gatewayRequests(request)).filter((r) => r.method === method && r.path === path);

// The exact request counts below hold only when no requests from an earlier test remain in the
// log.
test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('the Account tab shows the member, every row and the footer; sign-out leaves for Home', async ({
  page,
  request,
}) => {
  // Both watchers are attached before the first navigation, so errors and console lines from
  // startup are caught too.
  const watch = watchPage(page);
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  await startSignedIn(page, ALEX, 'tok-alex');
  await openAccountTab(page);
  const screen = page.getByTestId('account-screen').last();

  await expect(screen.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(screen.getByTestId('member-card')).toContainText('Alex Rivera');
  await expect(screen.getByTestId('member-card')).toContainText('alex.rivera@example.com');
  await expect(screen.getByText('Forgot to register points?')).toBeVisible();
  for (const row of [
    'Personal Info',
    'Cards & Payment',
    'Order History',
    'Delete Account',
    'Push Notifications',
    'Location Services',
    'Application Terms',
    'Privacy Statement',
    'Contact Us',
    'Sign Out',
  ]) {
    await expect(screen.getByRole('button', { name: row })).toBeVisible();
  }
  const footer = screen.getByTestId('account-footer');
  await expect(footer).toContainText('Member ID: 90001');
  // Accepts any three-part version followed by a build number in brackets, so a release does not
  // break the test.
  await expect(footer).toContainText(/App Version: \d+\.\d+\.\d+ \(\d+\)/);
  await expect(footer).not.toContainText('Basket ID');
  await expect(screen.getByText('Powered by Dovoror™')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/account.png`, fullPage: true });
  await expectNoSeriousViolations(page);

  // The settings rows have no system page in the browser: they do nothing and say so.
  await screen.getByRole('button', { name: 'Location Services' }).click();
  // Console messages reach the test asynchronously, after the click has returned, hence the
  // polling.
  await expect
    .poll(() => consoleLines.some((l) => l.includes('[device] openAppSettings')))
    .toBe(true);

  // A brand page opens in a new tab.
  await serveBrandSite(page);
  // Starts waiting for the popup before clicking. Clicking first could let the event pass before
  // anyone listens for it.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    screen.getByRole('button', { name: 'Privacy Statement' }).click(),
  ]);
  // A new tab can report a blank address before its navigation commits, so the address is polled.
  await expect.poll(() => popup.url()).toBe('https://www.tolvane.com/privacy');
  await popup.close();

  await screen.getByRole('button', { name: 'Sign Out' }).click();
  // A count of zero asks for the tab to be gone from the page, not merely hidden.
  await expect(page.getByTestId('tab-Account')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home').getByTestId('tab-current-dot')).toBeVisible();
  // the push SDK was asked to untie the member (it is not registered in this browser build)
  await expect.poll(() => consoleLines.some((l) => l.includes('depersonalize error'))).toBe(true);
  expect(watch.errors).toEqual([]);
  // The brand site is left out because the test opened it on purpose and it was answered locally;
  // any other outside address fails.
  expect(watch.outside.filter((u) => !u.startsWith('https://www.tolvane.com/'))).toEqual([]);
  void request;
});

test('"AccountSettings" signed out still draws its back row', async ({ page }) => {
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  // Signed out there is no Account tab to press, so the route is opened by name.
  await openRoute(page, 'AccountSettings');
  const screen = page.getByTestId('account-screen').last();
  await expect(screen.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(screen.getByTestId('member-card')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(tabBar(page)).toBeVisible();
  // Going back must remove the screen, not just cover it with the tab bar.
  await expect(page.getByTestId('account-screen')).toHaveCount(0);
});

test('personal info shows the stored details read-only', async ({ page }) => {
  await startSignedIn(page, ALEX, 'tok-alex');
  await openAccountTab(page);
  await page
    .getByTestId('account-screen')
    .last()
    .getByRole('button', { name: 'Personal Info' })
    .click();
  const screen = page.getByTestId('personal-info-screen');
  // The details are drawn in form fields, so their values are checked and not their text.
  await expect(screen.getByLabel('First Name')).toHaveValue('Alex');
  await expect(screen.getByLabel('Last Name')).toHaveValue('Rivera');
  await expect(screen.getByLabel('Email')).toHaveValue('alex.rivera@example.com');
  await expect(screen.getByLabel('Phone')).toHaveValue('(212) 555-0142');
  await expect(screen.getByLabel('Email')).not.toBeEditable();
  await page.screenshot({ path: `${SHOTS}/personal-info.png` });
  await expectNoSeriousViolations(page);
  await screen.getByRole('button', { name: 'Back, Personal Info' }).click();
  await expect(page.getByTestId('personal-info-screen')).toHaveCount(0);
});

test('cards: the saved methods with their logos, and a deletion', async ({ page, request }) => {
  await startSignedIn(page, ALEX, 'tok-alex');
  await openAccountTab(page);
  await page
    .getByTestId('account-screen')
    .last()
    .getByRole('button', { name: 'Cards & Payment' })
    .click();
  const screen = page.getByTestId('cards-screen');
  await expect(screen.getByRole('button', { name: 'Visa ending in 1111' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Mastercard ending in 5454' })).toBeVisible();
  // The log can be read once without polling, because the cards already on screen show that the
  // response has arrived.
  const loads = await requestsTo(request, 'GET', 'members/payments');
  expect(loads).toHaveLength(1);
  // The token stored by `startSignedIn` must come back as the request header, which shows that the
  // app took its session from the saved account.
  expect(loads[0].headers.token).toBe('tok-alex');
  await page.screenshot({ path: `${SHOTS}/cards.png` });
  await expectNoSeriousViolations(page);

  await screen.getByRole('button', { name: 'Visa ending in 1111' }).click();
  const alert = alertWith(page, 'Would you like to delete this card?');
  await expect(alert).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/cards-delete-alert.png` });
  await alert.getByRole('button', { name: 'Yes, delete the card' }).click();
  await expect(page.getByText('Card Removed!')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Visa ending in 1111' })).toHaveCount(0);
  expect(await requestsTo(request, 'DELETE', 'members/payments/pm-alex-visa')).toHaveLength(1);
  // Two loads in all: one when the screen opened and one after the deletion.
  expect(await requestsTo(request, 'GET', 'members/payments')).toHaveLength(2);
});

test('cards: a deletion the gateway refuses shows why and keeps the card', async ({
  page,
  request,
}) => {
  // No fault is injected in this test; the refusal comes from the fixture's own answer for this
  // member's card.
  await startSignedIn(page, RILEY, 'tok-riley');
  await openAccountTab(page);
  await page
    .getByTestId('account-screen')
    .last()
    .getByRole('button', { name: 'Cards & Payment' })
    .click();
  const screen = page.getByTestId('cards-screen');
  await screen.getByRole('button', { name: 'Visa ending in 4242' }).click();
  await alertWith(page, 'Would you like to delete this card?')
    .getByRole('button', { name: 'Yes, delete the card' })
    .click();
  await expect(
    page.getByText('This card pays for a scheduled order and cannot be removed right now.'),
  ).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Visa ending in 4242' })).toBeVisible();
  expect(await requestsTo(request, 'DELETE', 'members/payments/pm-riley-visa')).toHaveLength(1);
  // Still the single load from opening the screen. Unlike a successful deletion, a refused one
  // does not fetch the list again.
  expect(await requestsTo(request, 'GET', 'members/payments')).toHaveLength(1);
});

test('cards: nothing saved explains how and starts a new order', async ({ page }) => {
  await startSignedIn(page, SAM, 'tok-sam');
  await openAccountTab(page);
  await page
    .getByTestId('account-screen')
    .last()
    .getByRole('button', { name: 'Cards & Payment' })
    .click();
  const screen = page.getByTestId('cards-screen');
  await expect(
    screen.getByText(/Payment Methods you've previously saved will appear here/),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/cards-empty.png` });
  await screen.getByRole('button', { name: 'Start a New Order' }).click();
  await expect(page.getByTestId('cards-screen')).toHaveCount(0);
  // The Order tab opens; without a store chosen yet it sends the member on to Locations.
  await expect(
    page.locator(
      '[data-testid="tab-Order"] [data-testid="tab-current-dot"], [data-testid="tab-Locations"] [data-testid="tab-current-dot"]',
    ),
  ).toBeVisible();
});

test('order history: the cards, and "Order again" makes a cart at the store of the order', async ({
  page,
  request,
}) => {
  await startSignedIn(page, ALEX, 'tok-alex');
  await openAccountTab(page);
  await page
    .getByTestId('account-screen')
    .last()
    .getByRole('button', { name: 'Order History' })
    .click();
  const screen = page.getByTestId('order-history-screen');
  await expect(screen.getByRole('heading', { name: 'Recent Orders' })).toBeVisible();
  const card = screen.getByTestId('recent-order-ord_0001');
  // The dots follow the whole order id, even when it is short enough to need no cutting.
  await expect(card).toContainText('Order # ord_0001...');
  // "LLLL": weekday, month day, year and 12-hour time
  await expect(card).toContainText(
    /(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, \w+ \d{1,2}, \d{4} \d{1,2}:\d{2} (AM|PM)/,
  );
  expect(await requestsTo(request, 'GET', 'orders/recent')).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/order-history.png` });

  // Pressing the order number unfolds the card; the items and total are checked only after this.
  await card.getByText('Order # ord_0001...').click();
  await expect(card).toContainText('Your items');
  await expect(card).toContainText('Tolvane Classic Burger');
  await expect(card).toContainText('American, Lettuce, Tomato, ');
  await expect(card).toContainText(/Total: \$\d+\.\d{2}/);
  await page.screenshot({ path: `${SHOTS}/order-history-open.png` });
  await expectNoSeriousViolations(page);

  // Empties the log just before reordering, so the calls made while signing in and opening the
  // history cannot disturb the order checked below.
  await request.delete('/__fixture/requests');
  await card.getByRole('button', { name: 'Order again' }).click();
  await expect(page.getByTestId('order-history-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-Order').getByTestId('tab-current-dot')).toBeVisible();
  // Drops log entries whose path starts with a slash, such as the inbox service's, and keeps the
  // gateway calls. The query is added to the text when present, so a lookup of store 2001 by menu
  // id reads "GET locations/2001?byMenuId=true".
  const calls = (await gatewayRequests(request))
    .filter((r) => !r.path.startsWith('/'))
    .map((r) => `${r.method} ${r.path}${r.query.byMenuId ? `?byMenuId=${r.query.byMenuId}` : ''}`);
  // Presence is checked before order, because `indexOf` gives -1 for a missing call and -1 would
  // pass the "less than" checks. Other calls in between are allowed.
  expect(calls).toEqual(
    expect.arrayContaining([
      'POST orders/reorder',
      'GET locations/2001?byMenuId=true',
      'GET menus/2001',
    ]),
  );
  // The cart is made first, then the store is loaded, then its menu.
  expect(calls.indexOf('POST orders/reorder')).toBeLessThan(
    calls.indexOf('GET locations/2001?byMenuId=true'),
  );
  expect(calls.indexOf('GET locations/2001?byMenuId=true')).toBeLessThan(
    calls.indexOf('GET menus/2001'),
  );
  expect((await requestsTo(request, 'POST', 'orders/reorder'))[0].body).toEqual({ id: 'ord_0001' });
  // the cart is on the tab bar's banner
  await expect(page.getByTestId('floating-cart-banner')).toBeVisible();
});

test('order history: a store that cannot be found drops the new cart', async ({
  page,
  request,
}) => {
  await startSignedIn(page, ALEX, 'tok-alex');
  await openAccountTab(page);
  await page
    .getByTestId('account-screen')
    .last()
    .getByRole('button', { name: 'Order History' })
    .click();
  const card = page.getByTestId('recent-order-ord_0003');
  await card.getByText('Order # ord_0003...').click();
  // Injected after the history has loaded and before reordering. The wildcard catches the store
  // lookup whichever store the order belongs to.
  await injectFault(request, {
    method: 'GET',
    path: 'locations/*',
    status: 404,
    body: { message: 'Location not found.', errors: [] },
  });
  await card.getByRole('button', { name: 'Order again' }).click();
  const alert = alertWith(page, 'Location not found.');
  await expect(alert).toBeVisible();
  // The test does not know the id of the cart the reorder made, so any DELETE under carts/ counts.
  const abandoned = (await gatewayRequests(request)).filter(
    (r) => r.method === 'DELETE' && r.path.startsWith('carts/'),
  );
  // Exactly one deletion: the new cart is given up once when its store lookup fails.
  expect(abandoned).toHaveLength(1);
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByTestId('order-history-screen')).toBeVisible();
  await expect(card).toBeVisible();
});

test('inbox: the unseen offers, their actions, dismissing and the signer call', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  await startSignedIn(page, ALEX, 'tok-alex');
  await openRoute(page, 'Inbox');
  const screen = page.getByTestId('inbox-screen');
  // Allows extra time, since the inbox needs its token from the signer before any message can
  // show.
  await expect(screen.getByTestId('inbox-card-msg-welcome')).toBeVisible({ timeout: 15_000 });

  const signer = await requestsTo(request, 'POST', 'infobip/signer');
  expect(signer).toHaveLength(1);
  expect(signer[0].body).toEqual({ dovoror_id: 90001 });
  // Unlike the payments call, which carries the member's token, this request must go out without
  // the session token or the device id.
  expect(signer[0].headers.token).toBeUndefined();
  expect(signer[0].headers.device_id).toBeUndefined();

  const welcome = screen.getByTestId('inbox-card-msg-welcome');
  await expect(welcome).toContainText('Welcome!');
  await expect(welcome).toContainText('Earn points on every order');
  await expect(welcome).toContainText('Points are earned on qualifying purchases.');
  await expect(welcome.getByRole('button', { name: 'See rewards' })).toBeVisible();
  // seen messages are not shown; a label without an action shows only "Dismiss"
  await expect(screen.getByTestId('inbox-card-msg-old-offer')).toHaveCount(0);
  const labelOnly = screen.getByTestId('inbox-card-msg-label-only');
  // Given an array, `toHaveText` also checks the number of elements, so a second button would
  // fail.
  await expect(labelOnly.getByRole('button')).toHaveText(['Dismiss']);
  await page.screenshot({ path: `${SHOTS}/inbox.png`, fullPage: true });
  await expectNoSeriousViolations(page);

  // a refused address and an address with a space do nothing
  await screen
    .getByTestId('inbox-card-msg-survey')
    .getByRole('button', { name: 'Take the survey' })
    .click();
  await screen
    .getByTestId('inbox-card-msg-spaced-link')
    .getByRole('button', { name: 'Read' })
    .click();
  // When nothing is meant to happen there is no event to wait for. The pause gives a wrongly
  // opened tab time to appear before the pages are counted.
  await page.waitForTimeout(300);
  // The one page is the test's own.
  expect(page.context().pages()).toHaveLength(1);
  // a web address opens in a new tab
  await serveBrandSite(page);
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    screen
      .getByTestId('inbox-card-msg-menu-news')
      .getByRole('button', { name: 'Read more' })
      .click(),
  ]);
  // The query part has to survive, so the message's link is opened as it was given.
  await expect.poll(() => popup.url()).toBe('https://www.tolvane.com/menu?from=inbox');
  await popup.close();
  // "{{order}}" without a cart does nothing
  await screen
    .getByTestId('inbox-card-msg-fries')
    .getByRole('button', { name: 'Order now' })
    .click();
  await expect(screen).toBeVisible();

  // Dismiss marks it read and fetches again; "{{dismiss}}" does the same
  await welcome.getByRole('button', { name: 'Dismiss' }).click();
  // The card disappears once the inbox has been fetched again and the message counts as seen.
  await expect(screen.getByTestId('inbox-card-msg-welcome')).toHaveCount(0);
  await screen.getByTestId('inbox-card-msg-got-it').getByRole('button', { name: 'Got it' }).click();
  await expect(screen.getByTestId('inbox-card-msg-got-it')).toHaveCount(0);
  // This path starts with a slash, unlike the gateway paths elsewhere in these tests, and ends in
  // the member's id and "seen".
  const seen = (await gatewayRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/infobip/inbox/90001/seen',
  );
  // One request for each dismissal, in the order pressed, with a single id in each. The exact list
  // also shows that pressing the survey, link and order buttons marked nothing as seen.
  expect(seen.map((r) => r.body)).toEqual([
    { messageIds: ['msg-welcome'] },
    { messageIds: ['msg-got-it'] },
  ]);

  // "{{profile}}" opens the Account tab
  await screen
    .getByTestId('inbox-card-msg-profile')
    .getByRole('button', { name: 'My profile' })
    .click();
  await expect(page.getByTestId('inbox-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-Account').getByTestId('tab-current-dot')).toBeVisible();
  expect(watch.errors).toEqual([]);
});

test('inbox: the logo plays while the token is asked for; an empty inbox says so', async ({
  page,
  request,
}) => {
  await startSignedIn(page, ALEX, 'tok-alex');
  // Replaces this member's messages with none before the inbox opens, and checks the answer so
  // that a failed setup is not mistaken for a fault in the app. The id is text here, while the
  // signer body carries it as a number.
  expect(
    (
      await request.post('/__fixture/infobip/inbox', {
        data: { externalUserId: '90001', messages: [] },
      })
    ).ok(),
  ).toBeTruthy();
  // Holds back the next signer answer by 1.5 seconds, once, so the loading view stays long enough
  // to be checked and photographed. It must be set before the route is opened.
  await injectFault(request, { method: 'POST', path: 'infobip/signer', delayMs: 1500, times: 1 });
  await openRoute(page, 'Inbox');
  await expect(page.getByTestId('inbox-loading')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/inbox-loading.png` });
  // The longer limit leaves room for the delayed token and the message fetch that follows it.
  await expect(page.getByText('No messages currently available in the inbox')).toBeVisible({
    timeout: 10_000,
  });
  await page.screenshot({ path: `${SHOTS}/inbox-empty.png` });
});
