/*
 * Drives the sign-in, guest and forgotten-password screens and checks both what the user sees and
 * what the gateway logged. Screens are opened by route name through a hook in the page, the hosted
 * sign-in form is filled in inside its iframe, and the request log then tells which calls went
 * out, with which fields and in which order. The log and the injected faults live on the gateway
 * and not in the page, so every test begins with a reset, and a fault has to be set before the
 * action that is to meet it.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from './fixtures';

import {
  gatewayRequests,
  injectFault,
  resetFixture,
  watchPage,
  type LoggedRequest,
} from './helpers';
import { seriousFindings } from './a11y';
import { atManhattan, orderAt } from './cartSetup';
import { ALEX, signInOnHostedPage } from './roadSteps';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-auth';
// With recursive set, a folder left by an earlier run is accepted instead of raising an error.
mkdirSync(SHOTS, { recursive: true });

/**
 * The same address is expected in the request for the sign-in page and in the exchange of the
 * code. It only marks where the hosted page redirects to: the browser must never load it.
 */
const REDIRECT = 'https://www.tolvane.com/app/code';

const tabBar = (page: Page) => page.getByTestId('tab-bar');
/**
 * A frame locator is looked up anew at each use, so it goes on working after a refused code takes
 * the iframe away and a new one comes in its place.
 */
const signInFrame = (page: Page) => page.frameLocator('iframe[title="Sign in to Tolvane Rewards"]');
const alertWith = (page: Page, title: string) =>
  page.getByTestId('alert-card').filter({ hasText: title });
/** A field message as the user sees it (an untouched field keeps an invisible line). */
const shown = (page: Page, text: string) =>
  page
    .getByTestId('guest-form')
    .getByText(text, { exact: true })
    .and(page.locator(':not([aria-hidden="true"])'));
/**
 * The path is compared whole: asking for 'members' does not count 'members/auth' or
 * 'members/rewards'. Logged paths have no leading slash, and the query is kept apart from them.
 */
const calls = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((r) => r.method === method && r.path === path);

/**
 * The callback runs inside the page, so the name and the params are handed over as one
 * serialisable array. While the hook is not set the optional call does nothing and raises no
 * error, so the tests wait for the tab bar, as start does, before they call this.
 */
async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, p]) =>
      (globalThis as { __tolvaneNavigate?: (n: string, p?: object) => void }).__tolvaneNavigate?.(
        route as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );
}

async function start(page: Page) {
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
}

/** A pickup cart at Chambers St, made on the Locations tab, with one Apple Pie on it. */
async function cartWithApplePie(page: Page, request: APIRequestContext) {
  await atManhattan(page);
  await orderAt(page, 1001);
  // The first cart after a reset; the menu screens add lines in the app, here the gateway does.
  const added = await request.post('/api/carts/cart_1001/products', {
    data: { id: 2001542, quantity: 1, choices: [] },
  });
  // A refused line stops the test here, at its cause, instead of later on a checkout that does not
  // open.
  expect(added.ok()).toBeTruthy();
  return 'cart_1001';
}

async function expectNoSeriousViolations(page: Page) {
  // Comparing with an empty list, rather than counting, prints the findings themselves when the
  // check fails.
  expect(await seriousFindings(page)).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('checking out signed in on the hosted page: the code is exchanged once and the checkout opens', async ({
  page,
  request,
  hostedOrigin,
}) => {
  const watch = watchPage(page);
  await start(page);
  const cartId = await cartWithApplePie(page, request);
  // Emptied once the cart exists, so the counts and the order checked below cover the sign-in
  // alone.
  await request.delete('/__fixture/requests');

  await openRoute(page, 'AuthStack', { screen: 'Auth', params: { tab: 0, completeOrder: true } });
  await expect(signInFrame(page).getByRole('heading', { name: 'Sign in' })).toBeVisible();
  const pageRequests = calls(await gatewayRequests(request), 'GET', 'members/auth');
  expect(pageRequests).toHaveLength(1);
  // An exact match: with a cart its id goes along, while the next test, which has no cart, expects
  // the other two keys only.
  expect(pageRequests[0].query).toEqual({ cart_id: cartId, redirect_uri: REDIRECT, env: 'dev' });
  expect(pageRequests[0].headers.push_token).toBe('');
  const hosted = calls(await gatewayRequests(request), 'GET', 'hosted/signin');
  expect(hosted).toHaveLength(1);
  // The path would look the same on either origin; the Host header shows that the page was asked
  // for at the hosted one.
  expect(hosted[0].headers.host).toBe(new URL(hostedOrigin).host);
  await page.screenshot({ path: `${SHOTS}/signin-page.png` });
  await expectNoSeriousViolations(page);

  // The page shows its own error for a wrong password; nothing reaches the app.
  await signInOnHostedPage(page, 'wrong-password');
  await expect(signInFrame(page).getByRole('alert')).toHaveText(
    'The email or password you entered is incorrect.',
  );
  expect(calls(await gatewayRequests(request), 'POST', 'members/auth')).toHaveLength(0);

  await signInOnHostedPage(page);
  // Choosing a store puts a second tab area above the first, so a tab's test id can match twice.
  // last() takes the later one and keeps the check from failing on several matches.
  await expect(page.getByTestId('tab-Account').last()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('auth-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-Order').last().getByTestId('tab-current-dot')).toBeVisible();

  const log = await gatewayRequests(request);
  const exchanges = calls(log, 'POST', 'members/auth');
  expect(exchanges).toHaveLength(1);
  const body = exchanges[0].body as Record<string, string>;
  // Comparing the keys as a list fixes their order and catches an extra field, which toMatchObject
  // below would let pass.
  expect(Object.keys(body)).toEqual(['cart_id', 'provider', 'redirect_uri', 'passwordless_code']);
  expect(body).toMatchObject({ cart_id: cartId, provider: 'dovoror', redirect_uri: REDIRECT });
  expect(body.passwordless_code).toMatch(/^code-90001-/);
  const after = log.map((r) => `${r.method} ${r.path}`);
  // Gives the first position of a call, or -1 if it never went out. The exchange was counted
  // above, so its position is at least 0 and a missing member load cannot pass. If the exchange
  // stood at 5 and GET members at 6, the first comparison would be 6 > 5; the rewards and the
  // validation must then come after 6.
  const at = (call: string) => after.indexOf(call);
  expect(at('GET members')).toBeGreaterThan(at('POST members/auth'));
  expect(at('GET members/rewards')).toBeGreaterThan(at('GET members'));
  expect(at(`POST carts/${cartId}/validate`)).toBeGreaterThan(at('GET members'));
  expect(calls(log, 'GET', 'members')[0].headers.token).toMatch(/^tv_90001_/);
  // the redirect was refused: the browser never went to the brand's site
  expect(watch.outside.filter((u) => !u.startsWith(hostedOrigin))).toEqual([]);
  expect(watch.errors).toEqual([]);
});

test('opened by name without an order, a sign-in closes the stack', async ({ page, request }) => {
  await start(page);
  await openRoute(page, 'AuthStack');
  await signInOnHostedPage(page);
  await expect(page.getByTestId('auth-screen')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('tab-Account')).toBeVisible();
  const log = await gatewayRequests(request);
  // No cart was made, so cart_id is absent here and from the exchange below, and no cart is
  // validated at the end.
  expect(calls(log, 'GET', 'members/auth')[0].query).toEqual({
    redirect_uri: REDIRECT,
    env: 'dev',
  });
  expect(Object.keys(calls(log, 'POST', 'members/auth')[0].body as object)).toEqual([
    'provider',
    'redirect_uri',
    'passwordless_code',
  ]);
  expect(log.some((r) => r.path.endsWith('/validate'))).toBe(false);
});

test('while the sign-in page loads, its spinner is named for screen readers', async ({
  page,
  request,
}) => {
  await start(page);
  // Holding the page back for four seconds keeps the spinner up for both the name check and the
  // accessibility scan. The fault comes before the route is opened because opening it is what
  // loads the page.
  await injectFault(request, { method: 'GET', path: 'hosted/signin', delayMs: 4000, times: 1 });
  await openRoute(page, 'AuthStack');
  await expect(page.getByRole('progressbar', { name: 'Loading the sign-in page' })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('a refused code shows why, and a new page signs in', async ({ page, request }) => {
  await start(page);
  await openRoute(page, 'AuthStack');
  // The first page has to be up before the faults are set. Its address comes from the same GET
  // members/auth that the delay below matches, and with times: 1 that first request would use the
  // delay up.
  await expect(signInFrame(page).getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await injectFault(request, {
    method: 'POST',
    path: 'members/auth',
    status: 401,
    body: { message: 'Your sign-in code is invalid or has expired. Please try again.', errors: [] },
    times: 1,
  });
  // The new page address comes late: until it does, the spent page is not loaded again.
  await injectFault(request, { method: 'GET', path: 'members/auth', delayMs: 2500, times: 1 });
  await signInOnHostedPage(page);
  const alert = alertWith(page, 'Your sign-in code is invalid or has expired. Please try again.');
  await expect(alert).toBeVisible();
  await expect(page.locator('iframe[title="Sign in to Tolvane Rewards"]')).toHaveCount(0);
  // 600 ms lies well inside the 2500 ms for which the new address is held back, so a reload of the
  // spent page would have time to show in the count while the app is still waiting.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/signin-waiting-for-new-page.png` });
  await expectNoSeriousViolations(page);
  const pagesLoaded = async () =>
    calls(await gatewayRequests(request), 'GET', 'hosted/signin').length;
  expect(await pagesLoaded()).toBe(1);
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  // Two requests in all: one for the first page and one for its replacement after the refusal.
  await expect
    .poll(async () => calls(await gatewayRequests(request), 'GET', 'members/auth').length)
    .toBe(2);
  await expect(signInFrame(page).getByRole('heading', { name: 'Sign in' })).toBeVisible();
  // The new page's heading is already visible, so its request is in the log and the count needs no
  // polling.
  expect(await pagesLoaded()).toBe(2);
  await expect(page.getByTestId('tab-Account')).toHaveCount(0);

  await signInOnHostedPage(page);
  await expect(page.getByTestId('tab-Account')).toBeVisible({ timeout: 15_000 });
  expect(calls(await gatewayRequests(request), 'POST', 'members/auth')).toHaveLength(2);
});

test('a token with which the member cannot be loaded is dropped, and the guest keeps their stores', async ({
  page,
  request,
}) => {
  await atManhattan(page);
  await start(page);
  // A guest's favourite store, kept on the device.
  await page.getByTestId('tab-Locations').click();
  const star = page.getByTestId('store-card-1001').first().getByTestId('favorite-star');
  await star.click();
  // Confirmed before the sign-in, so that the same check at the end tells whether the star
  // outlived the failed attempt.
  await expect(star).toHaveAttribute('aria-checked', 'true');
  await openRoute(page, 'AuthStack');
  // The code is still exchanged; it is the load of the member after it that fails, once. The app
  // then has to stay a guest: no Account tab, and the sign-in screen still open.
  await injectFault(request, {
    method: 'GET',
    path: 'members',
    status: 500,
    body: { message: 'Something went wrong on our side. Please try again.', errors: [] },
    times: 1,
  });
  await signInOnHostedPage(page);
  await expect(
    alertWith(page, 'Something went wrong on our side. Please try again.'),
  ).toBeVisible();
  await expect(page.getByTestId('tab-Account')).toHaveCount(0);
  await expect(page.getByTestId('auth-screen')).toBeVisible();

  await alertWith(page, 'Something went wrong on our side. Please try again.')
    .getByRole('button', { name: 'Dismiss' })
    .click();
  await page.getByTestId('auth-close').click();
  await expect(page.getByTestId('auth-screen')).toHaveCount(0);
  await expect(star).toHaveAttribute('aria-checked', 'true');
});

test('the guest form: each message under its field, then Locations without a cart', async ({
  page,
}) => {
  await start(page);
  await openRoute(page, 'AuthStack', { screen: 'Guest' });
  const form = page.getByTestId('guest-form');
  await expect(form.getByRole('heading', { name: 'Continue as Guest' })).toBeVisible();
  await form.getByLabel('First Name').fill('A');
  // Leaving a field checks that field alone, so the untouched last name shows nothing yet. The
  // press on the button below brings out the messages of the others.
  await form.getByLabel('First Name').blur();
  await expect(shown(page, 'At least more than 2 characters')).toBeVisible();
  await expect(shown(page, 'Last name is required')).toHaveCount(0);

  await form.getByRole('button', { name: 'Continue as Guest' }).click();
  await expect(shown(page, 'Last name is required')).toBeVisible();
  await expect(shown(page, 'Phone number is required')).toBeVisible();
  await expect(shown(page, 'Please enter a valid email address')).toBeVisible();
  // Typed key by key because the field formats its text as it goes. Seven digits bring the length
  // message; the three added later make ten, shown as (555)123-4567.
  await form.getByLabel('Phone Number').pressSequentially('5551234');
  await expect(shown(page, 'Phone number must be at least 10 characters long')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/guest-form-messages.png` });
  await expectNoSeriousViolations(page);

  await form.getByLabel('First Name').fill('Jordan');
  // The last name and the email are filled in with outer spaces, and the form must take them: no
  // message may remain, and the button closes the form.
  await form.getByLabel('Last Name').fill('Lee ');
  // Moves the caret behind the formatted text, since digits typed anywhere else would give a
  // different number.
  await form.getByLabel('Phone Number').press('End');
  await form.getByLabel('Phone Number').pressSequentially('567');
  await form.getByLabel('Email').fill(' jordan.lee@example.com ');
  for (const message of [
    'At least more than 2 characters',
    'Last name is required',
    'Phone number must be at least 10 characters long',
    'Please enter a valid email address',
  ]) {
    await expect(shown(page, message)).toHaveCount(0);
  }
  await expect(form.getByLabel('Phone Number')).toHaveValue('(555)123-4567');
  await form.getByRole('button', { name: 'Continue as Guest' }).click();
  await expect(page.getByTestId('guest-form')).toHaveCount(0);
  await expect(page.getByTestId('tab-Locations').getByTestId('tab-current-dot')).toBeVisible();
});

test('the guest form with a cart opens the checkout of the Order tab', async ({
  page,
  request,
}) => {
  await start(page);
  await cartWithApplePie(page, request);
  await openRoute(page, 'AuthStack', { screen: 'Guest' });
  const form = page.getByTestId('guest-form');
  await form.getByLabel('First Name').fill('Jordan');
  await form.getByLabel('Last Name').fill('Lee');
  await form.getByLabel('Phone Number').pressSequentially('5551234567');
  await form.getByLabel('Email').fill('jordan.lee@example.com');
  await form.getByRole('button', { name: 'Continue as Guest' }).click();
  await expect(page.getByTestId('guest-form')).toHaveCount(0);
  await expect(page.getByTestId('tab-Order').last().getByTestId('tab-current-dot')).toBeVisible();
});

test('forgotten password: the request with its verify token, the confirmation and back to sign-in', async ({
  page,
  request,
}) => {
  await start(page);
  // Sign-in is opened first so that the password screen lies above it; dismissing the confirmation
  // has to bring it back into view.
  await openRoute(page, 'AuthStack');
  await expect(signInFrame(page).getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await openRoute(page, 'AuthStack', { screen: 'ForgotPassword' });
  const screen = page.getByTestId('forgot-password-screen');
  await expect(screen.getByRole('heading', { name: 'Forgot password' })).toBeVisible();
  await expect(screen.getByText('EMAIL ADDRESS')).toBeVisible();
  await screen.getByLabel('Email').fill(ALEX.email);
  await page.screenshot({ path: `${SHOTS}/forgot-password.png` });
  await expectNoSeriousViolations(page);
  await screen.getByRole('button', { name: 'Continue' }).click();

  const alert = alertWith(page, 'Password reset has been sent to email');
  await expect(alert).toBeVisible();
  const sent = calls(await gatewayRequests(request), 'POST', 'members/password');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({ email: ALEX.email });
  expect(sent[0].headers.verify).toMatch(/^rc1\.signup\./);
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByTestId('forgot-password-screen')).toHaveCount(0);
  await expect(page.getByTestId('auth-screen')).toBeVisible();
});

test('forgotten password: a refusal is titled with the server message', async ({ page }) => {
  await start(page);
  await openRoute(page, 'AuthStack');
  await openRoute(page, 'AuthStack', { screen: 'ForgotPassword' });
  const screen = page.getByTestId('forgot-password-screen');
  await screen.getByLabel('Email').fill('not-an-address');
  await screen.getByRole('button', { name: 'Continue' }).click();
  const alert = alertWith(page, 'Please enter a valid email address.');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  // After a refusal the same Dismiss leaves the screen open with the typed address in it, whereas
  // after a success it closes the screen.
  await expect(screen.getByLabel('Email')).toHaveValue('not-an-address');
});
