/*
 * Checks what the app asks of the gateway at start-up and that it survives a failing answer. Each
 * test opens the page, polls the gateway's request log until a document has been asked for, and
 * then examines the headers or the recorded errors.
 */
import { expect, test } from './fixtures';

import { gatewayRequests, injectFault, resetFixture, watchPage } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('the browser sends the gateway header set of the web build', async ({ page, request }) => {
  const watch = watchPage(page);
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto('/');
  await expect
    .poll(
      async () =>
        (await gatewayRequests(request)).some((r) => r.path.startsWith('_data/_appscreens/')),
      {
        timeout: 20_000,
      },
    )
    .toBe(true);
  // Takes the first matching entry; the poll above guarantees that there is one.
  const [cms] = (await gatewayRequests(request)).filter((r) =>
    r.path.startsWith('_data/_appscreens/'),
  );
  expect(cms.method).toBe('GET');
  // The document is asked once, under the gateway base, not under a doubled one.
  expect(cms.rawPath).toMatch(/^_data\/_appscreens\/homesignout\.json$/);
  expect(cms.headers.client_type).toBe('android');
  expect(cms.headers.device_id).toMatch(/\S{8,}/);
  // A missing content type passes through the default; one that is sent must be JSON.
  expect(cms.headers['content-type'] ?? 'application/json').toMatch(/application\/json/);
  // The browser's own agent text: the web build sets none.
  expect(cms.headers['user-agent']).toMatch(/Mozilla|Chrome/);
  expect(cms.headers.token).toBeUndefined();
  // Browsers log such a message when a script tries to set a header reserved to them.
  expect(consoleErrors.filter((e) => /unsafe header/i.test(e))).toEqual([]);
  expect(watch.outside).toEqual([]);
});

test('a failed document still lets the app start', async ({ page, request }) => {
  // Set before the page opens, so the first document request already meets the failure.
  await injectFault(request, { method: 'GET', path: '_data/**', status: 500, body: 'down' });
  const watch = watchPage(page);
  await page.goto('/');
  await expect
    .poll(async () => (await gatewayRequests(request)).some((r) => r.path.startsWith('_data/')), {
      timeout: 20_000,
    })
    .toBe(true);
  // The poll proves that the request arrived, not that the app has dealt with the answer, so
  // errors get half a second to surface.
  await page.waitForTimeout(500);
  expect(watch.errors).toEqual([]);
});
