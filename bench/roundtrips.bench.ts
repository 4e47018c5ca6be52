/**
 * @jest-environment node
 */
// Round trips the customer waits for on the ordering road of the web build: each
// step timed once with 150 ms of latency added to every request (Chromium's network
// emulation) and once without, in turns; the difference over 150 ms is the number of
// requests the step waited for one after the other (chunks of the app included).
// Steps: ORDER NOW on the store card to the menu tiles, a product tap to the product
// screen with its choices, and "No, thanks" under the cart's up-sells to the checkout
// with its pay row, validated.
import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';

import { NOT_INERT } from '../e2e/inert';

import { report } from './report';
import { alternating, buildApp, fixtureProcess, launchChromium, median } from './web';

const RUNS = Number(process.env.ROUNDTRIP_RUNS ?? 4);
const LATENCY_MS = 150;
/** What a customer takes to read a screen before the next tap; work started ahead may run. */
const READING_MS = 1500;

const MANHATTAN = { latitude: 40.7128, longitude: -74.006 };
const ALEX = { email: 'alex.rivera@example.com', password: 'Tolvane#2024' };

type Steps = { orderNow: number; productTap: number; noThanks: number };

// What is on show and not in an inert part: the Locations pager keeps its other list (a
// member's favourites hold the same stores) laid out beside the shown one.
const vis = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).and(page.locator(NOT_INERT)).first();

/** Time from the tap that `tap` makes to the end of `done`. */
async function timed(tap: () => Promise<void>, done: () => Promise<unknown>): Promise<number> {
  const t0 = performance.now();
  await tap();
  await done();
  return performance.now() - t0;
}

/**
 * Resolves in the first frame in which an element matching `inner` is on show (a box of some
 * size, not hidden, not in an inert part) inside a `screen` that is on show. Looked for in the
 * page at every frame: a locator's wait looks again only after growing pauses (up to half a
 * second), which would count its own pause in the step.
 */
function onShow(page: Page, screen: string, inner: string) {
  const probe = `(() => {
    const shown = (el) => {
      if (el.closest('[inert]')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    for (const s of document.querySelectorAll(${JSON.stringify(screen)})) {
      if (!shown(s)) continue;
      for (const el of s.querySelectorAll(${JSON.stringify(inner)})) if (shown(el)) return true;
    }
    return false;
  })()`;
  return page.waitForFunction(probe, undefined, { polling: 'raf', timeout: 30_000 });
}

const byTestID = (testID: string) => `[data-testid=${JSON.stringify(testID)}]`;

/** The road from a fresh device, signed in, to the checkout; latency from the sign-in on. */
async function road(browser: Browser, origin: string, latencyMs: number): Promise<Steps> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: MANHATTAN,
    permissions: ['geolocation'],
  });
  try {
    await context.request.post(`${origin}/__fixture/reset`);
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await page.goto(origin);
    await vis(page, 'tab-bar').waitFor();
    await page.getByText('GET STARTED').click();
    const signIn = page.frameLocator('iframe[title="Sign in to Tolvane Rewards"]');
    await signIn.getByLabel('Email').fill(ALEX.email);
    await signIn.getByLabel('Password').fill(ALEX.password);
    await signIn.getByRole('button', { name: 'Sign in' }).press('Enter');
    await vis(page, 'tab-Account').waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });

    await vis(page, 'tab-Locations').click();
    await vis(page, 'store-card-1001').click();
    await vis(page, 'order-now').waitFor();
    await page.waitForTimeout(READING_MS);
    const menu = vis(page, 'screen-order');
    const orderNow = await timed(
      () => vis(page, 'order-now').click(),
      () => onShow(page, byTestID('screen-order'), byTestID('category-tile')),
    );

    await menu.getByTestId('category-tile').filter({ hasText: 'Burgers' }).click();
    const burger = menu.getByTestId('product-card').filter({ hasText: 'Tolvane Classic Burger' });
    await burger.waitFor();
    await page.waitForTimeout(READING_MS);
    const product = vis(page, 'screen-product');
    const bacon = product.getByRole('button', { name: 'Add one Bacon' });
    const productTap = await timed(
      () => burger.click(),
      () => onShow(page, byTestID('screen-product'), '[aria-label="Add one Bacon"]'),
    );
    await bacon.click();
    await product.getByRole('button', { name: 'Crispy', exact: true }).click();
    await product.getByTestId('add-cart-button').click();
    await product.waitFor({ state: 'detached' });

    await vis(page, 'open-cart').click();
    const sheet = vis(page, 'cart-sheet');
    await sheet.getByText('Cart', { exact: true }).waitFor();
    await page.waitForTimeout(READING_MS);
    await sheet.getByRole('button', { name: /Proceed to checkout/ }).click();
    await sheet.getByText('You might also like').waitFor();
    await page.waitForTimeout(READING_MS);
    // The checkout is validated once both validations (the cart's and the checkout's own) answered.
    let validations = 0;
    page.on('response', (res) => {
      const url = new URL(res.url());
      if (
        res.request().method() === 'POST' &&
        /\/api\/carts\/[^/]+\/validate$/.test(url.pathname)
      ) {
        validations += 1;
      }
    });
    const noThanks = await timed(
      () => sheet.getByRole('button', { name: 'No, thanks' }).click(),
      async () => {
        await onShow(page, 'body', byTestID('checkout-pay'));
        const deadline = performance.now() + 30_000;
        while (validations < 2) {
          if (performance.now() > deadline) throw new Error('the checkout was not validated');
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
      },
    );
    return { orderNow, productTap, noThanks };
  } finally {
    await context.close();
  }
}

it('round trips on the ordering road, with and without 150 ms of latency', async () => {
  const dist = buildApp();
  const server = await fixtureProcess(dist);
  const browser = await launchChromium();
  try {
    await road(browser, server.origin, 0); // warm-up
    const [slow, fast] = await alternating(
      RUNS,
      () => road(browser, server.origin, LATENCY_MS),
      () => road(browser, server.origin, 0),
    );
    const of = (runs: Steps[], key: keyof Steps) => median(runs.map((r) => r[key]));
    const trips = (key: keyof Steps) => (of(slow, key) - of(fast, key)) / LATENCY_MS;
    const step = (key: keyof Steps, name: string, atMost: number) => [
      {
        label: `${name}, with ${LATENCY_MS} ms latency`,
        value: Math.round(of(slow, key)),
        unit: 'ms',
      },
      { label: `${name}, without`, value: Math.round(of(fast, key)), unit: 'ms' },
      { label: `${name}: round trips`, value: trips(key), unit: '', goal: { atMost } },
    ];
    report(
      `round trips on the ordering road (web build, Chromium, medians of ${RUNS} runs each, in turns)`,
      [
        // Three requests wait on each other on this tap: the cart is made for the store, then
        // the store's menu is loaded, then the menu screen loads its own copy at mount.
        ...step('orderNow', '"ORDER NOW" to the menu tiles (cart, menu, menu screen\'s menu)', 3),
        ...step('productTap', 'a product tap to its choices', 1),
        ...step('noThanks', '"No, thanks" to the validated checkout', 2),
      ],
    );
  } finally {
    await browser.close();
    server.close();
  }
});
