import { expect, test } from './fixtures';

import { resetFixture, watchPage } from './helpers';

type Frames = {
  first?: number;
  splash?: number;
  done?: boolean;
  blank: number[];
  drops: number[][];
};

// Every animation frame from the first one drawn until the Splash route's own animation has
// taken over: how much of the logo shows (the summed fill opacity of its paths) in the view
// on top, the start-up logo while it is there, then the splash's animation. The logo only
// builds up, so a frame that shows less than the one before is a jump.
const FRAME_PROBE = `(() => {
  const w = window;
  w.__frames = { blank: [], drops: [] };
  let last = 0;
  const shown = (id) => {
    const paths = document.querySelectorAll('[data-testid="' + id + '"] svg path');
    if (paths.length === 0) return undefined;
    let ink = 0;
    for (const p of paths) ink += Number(p.getAttribute('fill-opacity') ?? 1);
    return ink;
  };
  const look = () => {
    const f = w.__frames;
    const logo = shown('start-logo');
    const splash = shown('splash-animation');
    const now = Math.round(performance.now());
    const ink = logo ?? splash;
    // Handed over: the splash's animation is whole, or the tabs have replaced it already.
    if (ink === undefined && document.querySelector('[data-testid="screen-home"]')) {
      f.done = true;
      return;
    }
    if (ink !== undefined && f.first === undefined) f.first = now;
    if (f.first !== undefined) {
      if (ink === undefined) f.blank.push(now);
      else if (ink < last - 0.01) f.drops.push([now, last, ink]);
      if (ink !== undefined) last = ink;
    }
    if (splash !== undefined && logo === undefined && last >= 4.99) {
      f.done = true;
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

// The root tree arriving at once, and only after the logo has played to its end.
for (const treeDelayMs of [0, 2500]) {
  test(`the logo is drawn before the root tree is fetched, and stays until the splash plays it (tree after ${treeDelayMs} ms)`, async ({
    page,
  }) => {
    const watch = watchPage(page);
    await page.addInitScript(FRAME_PROBE);
    if (treeDelayMs > 0) {
      await page.route(/\/rootTree-[0-9a-f]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, treeDelayMs));
        await route.continue();
      });
    }
    await page.goto('/');
    await page.waitForFunction(
      () => (window as unknown as { __frames: Frames }).__frames.done,
      null,
      {
        timeout: 15_000,
      },
    );
    const frames = await page.evaluate(() => (window as unknown as { __frames: Frames }).__frames);
    // No frame without the logo, and none that shows less of it, until it is whole.
    expect(frames.blank).toEqual([]);
    expect(frames.drops).toEqual([]);

    // The root tree and the shared chunk it needs first are fetched once the logo shows.
    const fetchedAfter = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => /\/(rootTree|__common)-[0-9a-f]+\.js$/.test(r.name))
        .map((r) => r.startTime),
    );
    expect(fetchedAfter).toHaveLength(2);
    for (const start of fetchedAfter) expect(start).toBeGreaterThanOrEqual(frames.first!);

    // The logo hands over: the tabs follow as before and nothing of it is left.
    await expect(page.getByTestId('screen-home')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('start-logo')).toHaveCount(0);
    expect(watch.errors).toEqual([]);
  });
}
