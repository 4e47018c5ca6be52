/*
 * Checks in a real browser when the exported app fetches its JavaScript chunks and fonts, and what
 * a failed fetch shows. Several tests attach a request listener before opening the page, so the
 * array holds addresses in the order they were asked for; filtered copies taken at different
 * moments are then compared. Where the moment itself matters, the page's own resource timings are
 * read instead. A snapshot can stand as the starting point for a tab once Home is visible and its
 * late chunks have arrived.
 */
import { expect, test, type Page } from './fixtures';

import { resetFixture, watchPage } from './helpers';

/**
 * The pattern is open at the front and closed at the end, so it accepts full addresses as well as
 * bare paths, and both are passed in. The result is a new array in request order with repeats
 * kept, which lets it serve as a snapshot while the source goes on growing.
 */
const scriptsOf = (urls: string[]) =>
  urls.filter((u) => /\/_expo\/static\/js\/web\/.+\.js$/.test(u));

/** What comes once Home is laid out: the package's widgets, the cart sheet, the later shared chunk. */
const AFTER_HOME = /\/(widgets|CartSheet|__common-later)-[0-9a-f]+\.js$/;

/** Waits until the page has fetched what comes once Home is laid out. */
const fetchedAfterHome = (page: Page) =>
  page.waitForFunction(
    (source) =>
      performance.getEntriesByType('resource').filter((r) => new RegExp(source).test(r.name))
        .length >= 3,
    AFTER_HOME.source,
    { timeout: 15_000 },
  );

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('a tab other than Home fetches its own chunk when first opened, once', async ({ page }) => {
  const watch = watchPage(page);
  const fetched: string[] = [];
  // Attached before the page opens, because requests made earlier would not be recorded.
  page.on('request', (r) => fetched.push(r.url()));
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  await fetchedAfterHome(page);
  // Taken after the late chunks too; otherwise one of them could arrive after the click and pass
  // for a chunk of Rewards.
  const atStart = scriptsOf(fetched);
  // Neither a tab's chunk nor the leaf libraries kept for later (modal, icon set).
  expect(atStart.some((u) => /\/(RewardsScreen|modal|MaterialIcons)-/.test(u))).toBe(false);

  await page.getByTestId('tab-Rewards').click();
  await expect(page.getByTestId('screen-rewards')).toBeVisible();
  const afterRewards = scriptsOf(fetched);
  // One entry exactly: a second new script, such as a library pulled in along with the screen,
  // fails here.
  expect(afterRewards.filter((u) => !atStart.includes(u))).toEqual([
    expect.stringMatching(/\/RewardsScreen-[0-9a-f]+\.js$/),
  ]);

  // Back and forth: the chunk is fetched once.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Rewards').click();
  await expect(page.getByTestId('screen-rewards')).toBeVisible();
  // Compares the whole list rather than a set, so a second request for the same chunk shows up as
  // an extra entry.
  expect(scriptsOf(fetched)).toEqual(afterRewards);

  await page.getByTestId('tab-Locations').click();
  await expect(page.getByTestId('Map')).toBeVisible();
  // For this tab it is enough that something new came; which chunks and how many is left open.
  expect(scriptsOf(fetched).length).toBeGreaterThan(afterRewards.length);
  expect(watch.errors).toEqual([]);
});

test('a chunk that cannot be fetched says so, and "Try again" loads it', async ({ page }) => {
  const watch = watchPage(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');

  // The start-up scripts are already in by now, so the block hits just what the tab asks for next.
  await page.route('**/_expo/static/js/web/*.js', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('tab-Rewards').click();
  await expect(page.getByRole('alert')).toContainText('This screen could not be loaded');
  // The pattern has to be the same text as the one given to route, or the block stays and the
  // retry fails as well.
  await page.unroute('**/_expo/static/js/web/*.js');

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('screen-rewards')).toBeVisible();
  // The failed load must have been handled by the screen, leaving nothing in the recorded errors.
  expect(watch.errors).toEqual([]);
});

test('the brand fonts load as WOFF2 files, and no icon font loads at start-up', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  const fonts = fetched.filter((p) => /\.(woff2?|ttf|otf)$/.test(p));
  expect(fonts.length).toBeGreaterThanOrEqual(5);
  // An empty list would pass this check, which is why the count before it matters.
  expect(fonts.every((p) => p.endsWith('.woff2'))).toBe(true);
  // For a family without a matching face, document.fonts.load resolves to an empty list, giving
  // false; a face that fails to load rejects and fails the test.
  const loaded = await page.evaluate(async () => {
    return Promise.all(
      [
        'HeroNew-Medium',
        'HeroNew-Bold',
        'HeroNew-Super',
        'InterTight-Thin',
        'InterTight-Light',
      ].map(async (family) => (await document.fonts.load(`16px "${family}"`)).length > 0),
    );
  });
  // Each family has a face that the browser could load and use.
  expect(loaded).toEqual([true, true, true, true, true]);
});

test('the page starts without the chunk the screens share; it comes once, before the first screen chunk', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Paths without the origin, so they can be compared directly with the one named in the meta tag.
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await page.goto('/');
  // The page itself loads only the runtime and the entry; it names the shared chunk.
  const inPage = await page.evaluate(() => ({
    scripts: [...document.querySelectorAll('script[src]')].map(
      (s) => new URL((s as HTMLScriptElement).src).pathname,
    ),
    shared: document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content'),
  }));
  expect(inPage.shared).toMatch(/\/__common-[0-9a-f]+\.js$/);
  // The looser text here also rules out the later shared chunk, whose name begins the same way.
  expect(inPage.scripts.some((s) => s.includes('__common-'))).toBe(false);

  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-Rewards').click();
  await expect(page.getByTestId('screen-rewards')).toBeVisible();
  const scripts = scriptsOf(fetched);
  expect(scripts.filter((p) => p === inPage.shared)).toHaveLength(1);
  // With runtime, index, shared chunk and a screen in that order, the index is 2. If nothing but
  // runtime and index came, it is -1 and the lookup gives undefined, which fails against the path
  // matched above.
  const firstLazy = scripts.findIndex((p) => !/\/(__expo-metro-runtime|index)-/.test(p));
  expect(scripts[firstLazy]).toBe(inPage.shared);
});

// Records performance.now() of the first animation frame in which Home has a size.
const HOME_PROBE = `(() => {
  const look = () => {
    const home = document.querySelector('[data-testid="screen-home"]');
    const box = home && home.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__homeLaidOut = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

test('Home is laid out before what it does not draw is fetched: the widgets, the cart sheet, the later shared chunk', async ({
  page,
}) => {
  const watch = watchPage(page);
  // An init script runs before the page's own scripts, so the probe is watching from the start; it
  // has to be added before the page opens.
  await page.addInitScript(HOME_PROBE);
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 15_000 });
  await fetchedAfterHome(page);
  const { home, later, fetched } = await page.evaluate(() => ({
    home: (window as unknown as { __homeLaidOut: number }).__homeLaidOut,
    later: document.querySelector('meta[name="later-shared-chunk"]')?.getAttribute('content'),
    fetched: performance
      .getEntriesByType('resource')
      .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime })),
  }));
  expect(later).toMatch(/\/__common-later-[0-9a-f]+\.js$/);
  // The hash is cut off and the names sorted before comparing, as the three may arrive in any
  // order. Capitals sort before the underscore and that before small letters, hence CartSheet,
  // __common-later, widgets. A chunk fetched twice would make a fourth entry.
  const kept = fetched.filter((r) => AFTER_HOME.test(r.path));
  // Each is fetched once, right after Home.
  expect(kept.map((r) => r.path.replace(/-[0-9a-f]+\.js$/, '')).sort()).toEqual([
    expect.stringMatching(/\/CartSheet$/),
    expect.stringMatching(/\/__common-later$/),
    expect.stringMatching(/\/widgets$/),
  ]);
  // Both numbers count milliseconds from the same time origin of the page, so they can be compared
  // directly.
  for (const r of kept) expect(r.start).toBeGreaterThan(home);
  expect(watch.errors).toEqual([]);
});
