/*
 * Drives the delivery address screen of the gallery and checks both sides of it: what the page
 * shows and reports, and which requests reach the gateway fixture. Two helpers choose the
 * suggested address and fill in the details; a test then presses the button and polls for the
 * `goToOrder` event before it reads the request log. The log and the faults live in the gateway,
 * which a worker keeps from one test to the next, so they are reset before each test.
 */
import { expect, openScreen, reported, seriousAxeViolations, test, type Page } from './gallery-fixtures';
import { gatewayRequests, injectFault, resetFixture, watchPage } from './helpers';

const SHOTS = '/tmp/shots-pkg';

test.beforeEach(async ({ request }) => resetFixture(request));

async function pickChambers(page: Page) {
  await page.getByTestId('query').fill('60 Chambers');
  await page.getByText('60 Chambers St, New York, NY 10007 USA').click();
}

async function fillDetails(page: Page, { save }: { save: boolean }) {
  await page.getByPlaceholder('Red house on the corner, door code, etc.').fill('Ring twice');
  await page.getByPlaceholder('Apt, Suite #, etc.').fill('4B');
  // Types the ten digits one key at a time, 60 ms apart, so the field handles each keystroke,
  // where `fill` would set the whole value at once. The cart is later expected to carry them
  // unformatted, as 0801234567.
  await page.getByPlaceholder('800-123-8456').pressSequentially('0801234567', { delay: 60 });
  // A click toggles the switch, so this relies on it being off when the screen opens, and so does
  // the test that passes `save: false`.
  if (save) await page.getByRole('switch', { name: 'Save address for future orders' }).click();
}

test('an address from the autocomplete creates a delivery cart and is saved once', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  await openScreen(page, 'delivery-entry');
  await pickChambers(page);
  await fillDetails(page, { save: true });
  await page.screenshot({ path: `${SHOTS}/delivery-entry.png` });
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Select Location' }).click();
  await expect.poll(async () => (await reported(page, 'goToOrder')).length).toBe(1);

  const log = await gatewayRequests(request);
  const lookup = log.find((r) => r.path.startsWith('locations/address/'));
  // The lookup path holds the full address line followed by city and state once more, which is why
  // New York, NY appears twice.
  expect(lookup?.path).toContain('60 Chambers St, New York, NY 10007 USA New York, NY');
  const carts = log.filter((r) => r.method === 'POST' && r.path === 'carts');
  expect(carts).toHaveLength(1);
  expect(carts[0].body).toMatchObject({
    type: 'delivery',
    address: {
      address: '60 Chambers St, New York, NY 10007 USA',
      city: 'New York',
      state: 'NY',
      zip: '10007',
      instructions: 'Ring twice',
      building: '4B',
      phone: '0801234567',
      defaultAddress: true,
    },
  });
  // The saved address is offered below, once.
  await expect(page.getByRole('button', { name: 'Deliver to 60 Chambers St, New York, NY 10007 USA' })).toHaveCount(1);

  // A cart is open now: the reset question comes first, then the same address again is not saved twice.
  await page.getByRole('button', { name: 'Select Location' }).click();
  const question = page.getByRole('alertdialog', {
    name: 'Choosing a new location will reset your current order',
  });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'CONTINUE' }).click();
  // Events pile up in the page for as long as it stays open, so the second order brings the count
  // to 2, not back to 1.
  await expect.poll(async () => (await reported(page, 'goToOrder')).length).toBe(2);
  const after = await gatewayRequests(request);
  // The log still covers the whole test, so exactly one DELETE means that only the confirmed reset
  // dropped a cart.
  expect(after.filter((r) => r.method === 'DELETE' && r.path.startsWith('carts/'))).toHaveLength(1);
  await expect(page.getByRole('button', { name: /^Deliver to / })).toHaveCount(1);
  expect(watch.errors).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('with the save switch off nothing is saved', async ({ page }) => {
  await openScreen(page, 'delivery-entry');
  await pickChambers(page);
  await fillDetails(page, { save: false });
  await page.getByRole('button', { name: 'Select Location' }).click();
  await expect.poll(async () => (await reported(page, 'goToOrder')).length).toBe(1);
  await expect(page.getByRole('button', { name: /^Deliver to / })).toHaveCount(0);
});

/**
 * Reads the account out of the page's `__gallery` state. The result is a serialized copy taken at
 * that moment, so call it again after the state has changed.
 */
const galleryAccount = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __gallery: { getState(): { account: { accessToken?: { token?: string } } } } })
        .__gallery.getState().account,
  );

test('a double click on "Deliver Here" makes one cart, whose token a guest keeps', async ({ page, request }) => {
  await openScreen(page, 'delivery-entry');
  await pickChambers(page);
  await fillDetails(page, { save: false });
  // Holds the one store lookup back for 1.5 s, which keeps the button busy long enough for the
  // second click, the spinner check and the screenshot. It has to be in place before the click
  // that starts the lookup.
  await injectFault(request, { method: 'GET', path: 'locations/address/**', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Select Location' }).dblclick();
  // While the store is looked up the button is a spinner.
  await expect(page.getByRole('progressbar', { name: 'Select Location' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/delivery-entry-busy.png` });
  expect(await seriousAxeViolations(page)).toEqual([]);
  await expect.poll(async () => (await reported(page, 'goToOrder')).length).toBe(1);
  // A second cart could arrive after the first `goToOrder`, and an absence can't be polled for.
  // The pause gives a duplicate time to show up before the counts are taken.
  await page.waitForTimeout(500);
  const log = await gatewayRequests(request);
  expect(log.filter((r) => r.method === 'POST' && r.path === 'carts')).toHaveLength(1);
  expect(log.filter((r) => r.path.startsWith('locations/address/'))).toHaveLength(1);
  expect(await reported(page, 'goToOrder')).toHaveLength(1);
  expect((await galleryAccount(page)).accessToken?.token).toMatch(/^ctk_/);
});

test('a double click on a saved address makes one cart', async ({ page, request }) => {
  await openScreen(page, 'delivery-entry');
  // Puts a saved address straight into the state, so the button below exists without a first order
  // that would add its own cart to the log. The screen must be open first, since `__gallery`
  // belongs to the loaded page.
  await page.evaluate(() =>
    (globalThis as unknown as { __gallery: { dispatch(action: object): void } }).__gallery.dispatch({
      type: 'account/setSavedAddress',
      payload: [
        {
          address: '60 Chambers St, New York, NY 10007 USA',
          city: 'New York',
          state: 'NY',
          zip: '10007',
          lat: 40.7138,
          lng: -74.0057,
          defaultAddress: true,
          instructions: '',
          phone: '',
          building: '',
          secundaryAddress: null,
        },
      ],
    }),
  );
  await page.getByRole('button', { name: 'Deliver to 60 Chambers St, New York, NY 10007 USA' }).dblclick();
  await expect.poll(async () => (await reported(page, 'goToOrder')).length).toBe(1);
  await page.waitForTimeout(500);
  const log = await gatewayRequests(request);
  expect(log.filter((r) => r.method === 'POST' && r.path === 'carts')).toHaveLength(1);
  expect(await reported(page, 'goToOrder')).toHaveLength(1);
});
