import path from 'node:path';

import { test as base, expect } from '@playwright/test';

import { startFixture, type Fixture } from '../fixture/server';

/**
 * Every browser test imports `test` and `expect` from here. Each Playwright worker runs its
 * own gateway fixture (in-process, on a free port, serving the web export), so workers never
 * share a request log, faults or sample data. `baseURL` points at the worker's fixture; the
 * hosted pages' second origin is the same port under "localhost" (`hostedOrigin`).
 */
type WorkerFixtures = { gateway: Fixture; hostedOrigin: string };

export const test = base.extend<object, WorkerFixtures>({
  gateway: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const webRoot = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');
      const fixture = await startFixture({ port: 0, host: '127.0.0.1', webRoot });
      await provide(fixture);
      await fixture.close();
    },
    { scope: 'worker' },
  ],
  hostedOrigin: [
    async ({ gateway }, provide) => provide(gateway.origin.replace('127.0.0.1', 'localhost')),
    { scope: 'worker' },
  ],
  baseURL: async ({ gateway }, provide) => provide(gateway.origin),
});

export { expect };
export type { APIRequestContext, Page, Locator } from '@playwright/test';
