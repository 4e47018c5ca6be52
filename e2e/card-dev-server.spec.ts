import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { cartAt, openCheckout, startAsMember, typeNewCard } from './cartRoad';
import { freshDevice } from './cartSetup';
import { expect, test } from './fixtures';
import { gatewayRequests, watchPage } from './helpers';
import { accountSaved, storeMember, ALEX } from './savedAccount';

const APPLE_PIE = 542;
const CARD = '4242424242424242';

/** The build values that point at the gateway; a same-origin build has them as paths. */
const GATEWAY_KEYS = [
  'BASE_URL_API',
  'BASE_URL',
  'SERVERLESS_BASE_URL',
  'FLOWCODE_GENERATOR_URL',
  'PRODUCT_IMAGE_HOST',
];

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/**
 * Stands in for `npm run dev`'s page server, on an origin apart from the gateway's: it serves
 * the web export with the gateway's full address in place of its paths, as a build made
 * beside the gateway has them, and, as the Expo dev server does, answers every other request
 * (a POST too) with the app's page, 200 and HTML. `posts` records the POSTs it took.
 */
async function startDevServer(webRoot: string, gatewayOrigin: string) {
  const posts: { url: string; body: string }[] = [];
  const index = readFileSync(path.join(webRoot, 'index.html'));
  let rewrote = 0;
  const withGateway = (source: string) =>
    GATEWAY_KEYS.reduce((text, key) => {
      const from = `\\"${key}\\":\\"/`;
      if (!text.includes(from)) return text;
      rewrote += 1;
      return text.split(from).join(`\\"${key}\\":\\"${gatewayOrigin}/`);
    }, source);
  const server: Server = createServer((req, res) => {
    if (req.method === 'POST') {
      const post = { url: String(req.url), body: '' };
      posts.push(post);
      req.on('data', (chunk: Buffer) => (post.body += chunk.toString()));
    }
    const file = path.join(
      webRoot,
      decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname),
    );
    const isFile =
      req.method === 'GET' &&
      file.startsWith(webRoot + path.sep) &&
      statSync(file, { throwIfNoEntry: false })?.isFile();
    if (!isFile) {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(index);
      return;
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type });
    res.end(type === TYPES['.js'] ? withGateway(readFileSync(file, 'utf8')) : readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    posts,
    rewrote: () => rewrote,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

test('a card typed on the page of the dev server beside the gateway is paid at the gateway’s card service', async ({
  page,
  request,
  gateway,
  hostedOrigin,
}) => {
  const webRoot = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');
  const dev = await startDevServer(webRoot, gateway.origin);
  try {
    const watch = watchPage(page);
    const sentByPage: { url: string; body: string }[] = [];
    page.on('request', (r) => sentByPage.push({ url: r.url(), body: r.postData() ?? '' }));

    await freshDevice(page, request);
    await page.goto(`${dev.origin}/`);
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
    // The page came from the dev server, and it speaks to the gateway by its own address.
    expect(dev.rewrote()).toBeGreaterThan(0);
    await expect.poll(async () => (await gatewayRequests(request)).length).toBeGreaterThan(0);
    await accountSaved(page);
    await storeMember(page, ALEX, 'tok-alex');
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });

    await cartAt(page, request, 1001, [{ id: APPLE_PIE, quantity: 2 }]);
    await openCheckout(page);
    await page.getByTestId('checkout-pay').last().click();
    await expect(page.getByText('Credit Cards')).toBeVisible({ timeout: 15_000 });
    await typeNewCard(page, CARD);
    await page.getByRole('button', { name: /^Pay \$/ }).click();

    await expect(page.getByText('WOOHOO! YOUR ORDER HAS BEEN PROCESSED.')).toBeVisible({
      timeout: 15_000,
    });
    // The card went to the gateway's hosted pages once; the dev server took no card.
    expect(sentByPage.filter((r) => r.body.includes(CARD)).map((r) => r.url)).toEqual([
      `${hostedOrigin}/olopay/payment-methods`,
    ]);
    expect(dev.posts.filter((p) => p.url.startsWith('/olopay') || p.body.includes(CARD))).toEqual(
      [],
    );
    const { issued } = (await (await request.get('/__fixture/olopay')).json()) as {
      issued: { id: string }[];
    };
    const submit = (await gatewayRequests(request)).find(
      (r) => r.method === 'POST' && /^carts\/[^/]+\/submit$/.test(r.path),
    )!;
    const payments = (submit.body as { payments: Record<string, unknown>[] }).payments;
    expect(payments).toEqual([
      expect.objectContaining({
        type: 'creditcard',
        token: issued[0].id,
        card: expect.objectContaining({ type: 'Visa', number: '4242' }),
      }),
    ]);
    // The analytics stand-in's events went to the gateway too, none to the dev server.
    expect(dev.posts.filter((p) => p.url.startsWith('/analytics'))).toEqual([]);
    await expect
      .poll(async () =>
        ((await (await request.get('/analytics/events')).json()) as { name: string }[]).map(
          (e) => e.name,
        ),
      )
      .toContain('purchase');
    expect(watch.errors).toEqual([]);
  } finally {
    await dev.close();
  }
});

/** Answers some other server could give at the card service's address: none is a card's token. */
const NOT_A_PAYMENT_METHOD = [
  {
    name: 'its page',
    contentType: 'text/html',
    body: '<!DOCTYPE html><html><body><div id="root"></div></body></html>',
  },
  { name: 'a record with only an id', contentType: 'application/json', body: '{"id":"pm_0"}' },
];

for (const answer of NOT_A_PAYMENT_METHOD) {
  test(`another server at the card service's address answers ${answer.name}: the payment fails and nothing is paid`, async ({
    page,
    request,
    gateway,
    hostedOrigin,
  }) => {
    await startAsMember(page, request);
    await cartAt(page, request, 1001, [{ id: APPLE_PIE, quantity: 2 }]);
    await openCheckout(page);
    await page.getByTestId('checkout-pay').last().click();
    await expect(page.getByText('Credit Cards')).toBeVisible({ timeout: 15_000 });
    await page.route(`${hostedOrigin}/olopay/payment-methods`, (route) =>
      route.fulfill({
        status: 200,
        contentType: answer.contentType,
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: answer.body,
      }),
    );
    await typeNewCard(page, CARD);
    const ordersBefore = gateway.state.orders.size;
    await page.getByRole('button', { name: /^Pay \$/ }).click();

    const alert = page.getByTestId('alert-card').filter({ visible: true });
    await expect(alert.getByTestId('alert-title')).toHaveText(
      'The card could not be processed. Please try again.',
    );
    await alert.getByTestId('alert-first-option').click();
    await expect(page.getByLabel('Card number')).toHaveValue('4242 4242 4242 4242');
    expect(
      (await gatewayRequests(request)).filter(
        (r) => r.method === 'POST' && /^carts\/[^/]+\/submit$/.test(r.path),
      ),
    ).toEqual([]);
    expect(gateway.state.orders.size).toBe(ordersBefore);
  });
}
