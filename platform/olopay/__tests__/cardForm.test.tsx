/*
 * Tests the card rules, the choice of the card service's address, and the form from typing to
 * token. Requests go through the app's own axios clients to the gateway fixture or to a small
 * local server that answers with a web page, while interceptors record what each client sent. The
 * form tests read those records to show where the card number travelled. The address depends on
 * process.env and the global location, so both are set before the form renders and put back
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRef } from 'react';

import { useFixture as startGateway } from '../../../jest/fixture';
import {
  CARD_PAYMENTS_UNAVAILABLE,
  PaymentCardDetailsForm,
  cardProblems,
  detectCardBrand,
  luhnValid,
} from '..';
import type { PaymentCardDetailsFormHandle } from '..';
import { cardServiceAddress, cardServiceClient } from '../cardService';

const gateway = startGateway();

describe('card rules', () => {
  // Brand and Luhn result are independent. 4242424242424242 has the Luhn sum 80 and passes; with a
  // final 1 the sum is 79 and it fails, yet the brand is still visa. The last row sums to 68, so
  // it fails on both counts.
  it.each([
    ['4242424242424242', 'visa', true],
    ['5555555555554444', 'mastercard', true],
    ['2223003122003222', 'mastercard', true],
    ['378282246310005', 'amex', true],
    ['6011111111111117', 'discover', true],
    ['4242424242424241', 'visa', false],
    ['1234567812345678', 'unknown', false],
  ])('%s: %s, Luhn %p', (number, brand, valid) => {
    expect(detectCardBrand(number)).toBe(brand);
    expect(luhnValid(number)).toBe(valid);
  });

  it('names each problem of a typed card', () => {
    // Months count from 0 here, so this is 15 June 2026: a card marked 06/26 is still good during
    // its last month, while 05/26 has expired. Passing a fixed date keeps the results from
    // changing as time goes by.
    const now = new Date(2026, 5, 15);
    expect(
      cardProblems(
        { number: '4242 4242 4242 4242', expiry: '06/26', cvc: '123', postalCode: '10001' },
        now,
      ),
    ).toEqual({});
    expect(
      cardProblems(
        { number: '4242 4242 4242 4241', expiry: '05/26', cvc: '12', postalCode: '1000' },
        now,
      ),
    ).toEqual({
      number: 'Your card number is invalid.',
      expiry: 'Your card has expired.',
      cvc: 'Your security code is incomplete.',
      postalCode: 'Enter a 5-digit ZIP code.',
    });
    // An amex number needs a longer security code, so '123', accepted for the Visa card above, is
    // incomplete here. Month 13 is reported as an invalid month, not as an expired card.
    expect(
      cardProblems(
        { number: '378282246310005', expiry: '13/30', cvc: '123', postalCode: '10001' },
        now,
      ),
    ).toEqual({
      expiry: 'Your expiration month is invalid.',
      cvc: 'Your security code is incomplete.',
    });
  });
});

/**
 * Written without spaces because tokenize strips them before sending, so request bodies can be
 * searched for exactly this text.
 */
const CARD = '4242424242424242';

/**
 * Every request sent while a test runs through axios's default instance or the card service's
 * own client: its address and its body; `sentByShared` holds the default instance's alone.
 */
const sent: { url: string; body: string }[] = [];
const sentByShared: { url: string; body: string }[] = [];
/**
 * Makes a request interceptor that writes to each list it is given. The body is kept as text,
 * which fixes it at the time of sending and lets a test search it for the card number.
 */
const record = (into: (typeof sent)[]) => (request: { url?: string; data?: unknown }) => {
  for (const list of into)
    list.push({ url: String(request.url), body: JSON.stringify(request.data ?? '') });
  // An interceptor has to hand the request on, or axios would have nothing to send.
  return request as never;
};
/**
 * Each id is kept beside its client, because an interceptor can be ejected only from the client it
 * was added to.
 */
const recorders = [
  [axios, axios.interceptors.request.use(record([sent, sentByShared]))],
  [cardServiceClient, cardServiceClient.interceptors.request.use(record([sent]))],
] as const;
afterAll(() => recorders.forEach(([client, id]) => client.interceptors.request.eject(id)));

const setting = (key: string, value: string | undefined) => {
  // Assigning undefined to a process.env key would store the text 'undefined', so an unset value
  // is restored by deleting the key.
  if (value === undefined) delete process.env[key];
  else process.env[key] = value;
};

/** Runs with a page at `origin` (the browser's `location`), or with no page for undefined. */
function onPage(origin: string | undefined) {
  // The whole descriptor is saved, not just the value, so that a getter or the property's flags
  // come back as they were.
  const had = Object.getOwnPropertyDescriptor(globalThis, 'location');
  if (origin)
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
  else delete (globalThis as { location?: unknown }).location;
  // The caller must run the returned function, or the made-up page stays in place for later tests.
  return () => {
    if (had) Object.defineProperty(globalThis, 'location', had);
    else delete (globalThis as { location?: unknown }).location;
  };
}

/**
 * A server like the Expo dev server: every request it does not know gets its page, 200 and
 * HTML, a POST too; "/json" and "/id-only" answer JSON records that are no payment method.
 */
const devServer = { port: 0, posts: [] as string[], server: undefined as Server | undefined };
beforeAll(async () => {
  devServer.server = createServer((req, res) => {
    // Only POSTs are noted, so an OPTIONS preflight sent ahead of a JSON post does not count as a
    // card sent here.
    if (req.method === 'POST') devServer.posts.push(String(req.url));
    // Where cross-origin checks apply, these two headers let the answer reach the form, so the
    // form judges the answer itself and not a blocked request.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    const records: Record<string, object> = {
      '/json': { status: 'ok' },
      '/id-only': { id: 'pm_1' },
    };
    if (records[String(req.url)]) {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify(records[String(req.url)]));
      return;
    }
    res.setHeader('Content-Type', 'text/html');
    res.end('<!DOCTYPE html><html><body><div id="root"></div></body></html>');
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => devServer.server!.listen(0, '127.0.0.1', resolve));
  devServer.port = (devServer.server.address() as AddressInfo).port;
});
beforeEach(() => {
  devServer.posts.length = 0;
});
afterAll(() => new Promise((resolve) => devServer.server?.close(resolve)));

describe("a development build's card service address", () => {
  const saved = { url: process.env.CARD_SERVICE_URL, env: process.env.ENV };
  let api: string | undefined;
  beforeEach(() => {
    // Read before each test and not once at load, so that what is put back is the value in force
    // just before that test.
    api = process.env.BASE_URL_API;
  });
  afterEach(() => {
    setting('CARD_SERVICE_URL', saved.url);
    setting('ENV', saved.env);
    setting('BASE_URL_API', api);
  });

  it.each([
    [
      'npm start: page and gateway on one origin',
      'http://127.0.0.1:8080',
      '/api/',
      'http://localhost:8080',
    ],
    [
      'npm run dev: the dev server beside the gateway',
      'http://localhost:8081',
      'http://127.0.0.1:8080/api/',
      'http://localhost:8080',
    ],
    [
      'npm run dev, the page opened under the loopback number',
      'http://127.0.0.1:8081',
      'http://127.0.0.1:8080/api/',
      'http://localhost:8080',
    ],
    [
      'a gateway with no second loopback name',
      'http://localhost:8081',
      'https://gateway.tolvane.example/api/',
      undefined,
    ],
  ])('%s', (_name, page, gatewayAddress, cardOrigin) => {
    setting('CARD_SERVICE_URL', undefined);
    setting('ENV', 'dev');
    setting('BASE_URL_API', gatewayAddress);
    const leave = onPage(page);
    try {
      expect(cardServiceAddress()).toBe(
        cardOrigin ? `${cardOrigin}/olopay/payment-methods` : undefined,
      );
    } finally {
      // Runs even when the expectation throws, so one row's page does not leak into the next.
      leave();
    }
  });
});

describe('PaymentCardDetailsForm', () => {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const typeCard = () => {
    type('Card number', CARD);
    type('Expiration date', '1231');
    type('Security code', '123');
    type('ZIP code', '10001');
  };
  const gatewayOrigin = () => gateway().origin;
  // The same fixture under its other loopback name. Origins are compared by name, so the two count
  // as different origins although both reach one server.
  const hostedOrigin = () => gateway().origin.replace('//127.0.0.1', '//localhost');
  const saved = { url: process.env.CARD_SERVICE_URL, env: process.env.ENV };
  // Tests that set a page store its restore function here; the default does nothing, so afterEach
  // can call it either way.
  let leavePage = () => undefined as void;

  beforeEach(() => {
    // Emptied in place, because the interceptors hold these very arrays and would go on filling
    // the old ones if they were replaced.
    sent.length = 0;
    sentByShared.length = 0;
    setting('CARD_SERVICE_URL', `${hostedOrigin()}/olopay/payment-methods`);
  });
  afterEach(() => {
    leavePage();
    leavePage = () => undefined;
    setting('CARD_SERVICE_URL', saved.url);
    setting('ENV', saved.env);
  });

  /** The card number went to the card service's origin alone, never to the gateway's. */
  const expectCardOnlyAt = (origin: string) => {
    const carrying = sent.filter((r) => r.body.includes(CARD));
    // Comparing with a one-item list also proves that the number was sent exactly once: a second
    // post, even to the right origin, would add an entry.
    expect(carrying.map((r) => new URL(r.url).origin)).toEqual([origin]);
    // Searching for the field name 'cvc' also catches card details sent to the gateway's origin
    // without the full number.
    expect(
      sent.filter((r) => new URL(r.url).origin === gatewayOrigin() && r.body.includes('cvc')),
    ).toEqual([]);
    // Only the card service's own client carries it, never axios's default instance.
    expect(sentByShared.filter((r) => r.body.includes(CARD))).toEqual([]);
  };

  it('formats the number, shows the brand and tokenises the card at the card service', async () => {
    const ref = createRef<PaymentCardDetailsFormHandle>();
    const complete = jest.fn();
    render(<PaymentCardDetailsForm ref={ref} onFormComplete={complete} />);
    expect(screen.queryByText(CARD_PAYMENTS_UNAVAILABLE)).toBeNull();
    type('Card number', CARD);
    expect(screen.getByLabelText('Card number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByText('Visa')).toBeTruthy();
    type('Expiration date', '1231');
    expect(screen.getByLabelText('Expiration date').props.value).toBe('12/31');
    type('Security code', '123');
    type('ZIP code', '10001');
    // The ZIP code is the last missing field, so this edit is the one that flips the form to
    // complete.
    expect(complete).toHaveBeenLastCalledWith(true);
    let method: unknown;
    await act(async () => {
      method = await ref.current!.createPaymentMethod();
    });
    // The expiry typed as 1231 comes back as month 12 and year 2031. The id is made by the
    // service, so only its prefix is checked.
    expect(method).toEqual({
      id: expect.stringMatching(/^pm_/),
      last4: '4242',
      cardType: 'Visa',
      expMonth: 12,
      expYear: 2031,
      postalCode: '10001',
    });
    expectCardOnlyAt(hostedOrigin());
    // The interceptors see only what the clients send, so the gateway's own log is searched for
    // the number as well.
    expect(JSON.stringify(gateway().log.all())).not.toContain(CARD);
  });

  it("a development build without an address of its own uses the hosted pages' origin", async () => {
    setting('CARD_SERVICE_URL', undefined);
    setting('ENV', 'dev');
    // The page stands on the gateway's own origin here, so the address has to move to the other
    // loopback name to keep the card off that origin.
    leavePage = onPage(gatewayOrigin());
    const ref = createRef<PaymentCardDetailsFormHandle>();
    render(<PaymentCardDetailsForm ref={ref} />);
    typeCard();
    await act(async () => {
      await expect(ref.current!.createPaymentMethod()).resolves.toMatchObject({ last4: '4242' });
    });
    expect(sent.map((r) => r.url)).toEqual([`${hostedOrigin()}/olopay/payment-methods`]);
    expectCardOnlyAt(hostedOrigin());
  });

  it("under the dev server the card reaches the gateway's hosted pages, not the page's server", async () => {
    setting('CARD_SERVICE_URL', undefined);
    setting('ENV', 'dev');
    // The page comes from a server of its own (which answers any request with a page), and
    // the gateway is configured by its full address.
    leavePage = onPage(`http://localhost:${devServer.port}`);
    const ref = createRef<PaymentCardDetailsFormHandle>();
    render(<PaymentCardDetailsForm ref={ref} />);
    typeCard();
    await act(async () => {
      await expect(ref.current!.createPaymentMethod()).resolves.toMatchObject({
        id: expect.stringMatching(/^pm_/),
        last4: '4242',
      });
    });
    expect(sent.map((r) => r.url)).toEqual([`${hostedOrigin()}/olopay/payment-methods`]);
    // The page's server would have answered a post with 200 and HTML, so its empty list is the
    // proof that it was not sent the card.
    expect(devServer.posts).toEqual([]);
    expectCardOnlyAt(hostedOrigin());
  });

  it.each([
    ['a page', '/olopay/payment-methods'],
    ['a record that is not a payment method', '/json'],
    ['an id without the card it stands for', '/id-only'],
  ])('an answer that is %s is a failed tokenisation', async (_name, path) => {
    // The server answers 200 on all three paths, so the request itself succeeds and it is the
    // isPaymentMethod check that has to refuse.
    setting('CARD_SERVICE_URL', `http://127.0.0.1:${devServer.port}${path}`);
    const ref = createRef<PaymentCardDetailsFormHandle>();
    render(<PaymentCardDetailsForm ref={ref} />);
    typeCard();
    await act(async () => {
      await expect(ref.current!.createPaymentMethod()).rejects.toThrow(
        'The card could not be processed. Please try again.',
      );
    });
    // Shows that the post did arrive. A failed connection gives the same error text, so without
    // this line the test could pass without any answer being judged.
    expect(devServer.posts).toEqual([path]);
  });

  // The addresses are functions because the gateway's origin is to be read when a test runs, not
  // while this table is being built.
  it.each([
    [
      "an address on the gateway's origin",
      () => `${gatewayOrigin()}/olopay/payment-methods`,
      'dev',
      true,
    ],
    [
      "a path of the page, which is the gateway's origin",
      () => '/olopay/payment-methods',
      'dev',
      true,
    ],
    ['no address outside development', () => undefined, 'prod', true],
    ['no address and no page to take one from', () => undefined, 'dev', false],
  ])('%s: no card is taken, and the form says so', async (_name, url, env, page) => {
    setting('CARD_SERVICE_URL', url());
    setting('ENV', env);
    if (page) leavePage = onPage(gatewayOrigin());
    const ref = createRef<PaymentCardDetailsFormHandle>();
    render(<PaymentCardDetailsForm ref={ref} />);
    expect(screen.getByText(CARD_PAYMENTS_UNAVAILABLE)).toBeTruthy();
    typeCard();
    await act(async () => {
      // The handle checks the address before the fields, so the error is the same whether or not
      // the typing above took effect.
      await expect(ref.current!.createPaymentMethod()).rejects.toThrow(CARD_PAYMENTS_UNAVAILABLE);
    });
    expect(sent).toEqual([]);
  });

  it('refuses an incomplete card with its first problem and shows it', async () => {
    const ref = createRef<PaymentCardDetailsFormHandle>();
    render(<PaymentCardDetailsForm ref={ref} />);
    type('Card number', '4242424242424241');
    await act(async () => {
      await expect(ref.current!.createPaymentMethod()).rejects.toThrow(
        'Your card number is invalid.',
      );
    });
    expect(screen.getByText('Your card number is invalid.')).toBeTruthy();
    // The expiry was never touched: a refused submission shows the problems of all fields, not
    // only the one it throws.
    expect(screen.getByText('Enter the expiration date as MM/YY.')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});
