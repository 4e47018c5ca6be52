import { useFixture as startGateway } from '../../../jest/fixture';
import { Radar, RadarMap } from '../../../platform/radar';
import { isLocationGranted, RadarService } from '../RadarService';

type GeoError = { code: number; message?: string };

/** A browser position source: a fixed position, or a refusal. */
function installGeolocation(
  state: 'granted' | 'denied' | 'prompt',
  position = { latitude: 40.7128, longitude: -74.006 },
) {
  const g = globalThis as unknown as { navigator?: Record<string, unknown> };
  g.navigator = g.navigator ?? {};
  const nav = g.navigator;
  nav.geolocation = {
    // Answers through the callbacks straight away. The state "prompt" takes the success branch, as
    // if the user agreed when asked, while the permission query below goes on reporting "prompt".
    getCurrentPosition: (ok: (p: unknown) => void, fail: (e: GeoError) => void) =>
      state === 'denied'
        ? fail({ code: 1, message: 'User denied Geolocation' })
        : ok({ coords: { ...position, accuracy: 10 } }),
  };
  nav.permissions = { query: async () => ({ state }) };
}

const gateway = startGateway();
const radar = RadarService.getInstance();

beforeEach(() => {
  // The position outlives a test because `getInstance` returns the same object; without the reset,
  // the search expected near 0,0 could start from New York.
  radar.location = { latitude: 0, longitude: 0 };
});

describe('RadarService', () => {
  it('is one instance and starts the SDK with an empty key when none is given', () => {
    expect(RadarService.getInstance()).toBe(radar);
    // A token is set first so that the null check below proves `initialize` cleared it.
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
    // For "prompt" the two reads differ: the status is still NOT_DETERMINED, but asking yields
    // GRANTED_FOREGROUND.
    installGeolocation(state);
    await expect(radar.getPermissionsStatus()).resolves.toBe(status);
    await expect(radar.requestPermissions(false)).resolves.toBe(asked);
  });

  it('counts only foreground and background grants', () => {
    // A bare "GRANTED" is not among the accepted statuses, so it counts as no permission.
    expect(
      ['GRANTED_FOREGROUND', 'GRANTED_BACKGROUND', 'GRANTED', 'DENIED'].map(isLocationGranted),
    ).toEqual([true, true, false, false]);
  });

  it('searches near 0, 0 before a position is read, then near the device', async () => {
    installGeolocation('granted');
    // Position access is already granted here, yet the search goes out near 0,0: `autocomplete`
    // uses the kept position and does not read the device itself.
    await radar.autocomplete('100', { countryCode: 'us,ca' });
    const position = await radar.getAsyncLocation();
    expect(position).toMatchObject({ latitude: 40.7128, longitude: -74.006 });
    const { addresses } = await radar.autocomplete('100 ', { countryCode: 'us,ca' });

    const [first, second] = gateway()
      .log.all()
      .filter((r) => r.path.includes('autocomplete'));
    // Values are compared as texts because they were read from the query; the limit of 10 is the
    // service's default.
    expect(first.query).toEqual({ query: '100', near: '0,0', country: 'us,ca', limit: '10' });
    expect(second.query).toMatchObject({ near: '40.7128,-74.006', limit: '10' });
    // Nearest first: Manhattan before Toronto.
    expect(addresses[0].city).toBe('New York');
    expect(addresses.at(-1)?.city).toBe('Toronto');
  });

  it('filters by country and honours the limit', async () => {
    const us = await radar.autocomplete('100 church', { countryCode: 'US' });
    expect(us.addresses.map((a) => a.formattedAddress)).toEqual([
      '100 Church St, New York, NY 10007 USA',
    ]);
    const both = await radar.autocomplete('st', { countryCode: 'us,ca' });
    // Sets drop repeated codes, so the check is that both countries occur and no other does.
    expect(new Set(both.addresses.map((a) => a.countryCode))).toEqual(new Set(['US', 'CA']));
    const any = await radar.autocomplete('st');
    expect(any.addresses.some((a) => a.countryCode === 'IS')).toBe(false);
    expect((await radar.autocomplete('a')).addresses.length).toBeLessThanOrEqual(10);
    const one = await radar.autocomplete('st', { limit: 1 });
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
    // Swaps in a refusing source after one good read. `getAsyncLocation` stores a position only
    // once the SDK has returned one, so the rejection leaves the New York values in place.
    installGeolocation('denied');
    await expect(radar.getAsyncLocation()).rejects.toThrow('ERROR_PERMISSIONS');
    expect(radar.location).toEqual({ latitude: 40.7128, longitude: -74.006 });
  });

  it('rejects a failed search with the SDK error', async () => {
    // The fault turns the search into a 500 answer, and the service passes the SDK's error on to
    // the caller uncaught.
    gateway().faults.add({ method: 'GET', path: '**/radar/**', status: 500 });
    await expect(radar.autocomplete('main')).rejects.toThrow('ERROR_SERVER');
  });
});
