/* eslint-disable @typescript-eslint/no-require-imports */
// The entry module starts the SDKs in a fixed order and registers the root component.
const mockCalls: string[] = [];

// A factory runs when its module is first required, so this entry marks the moment of loading. The
// lifted factories may use outer variables only if their names start with "mock", and mockCalls is
// set by then because nothing loads the entry before loadEntry.
jest.mock('@platform/random', () => {
  mockCalls.push('random');
  return {};
});
jest.mock('../Main', () => {
  mockCalls.push('app modules');
  return { __esModule: true, default: () => null };
});
// The comma expression records the call and then hands back a resolved promise.
jest.mock('@platform/firebase', () => ({
  firebaseApp: { initializeApp: jest.fn(() => (mockCalls.push('firebase'), Promise.resolve())) },
}));
jest.mock('@platform/splash', () => ({
  nativeSplash: { preventAutoHide: jest.fn(), hide: jest.fn() },
}));
const mockRadarInitialize = jest.fn((key: string) => mockCalls.push(`radar:${key}`));
jest.mock('@package', () => ({
  RadarService: { getInstance: () => ({ initialize: mockRadarInitialize }) },
}));
const mockPushStart = jest.fn();
jest.mock('../services/InfoBipService', () => ({
  InfoBipService: { getInstance: () => ({ start: mockPushStart }) },
}));
jest.mock('expo', () => ({
  registerRootComponent: jest.fn(() => mockCalls.push('register main')),
}));

/**
 * After a module reset react-native is a new instance, so it is required here and spied on first;
 * the entry then gets the same AppRegistry.
 */
function loadEntry() {
  const { AppRegistry } = require('react-native');
  const register = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation(((name: string) => mockCalls.push(`register ${name}`)) as never);
  require('../../index');
  return register;
}

// The array is emptied in place because the mocks hold on to this very object. Without the module
// reset, a second require of the entry would return the cached module and run nothing.
beforeEach(() => {
  mockCalls.length = 0;
  jest.resetModules();
  process.env.RADAR_API_KEY = 'prj_test_key';
});

// The first two entries come from modules being loaded, the others from calls the entry makes.
it('starts in order: random source, app modules, Firebase, Radar, push, then registration', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockPushStart.mockImplementation(() => mockCalls.push('push'));
  loadEntry();
  expect(mockCalls).toEqual([
    'random',
    'app modules',
    'firebase',
    'radar:prj_test_key',
    'push',
    'register Tolvanes',
    'register main',
  ]);
  expect(log).toHaveBeenCalledWith('infobib started! ');
  log.mockRestore();
});

it('a push SDK that throws at start is logged and the app is still registered', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const failure = new Error('Missing InfobipMobileMessaging package');
  mockPushStart.mockImplementation(() => {
    throw failure;
  });
  loadEntry();
  expect(log).toHaveBeenCalledWith('infobib failed! ', failure);
  // Both registrations must still come last, after the push failure has been caught.
  expect(mockCalls.slice(-2)).toEqual(['register Tolvanes', 'register main']);
  log.mockRestore();
});
