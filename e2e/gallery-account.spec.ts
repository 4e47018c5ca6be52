/*
 * Drives the account screens one at a time in the gallery: sign-in, sign-up, forgotten password
 * and web sign-in. Each outcome is checked from several sides: what the screen shows, what reached
 * the gateway's request log, and which callbacks the gallery recorded with their arguments. Some
 * tests also read the app's store or look for serious accessibility findings. Both the log and the
 * callback records grow through a test, so later checks count on the earlier entries, and polls
 * wait for entries that arrive after a click.
 */
import { expect, openScreen, reported, seriousAxeViolations, test } from './gallery-fixtures';
import type { Page } from './gallery-fixtures';
import { gatewayRequests, resetFixture, watchPage } from './helpers';

const SHOTS = '/tmp/shots-acct';

// A gateway serves all tests of its worker, so the log must start anew for the exact counts below
// to hold.
test.beforeEach(async ({ request }) => resetFixture(request));

/**
 * Reads the account part of the store from inside the page; the result is a copy taken at that
 * moment, so it is asked for again after each step.
 */
const account = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __gallery: { getState(): { account: { accessToken?: { token?: string } } } };
        }
      ).__gallery.getState().account,
  );

test('sign-in: messages per field, a member signs in with reCAPTCHA, a wrong password is told', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  await openScreen(page, 'sign-in');
  // Submitted empty, to bring up the messages of both fields at once.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
  await expect(page.getByText('Password must be between 8 and 20 characters.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sign-in-messages.png` });
  expect(await seriousAxeViolations(page)).toEqual([]);
  // The form's own checks must stop the submission before any member request goes out.
  expect((await gatewayRequests(request)).filter((r) => r.path.startsWith('members'))).toEqual([]);

  // The reCAPTCHA token arrives on its own, right after the form shows.
  await expect
    .poll(async () => (await gatewayRequests(request)).some((r) => r.path.includes('execute')))
    .toBe(true);
  // The spaces around the address are deliberate: the body checked further down must hold it
  // without them.
  await page.getByLabel('Email').fill('  alex.rivera@example.com ');
  await page.getByLabel('Password', { exact: true }).fill('Tolvane#2024');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect.poll(async () => (await reported(page, 'authenticationFlow')).length).toBe(1);
  expect((await reported(page, 'authenticationFlow'))[0].args).toEqual(['fulfilled']);
  // A function rather than a value, so that each poll reads the log afresh.
  const memberCalls = async () =>
    (await gatewayRequests(request)).filter((r) => r.path.startsWith('members'));
  // The balance is asked for after the outcome is reported.
  await expect.poll(async () => (await memberCalls()).length).toBe(3);
  const log = await memberCalls();
  // Order matters here: the member record and rewards are asked for after the sign-in call.
  expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST members/auth',
    'GET members',
    'GET members/rewards',
  ]);
  expect(log[0].body).toEqual({ email: 'alex.rivera@example.com', password: 'Tolvane#2024' });
  // The token fetched earlier must travel with the sign-in as a header.
  expect(log[0].headers.verify).toMatch(/^rc1\.validate_captcha\./);
  expect((await account(page)).accessToken?.token).toBeTruthy();

  // The email field keeps its value from before, so just the password differs.
  await page.getByLabel('Password', { exact: true }).fill('Wrong#2024');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const alert = page.getByRole('alertdialog', {
    name: 'The email or password you entered is incorrect.',
  });
  await expect(alert).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sign-in-wrong-password.png` });
  await alert.getByRole('button', { name: 'DISMISS' }).click();
  await expect(alert).toBeHidden();
  // The first outcome is still in the record, so the refusal appears as the second entry.
  expect((await reported(page, 'authenticationFlow')).map((e) => e.args[0])).toEqual([
    'fulfilled',
    'rejected',
  ]);
  expect(watch.errors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('sign-up: the zip fills the stores, the record goes out as digits and a year-first date, the notice shows', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  await openScreen(page, 'sign-up');
  // The masked fields bring up the number pad; the email its own keyboard.
  for (const label of ['Phone Number', 'Date of Birth', 'Zip Code*']) {
    await expect(page.getByLabel(label)).toHaveAttribute('inputmode', 'numeric');
  }
  await expect(page.getByLabel('Email', { exact: true })).toHaveAttribute('type', 'email');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('This is required').first()).toBeVisible();
  await expect(page.getByText('Please enter a valid email address', { exact: true })).toBeVisible();
  // One letter is too short for a name, which brings up the length message.
  await page.getByLabel('First Name').fill('J');
  // Typed as month, day, year: 02, 30, 1990. The digits fill the mask, but February has no 30th
  // day, so the date itself must be refused.
  await page.getByLabel('Date of Birth').fill('02301990');
  // Moves the focus off the date field before the messages are read.
  await page.getByLabel('Last Name').click();
  await expect(page.getByText('At least more than 2 characters')).toBeVisible();
  await expect(page.getByText('Please enter a valid date of birth')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sign-up-messages.png`, fullPage: true });
  expect(await seriousAxeViolations(page)).toEqual([]);

  await page.getByLabel('First Name').fill('Jordan');
  await page.getByLabel('Last Name').fill('Lee');
  await page.getByLabel('Phone Number').fill('0125550100');
  // Month first again: 07, 04, 1990 must leave as 1990-07-04 in the record checked below.
  await page.getByLabel('Date of Birth').fill('07041990');
  const zip = page.getByLabel('Zip Code*');
  // Four digits are no complete zip, so no stores may be asked for yet.
  await zip.fill('1000');
  // Gives a premature request time to reach the log; without the wait, the empty list would prove
  // little.
  await page.waitForTimeout(300);
  const options = async () =>
    (await gatewayRequests(request)).filter((r) => r.path === 'members/options');
  expect(await options()).toHaveLength(0);
  // Puts the caret behind the fourth digit, so the typed 7 makes 10007 and not some other order of
  // digits.
  await zip.press('End');
  await zip.pressSequentially('7');
  await expect.poll(async () => (await options()).length).toBe(1);
  expect((await options())[0].body).toEqual({ zip: '10007' });

  await page.getByLabel('Select Your Favorite Location').click();
  // The chosen store is sent as its number: the record must carry 1001, not the address.
  await page.getByText('85 Chambers St').click();
  await page.getByLabel('Email', { exact: true }).fill('jordan+verify@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Tolvane#2024');
  await page.getByLabel('Confirm Password').fill('Tolvane#2024');
  // Of the two consents just this one is ticked, so optin must be true and optin_sms false.
  await page.getByRole('checkbox', { name: /Email updates/ }).click();
  await page.getByRole('checkbox', { name: /Email updates/ }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/sign-up-consent.png` });
  await page.getByRole('button', { name: 'Create Account' }).click();

  await expect.poll(async () => (await reported(page, 'authenticationFlow')).length).toBe(1);
  // Sign-up reports the email address here, where sign-in reports the word for its outcome.
  expect((await reported(page, 'authenticationFlow'))[0].args).toEqual([
    'jordan+verify@example.com',
  ]);
  // The exact path keeps the earlier members/options request out.
  const [post] = (await gatewayRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === 'members',
  );
  // Compares the listed fields alone; others in the body do not matter.
  expect(post.body).toMatchObject({
    first_name: 'Jordan',
    phone: '0125550100',
    dob: '1990-07-04',
    zip: '10007',
    favelocation: 1001,
    optin: true,
    optin_sms: false,
  });
  const notice = page.getByText('A VALIDATION EMAIL HAS BEEN SENT TO jordan+verify@example.com');
  await expect(notice).toBeVisible();
  // The notice covers the whole screen once it has slid in.
  await expect(page.getByRole('dialog', { name: 'Verify your email address' })).toBeVisible();
  const sheet = page.getByTestId('verification-modal');
  // The notice slides in, so its upper edge is polled until it rests at 0; measured sooner, its
  // position would be that of a moment in the movement.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(0);
  const box = await sheet.boundingBox();
  expect(box?.height).toBe(page.viewportSize()?.height);
  await page.screenshot({ path: `${SHOTS}/verification-modal.png` });
  expect(await seriousAxeViolations(page)).toEqual([]);
  // Must close the notice and report the way back to sign-in once.
  await page.getByRole('button', { name: /Click here to try again/ }).click();
  await expect(notice).toBeHidden();
  expect(await reported(page, 'verificationSignIn')).toHaveLength(1);
  expect(watch.errors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('sign-up options answered as a record fill the list too', async ({ page, gateway }) => {
  // The gateway runs in the same process as the test, so its state can be set directly. This comes
  // before the zip is filled, since that is what asks for the options.
  gateway.state.settings.signUpOptionsAsRecord = true;
  await openScreen(page, 'sign-up');
  await page.getByLabel('Zip Code*').fill('10007');
  await page.getByLabel('Select Your Favorite Location').click();
  await expect(page.getByText('85 Chambers St')).toBeVisible();
});

test('forgotten password: the address goes out and the reset is confirmed', async ({
  page,
  request,
}) => {
  await openScreen(page, 'forgot');
  await page.getByLabel('Email').fill('alex.rivera@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Password reset has been sent to email' });
  await expect(alert).toBeVisible();
  expect(await seriousAxeViolations(page)).toEqual([]);
  // The alert follows the gateway's answer, so the request is already in the log.
  const resets = (await gatewayRequests(request)).filter((r) => r.path === 'members/password');
  expect(resets.map((r) => r.body)).toEqual([{ email: 'alex.rivera@example.com' }]);
  // While the alert stands, nothing is reported yet; the outcome is told once it is dismissed.
  expect(await reported(page, 'authenticationFlow')).toEqual([]);
  await alert.getByRole('button', { name: 'DISMISS' }).click();
  expect((await reported(page, 'authenticationFlow'))[0].args).toEqual(['fulfilled']);
});

test('web sign-in: the page posts its token; a message from another origin is ignored', async ({
  page,
  request,
  baseURL,
}) => {
  const watch = watchPage(page);
  await openScreen(page, 'web-signin');
  // Looked up anew at each use, so it still finds the frame after the reload further down.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Sign in' })).toBeVisible({ timeout: 20_000 });
  expect(await seriousAxeViolations(page)).toEqual([]);
  const asked = (await gatewayRequests(request)).filter(
    (r) => r.method === 'GET' && r.path === 'members/auth',
  );
  // Opening the screen must ask for the sign-in page once.
  expect(asked).toHaveLength(1);

  // A page of another origin in the same frame cannot hand over a token.
  const inner = page.frames().find((f) => f !== page.mainFrame())!;
  // The hosted page is served under localhost and this address uses 127.0.0.1. Same port but
  // another host makes it another origin.
  const elsewhere = `${baseURL}/api/hosted/signin-token?elsewhere=1`;
  await inner.evaluate((url) => location.assign(url), elsewhere);
  // The navigation is not awaited by the call that starts it, so the frame list is polled until
  // the new address appears.
  await expect.poll(() => page.frames().some((f) => f.url() === elsewhere)).toBe(true);
  const foreign = page.frames().find((f) => f.url() === elsewhere)!;
  await foreign.waitForLoadState();
  // The target '*' lets the browser deliver the message whatever the parent's origin is, so
  // refusing it is left to the receiving screen. The content has the shape of a token message,
  // leaving the sender's origin as the difference.
  await foreign.evaluate(() =>
    window.parent.postMessage(JSON.stringify({ value: 'tok-alex', provider: 'tolvane' }), '*'),
  );
  // Nothing visible marks an ignored message, so the test waits before checking that no callback
  // or token came of it.
  await page.waitForTimeout(500);
  expect(await reported(page, 'onSuccess')).toEqual([]);
  expect((await account(page)).accessToken).toBeUndefined();

  // The sign-in page itself.
  await page.reload();
  // The reload has put the sign-in page back into the frame in place of the other one.
  await page.getByTestId('gallery-web-signin').waitFor();
  await frame.getByLabel('Email').fill('alex.rivera@example.com');
  await frame.getByLabel('Password').fill('Tolvane#2024');
  await frame.getByRole('button', { name: 'Sign in' }).click();
  await expect.poll(async () => (await reported(page, 'onSuccess')).length).toBe(1);
  const [success] = await reported(page, 'onSuccess');
  expect(success.args[0]).toMatchObject({
    member: { id: 90001 },
    accessToken: { value: expect.any(String), provider: 'tolvane' },
  });
  await page.screenshot({ path: `${SHOTS}/web-signin.png` });
  const members = (await gatewayRequests(request)).filter((r) => r.path === 'members');
  // One request for the member, carrying the very token that was reported. The log has run since
  // the start of the test, so a request set off by the ignored message would show as a second
  // entry.
  expect(members.map((r) => r.headers.token)).toEqual([
    (success.args[0] as { accessToken: { value: string } }).accessToken.value,
  ]);
  expect(watch.errors).toEqual([]);
  expect(watch.outside.filter((u) => !u.startsWith('http://localhost:'))).toEqual([]);
});
