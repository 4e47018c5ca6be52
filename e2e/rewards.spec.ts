/*
 * Covers the Rewards tab signed out and signed in: the offers of a store, the choice of a loyalty
 * location, redeeming, the QR screens, and answers that come late, malformed or not at all.
 * openRewards sets the device's position, starts the app with a saved account and opens the tab,
 * upon which the app finds the nearest store and posts for its offers. Injected faults therefore
 * have to be in place before the step that sends the request they are meant for. offerPosts shows
 * from the gateway's log which stores were asked about, and in what order.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { gatewayRequests, injectFault, resetFixture, watchPage } from './helpers';
import { seriousFindings as seriousViolations } from './a11y';
import { atManhattan, orderAt } from './cartSetup';
import { ALEX, openSignedIn, readSavedAccount } from './savedAccount';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-home';
mkdirSync(SHOTS, { recursive: true });

/**
 * More than one Rewards tab can be mounted at a time, as in the last test here, so the visible one
 * is picked.
 */
const rewardsTab = (page: Page) => page.getByTestId('screen-rewards').filter({ visible: true });

const offerPosts = async (request: APIRequestContext) =>
  (await gatewayRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === 'members/rewards',
  );

/**
 * The position comes before the app starts, so the nearest store can be found by the time the tab
 * opens. A test that needs a device without a position calls openSignedIn directly.
 */
async function openRewards(page: Page) {
  await atManhattan(page);
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await expect(rewardsTab(page)).toBeVisible();
}

// Faults and the request log live in the fixture server and not in the page, so they would outlast
// a test without this.
test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('signed out: the sign-up card leads to the sign-in stack', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await expect(rewardsTab(page).getByText('Sign up for')).toBeVisible();
  await rewardsTab(page).getByText('Learn more').click();
  await rewardsTab(page).getByText('Create Account').click();
  await expect(page.getByTestId('auth-screen')).toBeVisible();
});

test('signed in: points bar, the nearest store offers, cards with title and cost chip', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  await openRewards(page);
  const tab = rewardsTab(page);
  await expect(tab.getByText('you have 180 points')).toBeVisible();
  // 180 of 200 points.
  await expect(tab.getByTestId('points-bar')).toHaveAttribute('style', /width: 90%/);
  // The poll waits for the request, and comparing the whole list shows that the nearest store,
  // 1001, was the only one asked about.
  await expect
    .poll(async () => (await offerPosts(request)).map((r) => r.body))
    .toEqual([{ location_id: '1001' }]);
  const onionRings = tab.getByTestId('reward-7003');
  await expect(onionRings).toBeVisible();
  // The card divides the reward's label: what stands before the parentheses is the title, and the
  // cost is drawn apart as a chip.
  await expect(onionRings.getByText('Free Onion Rings ', { exact: true })).toBeVisible();
  await expect(onionRings.getByText('75 pts', { exact: true })).toBeVisible();
  // The CMS map names the burger in other case and with outer blanks: it still has its picture.
  await expect(tab.getByTestId('reward-7005').getByRole('img')).toHaveCount(1);
  // No parentheses in the label: no chip.
  await expect(tab.getByTestId('reward-7010').getByText('$3 Off')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/rewards-tab.png`, fullPage: true });
  expect(await seriousViolations(page, 'screen-rewards')).toEqual([]);
  expect(watch.errors).toEqual([]);
});

test('the loyalty location: zip and address search, a pick lists only that store, even after a late answer', async ({
  page,
  request,
}) => {
  // The nearest store's offers answer late, after the member has picked another store.
  await injectFault(request, { method: 'POST', path: 'members/rewards', delayMs: 2500, times: 1 });
  // The delay is already set, as opening the tab sends the post it is meant for. It applies once,
  // so the later post for 1002 is answered first and overtakes it.
  await openRewards(page);
  const tab = rewardsTab(page);
  const field = tab.getByLabel('Select your loyalty location');
  await expect(field).toHaveValue('85 Chambers St');

  // The field searches by zip code here and by street below. One option is expected, so a search
  // that let other stores through would fail.
  await field.fill('10013');
  await expect(tab.getByTestId('loyalty-option-1002')).toBeVisible();
  await expect(tab.getByTestId(/^loyalty-option-/)).toHaveCount(1);
  // Nothing found: the list goes.
  await field.fill('99999');
  await expect(tab.getByTestId(/^loyalty-option-/)).toHaveCount(0);
  await field.fill('Canal');
  await tab.getByTestId('loyalty-option-1002').click();
  // After a pick the field holds the chosen store's address in place of the typed words.
  await expect(field).toHaveValue('250 Canal St');

  await expect
    .poll(async () => (await offerPosts(request)).map((r) => r.body))
    .toEqual([{ location_id: '1001' }, { location_id: '1002' }]);
  await expect(tab.getByTestId('reward-7002')).toBeVisible();
  // After the late answer for 1001 has come: still only 1002's offers (no onion rings).
  await page.waitForTimeout(3000);
  // The wait of 3000 ms is longer than the 2500 ms delay, so the answer for 1001 has come by now.
  // Reward 7003 is among that store's offers and would appear if the latest answer simply won.
  await expect(tab.getByTestId('reward-7003')).toHaveCount(0);
  await expect(tab.getByTestId('reward-7002')).toBeVisible();
});

test('redeem in the restaurant: the sheet, the confirmation and the reward QR', async ({
  page,
}) => {
  await openRewards(page);
  const tab = rewardsTab(page);
  await tab.getByRole('button', { name: /Redeem now: Free Regular Fries/ }).click();
  await expect(page.getByText('Redeem In-restaurant')).toBeVisible();
  await page.waitForTimeout(800); // the sheet slides up
  await page.screenshot({ path: `${SHOTS}/redeem-sheet.png` });
  expect(await seriousViolations(page, 'sheet-redeem-rewards')).toEqual([]);
  await page.getByText('Redeem In-restaurant').click();
  await expect(page.getByText("Are you at Tolvane's?")).toBeVisible();
  await page.getByText('Yes, continue').click();
  const qr = page.getByTestId('screen-reward-qr');
  await expect(qr).toBeVisible();
  // The QR screen shows the reward's label whole, with its cost in parentheses, and not divided as
  // on the card.
  await expect(qr.getByText('Free Regular Fries (50 Points)')).toBeVisible();
  await expect(qr.getByTestId('reward-id')).toHaveText('7002');
  await expect(qr.getByTestId('reward-qr')).toBeVisible();
  await page.waitForTimeout(800); // the sheet slides away
  await page.screenshot({ path: `${SHOTS}/reward-qr.png` });
  expect(await seriousViolations(page, 'screen-reward-qr')).toEqual([]);
  await qr.getByText('Close').click();
  await expect(rewardsTab(page)).toBeVisible();
});

test('redeem online opens the Order tab', async ({ page }) => {
  await openRewards(page);
  await rewardsTab(page)
    .getByRole('button', { name: /Redeem now: Free Regular Fries/ })
    .click();
  await page.getByRole('button', { name: 'Redeem Online' }).click();
  await expect(page.getByTestId('screen-order')).toBeVisible();
});

test('the member QR: the phone through the mask, and the storefront link', async ({ page }) => {
  await openRewards(page);
  await rewardsTab(page).getByText('Scan now').click();
  const qr = page.getByTestId('screen-member-qr');
  await expect(qr.getByText(`Hi, ${ALEX.first_name}`)).toBeVisible();
  await expect(qr.getByTestId('member-phone')).toHaveText('(212) 555-0143');
  await expect(qr.getByTestId('member-qr')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/member-qr.png` });
  expect(await seriousViolations(page, 'screen-member-qr')).toEqual([]);
  // The loyalty site is outside the machine: the browser is handed a stand-in page.
  await page
    .context()
    .route('https://members.dovoror.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Storefront</title>' }),
    );
  const opened = page.context().waitForEvent('page');
  await qr.getByText('Add them here').click();
  const storefront = await opened;
  // A new tab can start out on a blank address, so its URL is read after it has loaded.
  await storefront.waitForLoadState();
  expect(storefront.url()).toBe(
    'https://members.dovoror.example/tolvanes/index.html#/storefront/tolvanes',
  );
});

test('a late answer of no store around the device keeps the offers of the store picked meanwhile', async ({
  page,
  request,
}) => {
  await atManhattan(page);
  await openSignedIn(page);
  // The app is opened first and the tab only after the faults are in, so openRewards cannot be
  // used here. The list of stores comes after 1500 ms and the empty answer after 5000 ms, which
  // leaves about 3.5 seconds to make the pick.
  await injectFault(request, {
    method: 'GET',
    path: 'locations/near/**',
    status: 200,
    body: { locations: [] },
    delayMs: 5000,
    times: 1,
  });
  // The list of every store, which the field searches, comes after the member has typed.
  await injectFault(request, { method: 'GET', path: 'locations', delayMs: 1500, times: 1 });
  let lateCame = false;
  // The promise is created before the tab is opened and awaited much later; meanwhile the flag
  // tells whether the answer has already come.
  const late = page
    .waitForResponse((r) => r.url().includes('/api/locations/near/'))
    .then(() => (lateCame = true));
  await page.getByRole('tab', { name: 'Rewards' }).click();
  const tab = rewardsTab(page);
  await tab.getByLabel('Select your loyalty location').fill('Canal');
  // The text was typed before the list of stores was there, so the option shows up only if the
  // search is made again when the list arrives.
  await expect(tab.getByTestId('loyalty-option-1002')).toBeVisible();
  // The pick comes before the late answer, or this test shows nothing.
  expect(lateCame).toBe(false);
  await tab.getByTestId('loyalty-option-1002').click();
  await expect(tab.getByTestId('reward-7002')).toBeVisible();
  await late;
  // The response has reached the page, but the app still needs a moment to act on it. Without the
  // wait, offers cleared by the late answer could be missed.
  await page.waitForTimeout(500);
  await expect(tab.getByTestId('reward-7002')).toBeVisible();
  expect((await offerPosts(request)).map((r) => r.body)).toEqual([{ location_id: '1002' }]);
});

test('offers that are not a list are a failed load', async ({ page, request }) => {
  const watch = watchPage(page);
  // The status is 200, so the request itself succeeds and the shape of the body is the one thing
  // wrong with it.
  await injectFault(request, {
    method: 'POST',
    path: 'members/rewards',
    status: 200,
    body: 'Service busy',
    times: 1,
  });
  await openRewards(page);
  // No rewards are shown before the answer either, so the test first waits until the post has been
  // made.
  await expect.poll(async () => (await offerPosts(request)).length).toBe(1);
  const tab = rewardsTab(page);
  await expect(tab.getByText('you have 180 points')).toBeVisible();
  // The digit in the pattern keeps it to reward cards; test ids such as reward-id and reward-qr do
  // not count.
  await expect(tab.getByTestId(/^reward-\d/)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/rewards-offers-not-a-list.png`, fullPage: true });
  expect(await seriousViolations(page, 'screen-rewards')).toEqual([]);
  // The text must not be kept in the saved account either, where it would be read back at the next
  // start.
  expect(typeof (await readSavedAccount(page)).marketPlace).not.toBe('string');
  expect(watch.errors).toEqual([]);
});

test('offers saved by a build that kept an answer that is not a list read as none', async ({
  page,
}) => {
  const watch = watchPage(page);
  // No position for the device, so nothing asks for offers in their place.
  await openSignedIn(page, { marketPlace: 'Service busy' });
  await page.getByRole('tab', { name: 'Rewards' }).click();
  // The points show that the tab was drawn in spite of the saved text; an empty or broken screen
  // would have no reward cards either.
  await expect(rewardsTab(page).getByText('you have 180 points')).toBeVisible();
  await expect(rewardsTab(page).getByTestId(/^reward-\d/)).toHaveCount(0);
  expect(watch.errors).toEqual([]);
});

test('a failed fetch of the rewards document keeps the pictures already shown', async ({
  page,
  request,
}) => {
  await openRewards(page);
  const burger = () => rewardsTab(page).getByTestId('reward-7005');
  // The picture has to be there before the fault is set, since the test is about keeping one that
  // was already loaded.
  await expect(burger().getByRole('img')).toHaveCount(1);
  await injectFault(request, {
    path: '_data/_appscreens/rewards.json',
    status: 500,
    body: { message: 'down' },
  });
  // The Locations road leaves a second tab area, whose Rewards tab is mounted afresh.
  await orderAt(page, 1001);
  // Set up before the click that causes the fetch. Matching on status 500 as well leaves out an
  // earlier, successful answer for the same document.
  const failed = page.waitForResponse(
    (r) => r.url().includes('_appscreens/rewards.json') && r.status() === 500,
  );
  // Both tab areas have a Rewards button, and the one in the area left behind is hidden.
  await page.getByRole('tab', { name: 'Rewards' }).filter({ visible: true }).click();
  await failed;
  await expect(burger()).toBeVisible();
  // This gives the app time to handle the failure; counted at once, the picture might still be
  // there just because nothing had been redrawn yet.
  await page.waitForTimeout(300);
  await expect(burger().getByRole('img')).toHaveCount(1);
});
