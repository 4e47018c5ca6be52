import { startFixture, type Fixture } from '../fixture/server';

/**
 * Starts the local gateway in-process for one test file, on a free port, and
 * points the app's configuration at it (`BASE_URL_API`, `BASE_URL`). Sample
 * data, request log and faults are fresh before every test.
 *
 *   const gateway = useFixture();
 *   it('...', async () => { ...; expect(gateway().log.find('GET', 'menus/*')).toHaveLength(1); });
 */
export function useFixture(): () => Fixture {
  let fixture: Fixture | undefined;
  const saved = { api: process.env.BASE_URL_API, base: process.env.BASE_URL };
  beforeAll(async () => {
    fixture = await startFixture({ port: 0 });
    process.env.BASE_URL_API = fixture.apiBase;
    process.env.BASE_URL = fixture.apiBase;
  });
  beforeEach(() => fixture?.reset());
  afterAll(async () => {
    await fixture?.close();
    process.env.BASE_URL_API = saved.api;
    process.env.BASE_URL = saved.base;
  });
  return () => {
    if (!fixture) throw new Error('The fixture starts in beforeAll');
    return fixture;
  };
}
