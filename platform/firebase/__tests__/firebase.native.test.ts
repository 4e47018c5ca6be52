/* eslint-disable @typescript-eslint/no-require-imports */
// Firebase on the phone: on only with both service files named at build time and the
// native default app present; off, every event is dropped after one console line.
const mockGetApp = jest.fn(() => ({ name: '[DEFAULT]' }));
// The factory runs only when the module is first required, inside firebaseEnabled, so mockGetApp
// already has its value by then. Keeping the mock in a variable lets a test make getApp throw.
jest.mock('@react-native-firebase/app', () => ({ getApp: mockGetApp }));
const mockSdk = {
  getAnalytics: jest.fn(() => 'analytics-instance'),
  logLogin: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
  logAppOpen: jest.fn(async () => undefined),
};
jest.mock('@react-native-firebase/analytics', () => mockSdk);

type Module = typeof import('..');
const FILES = { GOOGLE_SERVICES_JSON: './g.json', GOOGLE_SERVICE_INFO_PLIST: './g.plist' };

let info: jest.SpyInstance;
/**
 * firebaseEnabled keeps its first answer in a module variable, so each test needs its own copy of
 * the module. The variables are set before the require, so that copy starts from this test's
 * settings.
 */
function load(files: Partial<typeof FILES>): Module {
  Object.assign(process.env, { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' }, files);
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('..') as Module;
  });
  // isolateModules runs its callback synchronously, so the module is set here; the compiler cannot
  // see that assignment.
  return loaded!;
}

beforeEach(() => {
  jest.clearAllMocks();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  info.mockRestore();
  // Deleted rather than set to undefined, which process.env would turn into the non-empty text
  // "undefined".
  delete process.env.GOOGLE_SERVICES_JSON;
  delete process.env.GOOGLE_SERVICE_INFO_PLIST;
});

it('sends each event through the SDK operation of its name, without sensitive values', async () => {
  const { analytics, firebaseApp } = load(FILES);
  await firebaseApp.initializeApp();
  expect(firebaseApp.isInitialized()).toBe(true);
  await analytics.logLogin({ method: 'password', accessToken: 'tok-secret' } as never);
  await analytics.logScreenView({ screen_name: 'Menu', screen_class: 'Menu' });
  await analytics.logEvent('reorder', { order_id: 7 });
  await analytics.logAppOpen();
  expect(mockSdk.logLogin).toHaveBeenCalledWith('analytics-instance', {
    method: 'password',
    accessToken: '[redacted]',
  });
  expect(mockSdk.logScreenView).toHaveBeenCalledWith('analytics-instance', {
    screen_name: 'Menu',
    screen_class: 'Menu',
  });
  expect(mockSdk.logEvent).toHaveBeenCalledWith('analytics-instance', 'reorder', { order_id: 7 });
  expect(mockSdk.logAppOpen).toHaveBeenCalledWith('analytics-instance');
  expect(info).not.toHaveBeenCalled();
});

it.each([
  ['no service file is named', {}, 'names no Google service files'],
  ['only the Android file is named', { GOOGLE_SERVICES_JSON: './g.json' }, 'names no Google'],
  ['the build has no default app', FILES, 'no default app in this build'],
])('is off when %s: one console line, nothing sent, nothing thrown', async (_c, files, line) => {
  // Only this case gets as far as getApp. Queued for the others, the one-time throw would stay
  // unused, survive clearAllMocks and hit a later test.
  if (files === FILES) {
    mockGetApp.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
  }
  const { analytics, firebaseApp } = load(files);
  await firebaseApp.initializeApp();
  await analytics.logLogin({ method: 'password' });
  await analytics.logEvent('reorder');
  expect(firebaseApp.isInitialized()).toBe(false);
  expect(mockSdk.logLogin).not.toHaveBeenCalled();
  expect(mockSdk.logEvent).not.toHaveBeenCalled();
  // Four calls above ask firebaseEnabled, yet only the first prints: the answer false is kept and
  // returned from then on.
  expect(info).toHaveBeenCalledTimes(1);
  expect(info).toHaveBeenCalledWith(expect.stringContaining(line));
});
