/*
 * Runs the version check against the fixture gateway over HTTP: each test first posts the version
 * the gateway is to report, then calls `versionCheck` and compares its verdict with what reached
 * the mocked `Alert.alert`. The mock shows nothing, so the test presses the buttons itself through
 * their `onPress`. The gateway's request log shows what the check sent.
 */
import axios from 'axios';
import { Alert, Linking } from 'react-native';

import { useFixture as startGateway } from '../../../jest/fixture';
import { appUpgrade, type AppUpgradeAlertOptions } from '../index';

const gateway = startGateway();

const identity = {
  appId: '1598837240',
  appName: "Tolvane's",
  appVersion: '1.4.0',
  platform: 'ios',
  environment: 'production',
};
const options = (): AppUpgradeAlertOptions => ({
  title: 'Please Update',
  updateButtonTitle: 'Update Now',
  laterButtonTitle: 'Later',
  onLaterCallback: jest.fn(),
  onDismissCallback: jest.fn(),
});

const reportVersion = (version: string) =>
  axios.post(`${gateway().origin}/__fixture/app-upgrade`, { version });

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the version check', () => {
  it('shows the upgrade alert for a newer version, with the service text', async () => {
    // Newer only when the parts compare as numbers: 10 is above 4, while as text "1.10.0" would
    // sort before "1.4.0".
    await reportVersion('1.10.0');
    const opts = options();
    const verdict = await appUpgrade.versionCheck(identity, 'key-1', opts);
    expect(verdict?.found).toBe(true);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Please Update');
    expect(message).toMatch(/new version/);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Later', 'Update Now']);

    buttons[0].onPress();
    expect(opts.onLaterCallback).toHaveBeenCalled();
    buttons[1].onPress();
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id1598837240');

    const [check] = gateway()
      .log.all()
      .filter((r) => r.path === '/app-upgrade/versions/check');
    expect(check.headers['x-api-key']).toBe('key-1');
    expect(check.body).toEqual({
      app_id: '1598837240',
      app_name: "Tolvane's",
      app_version: '1.4.0',
      platform: 'ios',
      environment: 'production',
    });
  });

  it.each([
    ['the same version', '1.4.0'],
    ['an older version', '1.3.9'],
  ])('shows nothing for %s', async (_case, version) => {
    await reportVersion(version);
    // The verdict has a `message` key even when the service sends no text; `toEqual` passes over a
    // key whose value is undefined.
    expect(await appUpgrade.versionCheck(identity, '', options())).toEqual({ found: false });
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows nothing and resolves when the service fails', async () => {
    await reportVersion('9.0.0');
    // 9.0.0 is newer than 1.4.0, so a working service would raise the alert. The 500 makes axios
    // reject, and `versionCheck` turns that into `undefined`.
    gateway().faults.add({ path: '**/app-upgrade/**', status: 500 });
    await expect(appUpgrade.versionCheck(identity, '', options())).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});
