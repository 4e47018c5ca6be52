/* eslint-disable @typescript-eslint/no-require-imports */
// The version check on phones, against the real App Upgrade SDK: it installs its retries
// (axios-retry) on the HTTP library's default instance at every check.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

type Binding = typeof import('..');
type Sdk = typeof import('app-upgrade-react-native-sdk');
type Signer = typeof import('../../../app/screens/inbox/signer');

const identity = {
  appId: '1598837240',
  appName: "Tolvane's",
  appVersion: '1.4.0',
  platform: 'ios',
  environment: 'production',
};
const alert = { title: 'Please Update', updateButtonTitle: 'Update Now', laterButtonTitle: 'Later' };

/** Every request any client of the HTTP library sends, each answered with 503. */
let sent: string[] = [];
const unavailable: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  sent.push(String(config.url));
  const error = Object.assign(new Error('Request failed with status code 503'), {
    isAxiosError: true,
    config,
    response: { status: 503, statusText: 'Service Unavailable', data: {}, headers: {}, config },
  });
  throw error;
};

/**
 * A fresh process: the library's default instance answers through `unavailable`, and so
 * does every client made from it, as the app's clients are when their modules load.
 */
function load() {
  let loaded: { binding: Binding; sdk: Sdk; signer: Signer } | undefined;
  jest.isolateModules(() => {
    const axios = require('axios') as typeof import('axios');
    axios.default.defaults.adapter = unavailable;
    loaded = {
      binding: require('..') as Binding,
      sdk: require('app-upgrade-react-native-sdk') as Sdk,
      signer: require('../../../app/screens/inbox/signer') as Signer,
    };
  });
  return loaded!;
}

const checks = () => sent.filter((url) => url.startsWith('https://appupgrade.dev/'));

/** Waits until the SDK has given up on its check (it then writes that it has no version). */
async function checkSettled(error: jest.SpyInstance) {
  const done = () =>
    error.mock.calls.some((args) => String(args[0]).includes('Version is null'));
  for (let i = 0; i < 400 && !done(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(done()).toBe(true);
}

describe('the version check on phones', () => {
  const consoleSpies: jest.SpyInstance[] = [];
  let error: jest.SpyInstance;
  beforeEach(() => {
    sent = [];
    consoleSpies.push(
      ...(['log', 'info', 'debug'] as const).map((m) =>
        jest.spyOn(console, m).mockImplementation(() => undefined),
      ),
    );
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    consoleSpies.splice(0).forEach((spy) => spy.mockRestore());
    error.mockRestore();
  });

  it("keeps the SDK's own retries: a failing check is asked four times, and only once per process", async () => {
    const { binding, sdk } = load();
    const check = jest.spyOn(sdk, 'appUpgradeVersionCheck');
    await expect(binding.appUpgrade.versionCheck(identity, 'api-key', alert)).resolves.toBeUndefined();
    expect(check).toHaveBeenCalledWith(identity, 'api-key', alert);
    await checkSettled(error);
    expect(checks()).toHaveLength(4);

    await binding.appUpgrade.versionCheck(identity, 'api-key', alert);
    expect(check).toHaveBeenCalledTimes(1);
  }, 20_000);

  it("sends an app request once, after the SDK has put its retries on the library's default instance", async () => {
    const { binding, signer } = load();
    await binding.appUpgrade.versionCheck(identity, 'api-key', alert);
    await checkSettled(error);

    await expect(signer.fetchInboxToken(41)).rejects.toThrow('503');
    expect(sent.filter((url) => url === signer.signerUrl())).toHaveLength(1);
  }, 20_000);

  it('is off without an API key: one console line and no call', async () => {
    const { binding, sdk } = load();
    const check = jest.spyOn(sdk, 'appUpgradeVersionCheck');
    await binding.appUpgrade.versionCheck(identity, '', alert);
    expect(check).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledTimes(1);
  });

  it('a failing SDK shows nothing and does not reject', async () => {
    const { binding, sdk } = load();
    jest.spyOn(sdk, 'appUpgradeVersionCheck').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    await expect(binding.appUpgrade.versionCheck(identity, 'api-key', alert)).resolves.toBeUndefined();
  });
});
