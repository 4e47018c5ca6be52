/* eslint-disable @typescript-eslint/no-require-imports */
// Remote configuration on the phone: Firebase's when Firebase runs, else the defaults alone.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
/**
 * One object stands behind every `getRemoteConfig()` call, so the assertions see the calls made
 * through any freshly loaded module.
 */
const mockInstance = {
  setDefaults: jest.fn(async () => null),
  setConfigSettings: jest.fn(async () => null),
  fetch: jest.fn(async () => undefined),
};
const mockSdk = {
  getRemoteConfig: () => mockInstance,
  activate: jest.fn(async () => true),
  getValue: jest.fn(() => ({ asString: () => '3', getSource: () => 'remote' })),
};
// The factory runs only when the module under test requires the SDK inside `load`, so `mockSdk` is
// set by then although this call is hoisted above it.
jest.mock('@react-native-firebase/remote-config', () => mockSdk);

type Module = typeof import('..');
/**
 * The variables are set before the module is required. The isolated registry then gives each call
 * its own `shared` instance, so the choice between Firebase and the defaults is made anew.
 */
function load(firebase: boolean): Module {
  process.env.GOOGLE_SERVICES_JSON = firebase ? './g.json' : '';
  process.env.GOOGLE_SERVICE_INFO_PLIST = firebase ? './g.plist' : '';
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('..') as Module;
  });
  // `isolateModules` runs its callback before it returns, so `loaded` has its value here.
  return loaded!;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.GOOGLE_SERVICES_JSON;
  delete process.env.GOOGLE_SERVICE_INFO_PLIST;
});

it('with Firebase, each operation is the SDK’s own', async () => {
  const config = load(true).remoteConfig();
  await config.setDefaults({ Minimum_Token_Version: '0' });
  await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
  await config.fetch(0);
  expect(await config.activate()).toBe(true);
  const value = config.getValue('Minimum_Token_Version');
  expect([value.asString(), value.getSource()]).toEqual(['3', 'remote']);
  expect(mockInstance.setDefaults).toHaveBeenCalledWith({ Minimum_Token_Version: '0' });
  expect(mockInstance.setConfigSettings).toHaveBeenCalledWith({ minimumFetchIntervalMillis: 0 });
  expect(mockInstance.fetch).toHaveBeenCalledWith(0);
  // The SDK's `getValue` is a function of the library that takes the instance first, whereas
  // `setDefaults` and `fetch` are called on the instance itself.
  expect(mockSdk.getValue).toHaveBeenCalledWith(mockInstance, 'Minimum_Token_Version');
});

it('without Firebase, the defaults answer and a fetch fails as without a server', async () => {
  const config = load(false).remoteConfig();
  await config.setDefaults({ Minimum_Token_Version: '0' });
  await expect(config.fetch(0)).rejects.toThrow('off in this build');
  // Nothing can have been fetched, so activation has nothing to change.
  expect(await config.activate()).toBe(false);
  const known = config.getValue('Minimum_Token_Version');
  // A key without a default gives an empty string and the source 'static' instead of throwing.
  const unknown = config.getValue('nothing');
  expect([known.asString(), known.getSource()]).toEqual(['0', 'default']);
  expect([unknown.asString(), unknown.getSource()]).toEqual(['', 'static']);
  expect(mockInstance.fetch).not.toHaveBeenCalled();
});
