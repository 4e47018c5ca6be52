import axios, { type AxiosAdapter } from 'axios';
import { appUpgradeVersionCheck } from 'app-upgrade-react-native-sdk';

import { appUpgrade } from '..';

// The SDK installs a retry of any failure on the shared HTTP client as it checks; this one
// does the same, with interceptors that count the requests they see.
const seenBySdk = { requests: 0, answers: 0 };
jest.mock('app-upgrade-react-native-sdk', () => {
  const shared = jest.requireActual('axios') as typeof import('axios');
  return {
    appUpgradeVersionCheck: jest.fn(() => {
      shared.default.interceptors.request.use((config) => {
        seenBySdk.requests += 1;
        return config;
      });
      shared.default.interceptors.response.use((response) => {
        seenBySdk.answers += 1;
        return response;
      });
    }),
  };
});

const identity = {
  appId: '1598837240',
  appName: "Tolvane's",
  appVersion: '1.4.0',
  platform: 'ios',
  environment: 'production',
};
const alert = { title: 'Please Update', updateButtonTitle: 'Update Now', laterButtonTitle: 'Later' };
const answer: AxiosAdapter = async (config) => ({
  data: {},
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

describe('the version check on phones', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(appUpgradeVersionCheck).mockClear();
    seenBySdk.requests = 0;
    seenBySdk.answers = 0;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it("hands the app's identity, key and alert to the SDK, which shows the alert itself", async () => {
    await expect(appUpgrade.versionCheck(identity, 'api-key', alert)).resolves.toBeUndefined();
    expect(appUpgradeVersionCheck).toHaveBeenCalledWith(identity, 'api-key', alert);
  });

  it("leaves none of the SDK's interceptors on the app's HTTP client", async () => {
    const ownSeen = jest.fn((config) => config);
    const own = axios.interceptors.request.use(ownSeen);
    await appUpgrade.versionCheck(identity, 'api-key', alert);
    await axios.get('https://gateway.example/api/menus/1', { adapter: answer });
    expect(seenBySdk).toEqual({ requests: 0, answers: 0 });
    // The app's own interceptors stay.
    expect(ownSeen).toHaveBeenCalledTimes(1);
    axios.interceptors.request.eject(own);
  });

  it('is off without an API key: one console line and no call', async () => {
    await appUpgrade.versionCheck(identity, '', alert);
    expect(appUpgradeVersionCheck).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('a failing SDK shows nothing and does not reject', async () => {
    jest.mocked(appUpgradeVersionCheck).mockImplementationOnce(() => {
      throw new Error('broken');
    });
    await expect(appUpgrade.versionCheck(identity, 'api-key', alert)).resolves.toBeUndefined();
  });
});
