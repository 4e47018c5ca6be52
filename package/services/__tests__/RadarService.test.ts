import { useFixture } from '../../../jest/fixture';
import { Radar, RadarMap } from '../../../platform/radar';
import RadarService, { isLocationGranted } from '../RadarService';

type GeoError = { code: number; message?: string };

/** A browser position source: a fixed position, or a refusal. */
function installGeolocation(
  state: 'granted' | 'denied' | 'prompt',
  position = { latitude: 39.8017, longitude: -89.6436 },
) {
  const g = globalThis as unknown as { navigator?: Record<string, unknown> };
  g.navigator = g.navigator ?? {};
  const nav = g.navigator;
  nav.geolocation = {
    getCurrentPosition: (ok: (p: unknown) => void, fail: (e: GeoError) => void) =>
      state === 'denied'
        ? fail({ code: 1, message: 'User denied Geolocation' })
        : ok({ coords: { ...position, accuracy: 10 } }),
  };
  nav.permissions = { query: async () => ({ state }) };
}

const gateway = useFixture();
const radar = RadarService.getInstance();

beforeEach(() => {
  radar.location = { latitude: 0, longitude: 0 };
});

describe('RadarService', () => {
  it('is one instance and starts the SDK with an empty key when none is given', () => {
    expect(RadarService.getInstance()).toBe(radar);
    RadarMap.setAccessToken('tiles');
    radar.initialize(undefined);
    expect(Radar.publishableKey).toBe('');
    expect(Radar.logLevel).toBe('info');
    expect(RadarMap.accessToken).toBeNull();
  });

  it.each([
    ['granted', 'GRANTED_FOREGROUND', 'GRANTED_FOREGROUND'],
    ['denied', 'DENIED', 'DENIED'],
    ['prompt', 'NOT_DETERMINED', 'GRANTED_FOREGROUND'],
  ] as const)('permission %s reads as %s and asking gives %s', async (state, status, asked) => {
    installGeolocation(state);
    await expect(radar.getPermissionsStatus()).resolves.toBe(status);
    await expect(radar.requestPermissions(false)).resolves.toBe(asked);
  });

  it('counts only foreground and background grants', () => {
    expect(
      ['GRANTED_FOREGROUND', 'GRANTED_BACKGROUND', 'GRANTED', 'DENIED'].map(isLocationGranted),
    ).toEqual([true, true, false, false]);
  });

  it('searches near 0, 0 before a position is read, then near the device', async () => {
    installGeolocation('granted');
    await radar.autocomplete('main', { countryCode: 'us,ca' });
    const position = await radar.getAsyncLocation();
    expect(position).toMatchObject({ latitude: 39.8017, longitude: -89.6436 });
    const { addresses } = await radar.autocomplete('main street');

    const [first, second] = gateway()
      .log.all()
      .filter((r) => r.path.includes('autocomplete'));
    expect(first.query).toEqual({ query: 'main', near: '0,0', country: 'us,ca', limit: '10' });
    expect(second.query).toEqual({ query: 'main street', near: '39.8017,-89.6436', limit: '10' });
    expect(addresses[0].formattedAddress).toBe('120 Main Street, Springfield, IL 62701 USA');
  });

  it('filters by country and honours the limit', async () => {
    const us = await radar.autocomplete('main', { countryCode: 'US' });
    expect(us.addresses.every((a) => a.countryCode === 'US')).toBe(true);
    const ca = await radar.autocomplete('main', { countryCode: 'ca' });
    expect(ca.addresses.map((a) => a.city)).toEqual(['Toronto']);
    const one = await radar.autocomplete('street', { limit: 1 });
    expect(one.addresses).toHaveLength(1);
  });

  it('sends typed text only as an encoded query value', async () => {
    await radar.autocomplete('1 Main St/../../api?x=1&y', {});
    const [call] = gateway()
      .log.all()
      .filter((r) => r.path.includes('autocomplete'));
    expect(call.path).toBe('/radar/v1/search/autocomplete');
    expect(call.query.query).toBe('1 Main St/../../api?x=1&y');
  });

  it('rejects, keeping the last position, when the position cannot be read', async () => {
    installGeolocation('granted');
    await radar.getAsyncLocation();
    installGeolocation('denied');
    await expect(radar.getAsyncLocation()).rejects.toThrow('ERROR_PERMISSIONS');
    expect(radar.location).toEqual({ latitude: 39.8017, longitude: -89.6436 });
  });

  it('rejects a failed search with the SDK error', async () => {
    gateway().faults.add({ method: 'GET', path: '*/radar/**', status: 500 });
    await expect(radar.autocomplete('main')).rejects.toThrow('ERROR_SERVER');
  });
});
