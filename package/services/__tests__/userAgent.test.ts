/*
 * Pins the exact User-Agent and `client_type` texts for iOS, Android and the web. Most tests call
 * the pure builders with a made-up device and compare whole strings; the last group sends a
 * request through a new dispatch to see that the web rules hold for real headers too.
 */
import { useFixture as startGateway } from '../../../jest/fixture';
import { deviceInfo } from '../../../platform/device';
import { RequestDispatch } from '../request/RequestDispatch';
import { HttpMethod } from '../request/types';
import { buildUserAgent, clientTypeFor, type UserAgentInfo } from '../request/userAgent';

/**
 * The base record the cases copy and change, so each test shows only the fields it is about.
 */
const device: UserAgentInfo = {
  platform: 'ios',
  applicationName: 'Tolvanes',
  version: '2.4.1',
  buildNumber: '318',
  model: 'iPhone15,2',
  manufacturer: 'Apple',
  systemVersion: '17.4',
  pixelRatio: 3,
};

describe('User-Agent text', () => {
  // iOS reports the pixel ratio as the plain number, fractions included.
  it.each([
    [3, 'Tolvanes/2.4.1/318(iPhone15,2;iOS;17.4;3)'],
    [2, 'Tolvanes/2.4.1/318(iPhone15,2;iOS;17.4;2)'],
    [2.625, 'Tolvanes/2.4.1/318(iPhone15,2;iOS;17.4;2.625)'],
  ])('iOS at pixel ratio %p', (pixelRatio, expected) => {
    expect(buildUserAgent({ ...device, pixelRatio })).toBe(expected);
  });

  // Android turns the ratio into a density name. Anything without a name of its own falls to
  // `xhdpi`, so 2.75 and 0.75 do, and so does 4 despite being the densest here; only 3 and 3.5
  // give `xxhdpi`.
  it.each([
    [1, 'mdpi'],
    [1.5, 'hdpi'],
    [2, 'xhdpi'],
    [3, 'xxhdpi'],
    [3.5, 'xxhdpi'],
    [4, 'xhdpi'],
    [2.75, 'xhdpi'],
    [0.75, 'xhdpi'],
  ])('Android at pixel ratio %p reports %s', (pixelRatio, bucket) => {
    const android = {
      ...device,
      platform: 'android' as const,
      manufacturer: 'Google',
      model: 'Pixel 7',
      systemVersion: '14',
    };
    expect(buildUserAgent({ ...android, pixelRatio })).toBe(
      `Tolvanes/2.4.1/318(Android;Google;Pixel7;14;${bucket})`,
    );
  });

  // Blanks are removed, not replaced, so `iPhone SE` becomes `iPhoneSE`.
  it('has no blank anywhere', () => {
    const text = buildUserAgent({ ...device, applicationName: 'Tolvane App', model: 'iPhone SE' });
    expect(text).toBe('TolvaneApp/2.4.1/318(iPhoneSE;iOS;17.4;3)');
  });

  it('is not built on the web, where browsers refuse the header', () => {
    expect(buildUserAgent({ ...device, platform: 'web' })).toBeUndefined();
  });

  // The header has just two values, and the web shares Android's.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('client_type on %s is %s', (platform, expected) => {
    expect(clientTypeFor(platform)).toBe(expected);
  });
});

describe('the web build', () => {
  const gateway = startGateway();

  it('sends client_type "android" and no User-Agent of its own', async () => {
    // Mocked before the dispatch is built, so the platform is already `web` if it is read in the
    // constructor. `finally` restores it for the tests that follow.
    const platform = jest.spyOn(deviceInfo, 'getPlatform').mockReturnValue('web');
    try {
      const dispatch = new RequestDispatch();
      gateway().faults.add({ path: 'ping', status: 200, body: {} });
      await dispatch.sendRequest({ method: HttpMethod.GET, url: 'ping' });
      const [sent] = gateway().log.find('GET', 'ping');
      expect(sent.headers.client_type).toBe('android');
      // Under Node the HTTP client adds its own agent text; ours would carry "(...)".
      expect(sent.headers['user-agent'] ?? '').not.toContain('(');
      expect(sent.headers.device_id).toBeTruthy();
    } finally {
      platform.mockRestore();
    }
  });
});
