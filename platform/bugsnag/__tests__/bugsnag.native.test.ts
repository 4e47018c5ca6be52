/* eslint-disable @typescript-eslint/no-require-imports */
// The crash reporter on the phone: Bugsnag's Expo notifier, started with the build's key.
const mockEvent = { addMetadata: jest.fn() };
/**
 * `notify` calls its callback at once with `mockEvent`, so the sections the reporter adds to a
 * report can be read from `addMetadata`.
 */
const mockBugsnag = {
  start: jest.fn(),
  setUser: jest.fn(),
  leaveBreadcrumb: jest.fn(),
  notify: jest.fn((_error: Error, onError: (event: typeof mockEvent) => void) =>
    onError(mockEvent),
  ),
};
// Jest hoists this call above the constants and accepts the outside variable because its name
// begins with `mock`. The factory runs only when `load` first requires the binding, by which time
// `mockBugsnag` is set.
jest.mock('@bugsnag/expo', () => ({ __esModule: true, default: mockBugsnag }));

type Module = typeof import('..');
const KEY = '0123456789abcdef0123456789abcdef';

function load(apiKey: string): Module['crashReporter'] {
  // The key has to be set before the require, since the binding starts itself while loading.
  // `isolateModules` gives each call a fresh module, whose state is "new" again.
  process.env.BUGSNAG_API_KEY = apiKey;
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('..') as Module;
  });
  return loaded!.crashReporter;
}

let info: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `notify` still runs its callback
  // in later tests.
  jest.clearAllMocks();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  info.mockRestore();
  delete process.env.BUGSNAG_API_KEY;
});

it('starts once with the key; breadcrumbs and reports go out without sensitive values', () => {
  const reporter = load(KEY);
  // Loading has already started the SDK, so these are the second and third starts; both return
  // early.
  reporter.start();
  reporter.start();
  expect(mockBugsnag.start).toHaveBeenCalledTimes(1);
  const [{ apiKey, redactedKeys }] = mockBugsnag.start.mock.calls[0];
  expect(apiKey).toBe(KEY);
  // The SDK's redaction (of its own breadcrumbs too) follows the app's rule.
  expect(['access_token', 'cardNumber', 'screen'].map((k) => redactedKeys[0].test(k))).toEqual([
    true,
    true,
    false,
  ]);

  reporter.setUser('7', 'ada@example.com');
  reporter.leaveBreadcrumb('signed in', { member: 7, token: 'tok-secret' }, 'state');
  reporter.notify('basket lost', { basketToken: 'b-secret', step: 'checkout' });
  expect(mockBugsnag.setUser).toHaveBeenCalledWith('7', 'ada@example.com', undefined);
  expect(mockBugsnag.leaveBreadcrumb).toHaveBeenCalledWith(
    'signed in',
    { member: 7, token: '[redacted]' },
    'state',
  );
  expect(mockBugsnag.notify.mock.calls[0][0]).toEqual(new Error('basket lost'));
  // Neither value is a record, so both are gathered in the one "details" section.
  expect(mockEvent.addMetadata).toHaveBeenCalledWith('details', {
    basketToken: '[redacted]',
    step: 'checkout',
  });
  expect(info).not.toHaveBeenCalled();
});

it.each([
  ['no key', '', undefined, 'sets no BUGSNAG_API_KEY'],
  [
    'a key the SDK refuses',
    'not-a-key',
    () => {
      throw new Error('No Bugsnag API Key set');
    },
    'did not start',
  ],
])('with %s it is off: one console line, no calls, no crash', (_c, key, start, line) => {
  // Queued before `load`, because the start that must fail happens during loading. Once is enough:
  // the state is then "off", and later starts never reach the SDK.
  if (start) mockBugsnag.start.mockImplementationOnce(start);
  const reporter = load(key);
  reporter.start();
  reporter.start();
  reporter.leaveBreadcrumb('signed in');
  reporter.notify(new Error('x'));
  expect(mockBugsnag.leaveBreadcrumb).not.toHaveBeenCalled();
  expect(mockBugsnag.notify).not.toHaveBeenCalled();
  expect(info).toHaveBeenCalledTimes(1);
  expect(info).toHaveBeenCalledWith(expect.stringContaining(line));
});
