/*
 * Drives the request pipeline end to end against a local gateway and checks what leaves the app
 * and what comes back to the caller. A test usually creates a session store, queues canned answers
 * in `faults`, calls a service or `Request`, then reads `log` to see the path, headers and order
 * of what was sent. The answers must be queued before the call, since the gateway replies as soon
 * as a request arrives. `Request`, its dispatch and the bound session are shared by the tests, so
 * the hooks below put them back to a known state around each one.
 */
import { useFixture as startGateway } from '../../../jest/fixture';
import { deviceInfo } from '../../../platform/device';
import { AccountService } from '../AccountService';
import { MenuService } from '../MenuService';
import { PathService } from '../request/PathService';
import { Request } from '../request/Request';
import {
  FALLBACK_ERROR_MESSAGE,
  RequestDispatch,
  SIGN_OUT_MESSAGES,
} from '../request/RequestDispatch';
import { bindRequestSession } from '../request/session';
import { HttpMethod, type IRequestError } from '../request/types';
import { createSessionStore } from './helpers/fakeSession';

const gateway = startGateway();

/**
 * `Date.UTC` counts months from zero, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
/**
 * Token expiries are mostly given in seconds while `Date` works in milliseconds, so both forms of
 * the same instant are kept.
 */
const NOW_S = NOW / 1000;

/** Freezes the clock the pipeline reads (Date), leaving the network's timers real. */
function freezeDate() {
  // Nothing here advances a fake clock, so a faked `setTimeout` would leave delayed answers and
  // time-outs pending for good. With only the date frozen, a token with exactly 120 s left still
  // has 120 s left when the pipeline looks at it, however long the network takes.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}

/**
 * Queues the answer to the refresh call. The default token lasts an hour, far beyond the 120 s
 * refresh window, so a refreshed session does not ask for a second refresh in the same test.
 * Failing cases pass their own status and body.
 */
function answerRefresh(
  status = 200,
  body: unknown = { value: 'fresh', expires: NOW_S + 3600, provider: 'x' },
) {
  gateway().faults.add({ method: 'PUT', path: 'members/auth', status, body });
}

/**
 * The wildcard lets one queued answer serve whatever menu id a test asks for, and an empty
 * category list is enough because these tests look at the request and not at the menu.
 */
function answerMenu() {
  gateway().faults.add({ method: 'GET', path: 'menus/*', status: 200, body: { categories: [] } });
}

/**
 * Turns a rejection into a return value so that a test can compare the whole error object. The
 * final throw stands outside the `try`: inside it, the `catch` would hand back "expected a
 * rejection" as if it were the request's own error.
 */
async function rejection(promise: Promise<unknown>): Promise<IRequestError> {
  try {
    await promise;
  } catch (error) {
    return error as IRequestError;
  }
  throw new Error('expected a rejection');
}

let logSpy: jest.SpyInstance;
// The sign-out switch and the refresh flag live on the shared `Request`, so a test that left
// either one set would change how the next test's requests behave. The console is silenced and
// recorded at the same time, which the failure log test relies on.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Request.setAutoSectionSignOut(false);
  Request.dispatch.refreshingToken = false;
});
// Real timers come back even after tests that never froze the date, where the call does no harm.
// Unbinding the session keeps a token from one test out of the headers of the next.
afterEach(() => {
  jest.useRealTimers();
  logSpy.mockRestore();
  bindRequestSession(undefined);
});

describe('header set', () => {
  const savedEnv = process.env.ENV;
  afterEach(() => {
    process.env.ENV = savedEnv;
  });

  // The `env` header carries the environment name for stage and dev and is left out altogether for
  // production.
  it.each([
    ['stage', 'stage'],
    ['dev', 'dev'],
    ['production', undefined],
  ])('ENV %s gives env header %s', async (env, expected) => {
    process.env.ENV = env;
    // Built after ENV is set, so the case holds whether the dispatch reads the variable on
    // construction or on sending.
    const dispatch = new RequestDispatch();
    gateway().faults.add({ path: 'ping', status: 200, body: {} });
    await dispatch.sendRequest({ method: HttpMethod.GET, url: 'ping' });
    const [sent] = gateway().log.find('GET', 'ping');
    expect(sent.headers.env).toBe(expected);
    expect(sent.headers.client_type).toBe('ios');
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(sent.headers.device_id).toBe(await deviceInfo.getUniqueId());
    expect(sent.headers['user-agent']).toBe(dispatch.getUserAgent());
    // Three parts without blanks joined by slashes, then a bracketed list whose second entry is
    // `iOS`.
    expect(sent.headers['user-agent']).toMatch(/^[^\s]+\/[^\s]+\/[^\s]+\(.+;iOS;.+\)$/);
  });

  it('sends the account token and writes token, device_id and User-Agent over call headers', async () => {
    // This group runs on the real clock, so the expiry is counted from the current time. An hour
    // is enough to keep the refresh step out of the test.
    const session = createSessionStore({
      token: 'abc',
      expires: Math.floor(Date.now() / 1000) + 3600,
    });
    answerMenu();
    // Four caller headers go in: the pipeline overwrites the first three with its own values,
    // while `verify`, which it does not set, passes through unchanged.
    await Request.enqueue({
      method: HttpMethod.GET,
      url: 'menus/1',
      headers: { token: 'caller', device_id: 'caller', 'User-Agent': 'caller', verify: 'v1' },
    });
    const [sent] = gateway().log.find('GET', 'menus/1');
    expect(sent.headers.token).toBe('abc');
    expect(sent.headers.device_id).not.toBe('caller');
    expect(sent.headers['user-agent']).not.toBe('caller');
    expect(sent.headers.verify).toBe('v1');
    session.setToken({ token: '' });
    await Request.enqueue({ method: HttpMethod.GET, url: 'menus/1' });
    // The log keeps sends in order, so index 1 is the request made after the token changed.
    expect(gateway().log.find('GET', 'menus/1')[1].headers.token).toBeUndefined();
  });

  it('reads the base address per request and keeps whole addresses whole', async () => {
    answerMenu();
    const saved = process.env.BASE_URL_API;
    process.env.BASE_URL_API = saved!.replace(/\/api\/$/, '/api'); // no trailing slash: still one slash
    await MenuService.getMenu(5);
    expect(gateway().log.find('GET', 'menus/5')).toHaveLength(1);
    // With the base pointing away from the gateway, the two calls below tell the cases apart: the
    // whole address still arrives, because the base is not put in front of it, and the relative
    // one fails, because the new base is read at the time of the request.
    process.env.BASE_URL_API = 'http://127.0.0.1:9/nowhere/';
    const whole = `${saved}menus/6`;
    await Request.enqueue({ method: HttpMethod.GET, url: whole });
    expect(gateway().log.find('GET', 'menus/6')).toHaveLength(1);
    const error = await rejection(MenuService.getMenu(7));
    // A failure without a response carries `details` and `url` and no `message`. The url is the
    // short form the service asked for, not the resolved address.
    expect(error).toEqual({ details: expect.any(String), url: 'menus/7' });
    process.env.BASE_URL_API = saved;
  });
});

describe('token refresh before a request', () => {
  beforeEach(freezeDate);

  // A refresh is due at 120 s left or less, so 120 refreshes and 121 does not. The expiry may be
  // in seconds or milliseconds, and the size of the number decides: below 10,000,000,000 it is
  // seconds. Read as milliseconds, 10,000,000,000 is only 10,000,000 s after 1970, long past, so
  // the token is refreshed; one less is read as seconds and lies centuries ahead.
  it.each([
    ['119 s left', true, NOW_S + 119],
    ['exactly 120 s left', true, NOW_S + 120],
    ['121 s left', false, NOW_S + 121],
    ['expired an hour ago', true, NOW_S - 3600],
    ['9,999,999,999 read as seconds (year 2286)', false, 9_999_999_999],
    ['10,000,000,000 read as milliseconds (long expired)', true, 10_000_000_000],
    ['milliseconds, 119 s left', true, NOW + 119_000],
    ['milliseconds, 121 s left', false, NOW + 121_000],
  ])('%s: refreshed %p', async (_label, refreshed, expires) => {
    const session = createSessionStore({ token: 'old', expires, provider: 'x' });
    answerRefresh();
    answerMenu();
    await MenuService.getMenu(1);
    // The queued refresh answer stays unused in the cases that need none, so the count in the log,
    // not the queue, shows whether the step ran.
    expect(gateway().log.find('PUT', 'members/auth')).toHaveLength(refreshed ? 1 : 0);
    const [menu] = gateway().log.find('GET', 'menus/1');
    expect(menu.headers.token).toBe(refreshed ? 'fresh' : 'old');
    if (refreshed) {
      // The refresh request itself carries the expiring token and skips the refresh step.
      expect(gateway().log.find('PUT', 'members/auth')[0].headers.token).toBe('old');
      expect(session.token()?.token).toBe('fresh');
    }
  });

  // A missing or zero expiry means the expiry is unknown. Taken as a time, zero would lie far in
  // the past and make each request try a refresh.
  it.each([
    ['no expiry', { token: 'old' }],
    ['expiry 0', { token: 'old', expires: 0 }],
  ])('%s: no refresh step', async (_label, token) => {
    createSessionStore(token);
    answerRefresh();
    answerMenu();
    await MenuService.getMenu(1);
    expect(gateway().log.find('PUT', 'members/auth')).toHaveLength(0);
    expect(gateway().log.find('GET', 'menus/1')[0].headers.token).toBe('old');
  });

  it('no token: no refresh and no token header', async () => {
    createSessionStore(undefined);
    answerMenu();
    await MenuService.getMenu(1);
    // The whole log is compared, not just the menu call, so an extra request of whatever kind
    // fails the test.
    expect(
      gateway()
        .log.all()
        .map((r) => r.path),
    ).toEqual(['menus/1']);
    expect(gateway().log.all()[0].headers.token).toBeUndefined();
  });

  // With 30 s left this token falls inside the refresh window, but its provider value sends it
  // down the sign-out branch instead. The outcome is the same with the switch on or off, and the
  // menu request still goes out, now without a token.
  it.each([true, false])(
    'a near-expiry "dovoror" token signs out and resets the order (switch %s), without refresh',
    async (autoSignOut) => {
      Request.setAutoSectionSignOut(autoSignOut);
      const session = createSessionStore({
        token: 'old',
        expires: NOW_S + 30,
        provider: 'dovoror',
      });
      answerMenu();
      await MenuService.getMenu(1);
      // The order of the two actions is part of the check: sign-out comes first, then the order
      // reset. There is no `thunk` entry, which in these tests appears when a refresh is tried.
      expect(session.seen).toEqual(['account/signOut', 'order/resetOrder']);
      expect(session.resets()).toBe(1);
      expect(gateway().log.find('PUT', 'members/auth')).toHaveLength(0);
      expect(gateway().log.find('GET', 'menus/1')[0].headers.token).toBeUndefined();
    },
  );

  // The cases come from the list the dispatch exports, so a text added there is tested here
  // without further change.
  it.each(SIGN_OUT_MESSAGES.map((m) => [m]))(
    'refresh failing with "%s" signs out once the switch is on',
    async (message) => {
      Request.setAutoSectionSignOut(true);
      const session = createSessionStore({ token: 'old', expires: NOW_S + 60 });
      answerRefresh(401, { message });
      answerMenu();
      await MenuService.getMenu(1);
      // The refresh runs first and shows up as `thunk`; its refusal then causes the two sign-out
      // actions. The menu request is not abandoned but continues as a guest request.
      expect(session.seen).toEqual(['thunk', 'account/signOut', 'order/resetOrder']);
      expect(session.token()).toBeUndefined();
      expect(gateway().log.find('GET', 'menus/1')[0].headers.token).toBeUndefined();
    },
  );

  // Sign-out needs both the switch and an exact match of the text. A single added full stop is
  // enough to miss, and the request then goes on with the old token.
  it.each([
    ['a known text with the switch off', false, 'Access token was revoked'],
    ['the text with a full stop added', true, 'Access token was revoked.'],
    ['another text', true, 'Server busy'],
    ['no text', true, undefined],
  ])('refresh failing with %s keeps the member signed in', async (_label, autoSignOut, message) => {
    Request.setAutoSectionSignOut(autoSignOut);
    const session = createSessionStore({ token: 'old', expires: NOW_S + 60 });
    answerRefresh(401, message === undefined ? {} : { message });
    answerMenu();
    // The refusal of the refresh must stay hidden from the caller, who asked for a menu and gets
    // one.
    await expect(MenuService.getMenu(1)).resolves.toBeDefined();
    expect(session.seen).toEqual(['thunk']);
    expect(session.resets()).toBe(0);
    expect(gateway().log.find('GET', 'menus/1')[0].headers.token).toBe('old');
  });

  it('a refresh without an answer does not fail the request', async () => {
    Request.setAutoSectionSignOut(true);
    createSessionStore({ token: 'old', expires: NOW_S + 60 });
    // The gateway drops the connection, so there is no status or message to match against the
    // sign-out texts.
    gateway().faults.add({ method: 'PUT', path: 'members/auth', drop: true });
    answerMenu();
    await expect(MenuService.getMenu(1)).resolves.toBeDefined();
    expect(gateway().log.find('GET', 'menus/1')[0].headers.token).toBe('old');
    // The flag has to fall back after a failed refresh as well; if it stayed true, later requests
    // would act as if a refresh were still running.
    expect(Request.dispatch.refreshingToken).toBe(false);
  });

  it('two requests near expiry: one refresh; the second goes out at once with the old token', async () => {
    createSessionStore({ token: 'old', expires: NOW_S + 60 });
    // The 150 ms delay keeps the refresh open long enough for the second request to be sent while
    // it is still under way.
    gateway().faults.add({
      method: 'PUT',
      path: 'members/auth',
      status: 200,
      delayMs: 150,
      body: { value: 'fresh', expires: NOW_S + 3600 },
    });
    answerMenu();
    await Promise.all([MenuService.getMenu(1), MenuService.getMenu(2)]);
    expect(gateway().log.find('PUT', 'members/auth')).toHaveLength(1);
    const sent = gateway()
      .log.all()
      .map((r) => `${r.method} ${r.path} ${r.headers.token}`);
    // One refresh and two menus make three. The first two travel at the same time and may arrive
    // in either order, so they are compared without regard to order; the third can only follow the
    // refresh answer.
    expect(sent).toHaveLength(3);
    // The second request did not wait for the refresh; the first did and carries the new token.
    expect(sent.slice(0, 2)).toEqual(
      expect.arrayContaining(['PUT members/auth old', 'GET menus/2 old']),
    );
    expect(sent[2]).toBe('GET menus/1 fresh');
  });
});

describe('token refresh with an expired token', () => {
  // An expired token changes the rule for parallel requests: sending the old one would be useless,
  // so the other nineteen wait for the single refresh instead of going ahead.
  it('twenty requests started together: one refresh, all twenty answered with the new token', async () => {
    // The seeded token expired ten minutes ago and can still be refreshed.
    const expired = gateway().state.tokens.get('tok-alex-expired')!;
    // The gateway keeps the expiry in milliseconds and the session takes seconds, hence the
    // division and rounding down. No date is frozen here, so the token is expired by the real
    // clock.
    const session = createSessionStore({
      token: expired.value,
      expires: Math.floor(expired.expiresAt / 1000),
    });
    // `allSettled` waits for all twenty and keeps each outcome, so the check below can print the
    // reasons of those that failed rather than stop at the first.
    const answers = await Promise.allSettled(
      Array.from({ length: 20 }, () => AccountService.getMember()),
    );
    expect(answers.filter((a) => a.status === 'rejected')).toEqual([]);
    expect(gateway().log.find('PUT', 'members/auth')).toHaveLength(1);
    const fresh = session.token()?.token;
    expect(fresh).not.toBe('tok-alex-expired');
    const members = gateway().log.find('GET', 'members');
    expect(members).toHaveLength(20);
    // Twenty headers reduced to a set of one prove that no request slipped out with the old token.
    expect(new Set(members.map((r) => r.headers.token))).toEqual(new Set([fresh]));
  });

  it('a token still valid near expiry does not make later requests wait', async () => {
    createSessionStore({ token: 'old', expires: NOW_S + 60 });
    // This group has no hook that freezes the date, so it is done here before the first request.
    // Without it the 60 s left, counted from `NOW`, would not hold.
    freezeDate();
    gateway().faults.add({
      method: 'PUT',
      path: 'members/auth',
      status: 200,
      delayMs: 150,
      body: { value: 'fresh', expires: NOW_S + 3600 },
    });
    answerMenu();
    await Promise.all([MenuService.getMenu(1), MenuService.getMenu(2), MenuService.getMenu(3)]);
    const tokens = ['menus/1', 'menus/2', 'menus/3'].map(
      (path) => gateway().log.find('GET', path)[0].headers.token,
    );
    // Only the request that started the refresh waits for it; the other two find it running and
    // leave with the token they have, which is still good for a minute.
    expect(tokens).toEqual(['fresh', 'old', 'old']);
  });
});

describe('failures', () => {
  // The error is the fields of the response body with `url` added, so callers can read `message`
  // and `errors` directly.
  it('a server error rejects with the body and the url the caller gave', async () => {
    gateway().faults.add({
      path: 'menus/*',
      status: 400,
      body: { message: 'Bad menu', errors: ['first'] },
    });
    expect(await rejection(MenuService.getMenu(9))).toEqual({
      message: 'Bad menu',
      errors: ['first'],
      url: 'menus/9',
    });
  });

  // Only a JSON object can supply the error's fields. Text, markup, an empty or broken body and
  // even a valid JSON list are replaced by the fallback message, so nothing of a proxy's page
  // reaches the caller.
  it.each([
    ['plain text', { status: 502, body: 'Bad gateway from proxy' }],
    ['an HTML page', { status: 502, body: '<html><body>Bad Gateway</body></html>' }],
    ['an empty body', { status: 500, body: '' }],
    ['malformed JSON', { status: 503, malformed: true }],
    ['a JSON list', { status: 400, body: ['x'] }],
  ])(
    'a failed response with %s still rejects with a readable message and url',
    async (_label, fault) => {
      gateway().faults.add({ path: 'menus/*', ...fault });
      expect(await rejection(MenuService.getMenu(3))).toEqual({
        message: FALLBACK_ERROR_MESSAGE,
        url: 'menus/3',
      });
    },
  );

  // The status alone does not decide success: a 200 with an unreadable body takes the same path as
  // the failures above.
  it('a 200 whose JSON does not parse is a failure, not an empty success', async () => {
    gateway().faults.add({ path: 'menus/*', status: 200, malformed: true });
    expect(await rejection(MenuService.getMenu(5))).toEqual({
      message: FALLBACK_ERROR_MESSAGE,
      url: 'menus/5',
    });
  });

  it('no response: details in lower case and url', async () => {
    gateway().faults.add({ path: 'menus/*', drop: true });
    const error = await rejection(MenuService.getMenu(4));
    // The key list is compared in full, which also shows that there is no `message` when no answer
    // came.
    expect(Object.keys(error).sort()).toEqual(['details', 'url']);
    expect(error.url).toBe('menus/4');
    expect(error.details).toBe(error.details?.toLowerCase());
    expect(error.details).not.toBe('');
  });

  it('a time-out is a client error with the time-out text', async () => {
    // The default time-out belongs to the shared HTTP client, so it is lowered to 100 ms, well
    // under the 400 ms answer, and put back in `finally` even if an expectation fails. Otherwise
    // later tests would run with the short limit.
    const saved = Request.dispatch.service.defaults.timeout;
    Request.dispatch.service.defaults.timeout = 100;
    gateway().faults.add({ path: 'menus/*', delayMs: 400, status: 200, body: {} });
    try {
      const error = await rejection(MenuService.getMenu(4));
      expect(error.details).toContain('timeout');
      expect(error.url).toBe('menus/4');
    } finally {
      Request.dispatch.service.defaults.timeout = saved;
    }
  });

  it('the failure log names method, url, status and text, never secrets or bodies', async () => {
    // The token is valid for an hour, so no refresh adds a request of its own to the log.
    createSessionStore({ token: 'secret-token-1', expires: Math.floor(Date.now() / 1000) + 3600 });
    gateway().faults.add({ path: 'members/lookup', status: 422, body: { message: 'No match' } });
    await rejection(AccountService.signUpLookup('captcha-secret', { phone: '5551234567' }));
    // All console calls are joined into one text, so a value is found whichever call or argument
    // it was written in.
    const logged = logSpy.mock.calls.map((c) => c.map(String).join(' ')).join('\n');
    expect(logged).toContain('POST members/lookup 422');
    const deviceId = await deviceInfo.getUniqueId();
    // The server's own message is on the list too: it is part of the response body, and bodies
    // stay out of the log.
    for (const secret of ['secret-token-1', 'captcha-secret', '5551234567', deviceId, 'No match']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('path filling', () => {
  // Values are percent-encoded so that they cannot add path segments or a query. In `1/2?x=3#y`
  // the slash, question mark, equals sign and hash become %2F, %3F, %3D and %23, leaving one
  // segment.
  it.each([
    ['fills every occurrence', 'a/{id}/b/{id}', { id: 7 }, 'a/7/b/7'],
    ['keeps unnamed placeholders', 'a/{id}/{other}', { id: 'x' }, 'a/x/{other}'],
    ['encodes a value as one segment', 'a/{id}', { id: '1/2?x=3#y' }, 'a/1%2F2%3Fx%3D3%23y'],
    ['encodes blanks and braces', 'a/{q}', { q: '12 Main St {b}' }, 'a/12%20Main%20St%20%7Bb%7D'],
    ['an absent template gives the empty path', undefined, { id: 1 }, ''],
  ])('%s', (_label, template, values, expected) => {
    expect(PathService.resolvePathVariables(template, values)).toBe(expected);
  });

  // Missing values would leave a hole in the path, and `.` and `..` pass through percent-encoding
  // unchanged and would then be resolved as steps in the path. The cast to `never` lets the test
  // pass values the signature forbids.
  it.each([undefined, null, '', '.', '..'])('a value %p rejects before sending', async (value) => {
    const error = await rejection(MenuService.getProduct(3, value as never));
    // The url is the unfilled template because filling stopped before a real path existed.
    expect(error).toEqual({
      message: expect.any(String),
      url: 'menus/{menuId}/products/{productId}',
    });
    expect(gateway().log.all()).toHaveLength(0);
  });

  it('an encoded value reaches the gateway as one segment', async () => {
    gateway().faults.add({ path: '**', status: 200, body: {} });
    await MenuService.getProduct('m/1', 'p?x#y');
    const [sent] = gateway().log.all();
    // `rawPath` is the path before decoding, so the encoded slash is visible; an empty query shows
    // that the encoded question mark did not start one.
    expect(sent.rawPath).toBe('menus/m%2F1/products/p%3Fx%23y');
    expect(sent.query).toEqual({});
  });
});

describe('verb calls', () => {
  // The same kind of data object ends up in different places by verb. Numbers arrive as text in
  // the query, so 3 comes back as '3', and the `&` inside a value becomes %26 so that it does not
  // split the pair.
  it('GET puts form-encoded data in the query, POST in the body', async () => {
    gateway().faults.add({ path: '**', status: 200, body: {} });
    await Request.get('things', { a: '1 2', b: 3 });
    await Request.delete('things');
    await Request.post('things', { a: 'x&y' });
    const [get, del, post] = gateway().log.all();
    expect(get.query).toEqual({ a: '1 2', b: '3' });
    expect(del.query).toEqual({});
    expect(post.body).toBe('a=x%26y');
  });

  // The second argument may be a function instead of data. It is called before `get` returns, so
  // the request can be cancelled on the very next line; were it called later, `cancel` would still
  // be undefined and the request would succeed.
  it('hands a cancel function to the callback given in place of the data', async () => {
    gateway().faults.add({ path: '**', status: 200, delayMs: 300, body: {} });
    let cancel: (() => void) | undefined;
    const pending = Request.get('slow', (c) => {
      cancel = c;
    });
    cancel?.();
    const error = await rejection(pending);
    // The url ends in a question mark because a GET adds the query separator even when there is no
    // data.
    expect(error).toEqual({ details: 'canceled', url: 'slow?' });
  });
});
