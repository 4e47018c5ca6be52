import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { startFixture, type Fixture } from '../fixture/server';
import { seriousViolations } from './a11y';

/**
 * Browser tests of the package's screens import `test` and `expect` from here: like
 * ./fixtures, each worker runs its own gateway fixture, but it serves the gallery build
 * (dist-gallery/, `node scripts/build-gallery.mjs`). `openScreen(page, id)` opens `#<id>`.
 */
type WorkerFixtures = { gateway: Fixture };

export const test = base.extend<object, WorkerFixtures>({
  gateway: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const webRoot = path.resolve(__dirname, '..', process.env.GALLERY_DIST ?? 'dist-gallery');
      const fixture = await startFixture({ port: 0, host: '127.0.0.1', webRoot });
      await provide(fixture);
      await fixture.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ gateway }, provide) => provide(gateway.origin),
});

export { expect };
export type { APIRequestContext, Page, Locator } from '@playwright/test';

type GalleryEvent = { screen: string; name: string; args: unknown[] };

/** Opens one screen of the gallery and waits until it is mounted. */
export async function openScreen(page: import('@playwright/test').Page, id: string) {
  await page.goto(`/#${id}`);
  await page.getByTestId(`gallery-${id}`).waitFor({ timeout: 20_000 });
}

/** The callbacks the mounted screens reported, oldest first. */
export async function reported(page: import('@playwright/test').Page, name?: string) {
  const events = await page.evaluate(
    () => (globalThis as { __gallery?: { events: GalleryEvent[] } }).__gallery?.events ?? [],
  );
  return name ? events.filter((e) => e.name === name) : events;
}

type AxeNode = { any: { id: string; data?: { fgColor?: string; bgColor?: string } }[] };

export async function seriousAxeViolations(page: import('@playwright/test').Page) {
  return (await seriousViolations(page)).map((v) => ({
    id: v.id,
    nodes: v.nodes.map((n) => {
      const data = (n as unknown as AxeNode).any.map((c) => c.data).filter(Boolean);
      return data.length ? `${n.html} ${JSON.stringify(data)}` : n.html;
    }),
  }));
}
