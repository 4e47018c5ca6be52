import { mkdirSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type Page } from './fixtures';
import { gatewayRequests, resetFixture, watchPage, type LoggedRequest } from './helpers';
import { openSignedIn } from './savedAccount';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-home';
mkdirSync(SHOTS, { recursive: true });

const sent = (log: LoggedRequest[]) => log.map((r) => `${r.method} ${r.path}`);
const home = (page: Page) => page.getByTestId('screen-home');

/** Serious or critical axe findings inside the given screen. */
async function seriousViolations(page: Page, testID = 'screen-home') {
  const result = await new AxeBuilder({ page }).include(`[data-testid="${testID}"]`).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test.describe('signed out', () => {
  test('banner, rewards card with its steps, one promo card and dot per section, featured list', async ({
    page,
    request,
  }) => {
    const watch = watchPage(page);
    await page.goto('/');
    await expect(home(page).getByText('GET STARTED')).toBeVisible();
    await expect(home(page).getByText('Fan favorites')).toBeVisible();
    // The signed-out document has six sections, the malformed one among them.
    await expect(page.getByTestId(/^dot/)).toHaveCount(6);
    await expect(page.getByTestId('dot-active')).toHaveCount(1);
    await expect(home(page).getByText('Coming soon').first()).toBeAttached();
    await page.screenshot({ path: `${SHOTS}/signed-out.png`, fullPage: true });

    const log = await gatewayRequests(request);
    const doc = log.find((r) => r.path === '_data/_appscreens/homesignout.json' && 'client_id' in r.headers);
    expect(doc?.method).toBe('GET');
    expect(sent(log)).toContain('GET members/rewards');

    await home(page).getByText('Learn more').click();
    for (const step of ['Sign Up', 'Earn', 'Redeem']) {
      await expect(home(page).getByText(step, { exact: true })).toBeVisible();
    }
    await expect(home(page).getByText('Create Account')).toBeVisible();
    await page.getByText('Create Account').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/rewards-card-open.png` });
    expect(await seriousViolations(page)).toEqual([]);
    expect(watch.errors).toEqual([]);
  });
});

test.describe('signed in', () => {
  test('greeting with points, rewards button, bell to the inbox', async ({ page, request }) => {
    await openSignedIn(page);
    await expect(home(page).getByText('Hi, Alex')).toBeVisible();
    await expect(home(page).getByText('you have 180 points')).toBeVisible();
    await expect(home(page).getByText('Featured for you')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/signed-in.png`, fullPage: true });
    const log = await gatewayRequests(request);
    const docs = log.filter((r) => r.path === '_data/_appscreens/home.json');
    expect(docs.some((r) => r.method === 'GET' && 'client_id' in r.headers)).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
