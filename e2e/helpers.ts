/*
 * Gives the browser tests their view of the gateway fixture and of the page. The fixture is
 * steered through its `/__fixture` endpoints, which reset it, return its request log and plant
 * faults; failed control calls stop the test through an assertion. `watchPage` gathers its
 * findings while the page runs.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

export type LoggedRequest = {
  method: string;
  path: string;
  rawPath: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: number;
};

/** Fresh sample data, empty request log, no faults. */
export async function resetFixture(request: APIRequestContext) {
  expect((await request.post('/__fixture/reset')).ok()).toBeTruthy();
}

export async function gatewayRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get('/__fixture/requests')).json();
}

export async function injectFault(request: APIRequestContext, fault: Record<string, unknown>) {
  expect((await request.post('/__fixture/faults', { data: fault })).ok()).toBeTruthy();
}

/** Collects page errors and every request that leaves 127.0.0.1. */
export function watchPage(page: Page) {
  const errors: string[] = [];
  const outside: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Addresses such as data: and blob: fetch nothing from another host, so they are left out.
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
    if (url.hostname !== '127.0.0.1') outside.push(r.url());
  });
  // The arrays keep filling after the return. Call this before the first navigation and read them
  // at the end.
  return { errors, outside };
}

/** Waits until the cart's tip has reached the gateway with `amount`. */
export async function expectTipSent(request: APIRequestContext, amount: number) {
  await expect
    .poll(
      async () =>
        (await gatewayRequests(request)).find(
          (r) => r.method === 'PUT' && /^carts\/[^/]+\/tip$/.test(r.path),
        )?.body,
    )
    .toEqual({ amount });
}
