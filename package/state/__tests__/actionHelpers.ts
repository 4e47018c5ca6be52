import { useFixture as startGateway } from '../../../jest/fixture';
import { testStore } from './helpers';

/** One action of a table: name, action, argument, method, path, answer body, payload. */
export type ActionRow = [string, any, unknown, string, string, unknown, unknown];

/**
 * The setting of the action tests: the local gateway, a session-bound store of each test's own,
 * one-time answers put in the gateway's way, and the request log kept off the console.
 */
export function actionHarness() {
  const gateway = startGateway();

  let logSpy: jest.SpyInstance;
  beforeEach(() => {
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logSpy.mockRestore());

  const storeFor = () => testStore({ bindSession: true }).store;
  const answer = (method: string, path: string, body: unknown, status = 200) =>
    gateway().faults.add({ method, path, status, body, times: 1 });

  return { gateway, storeFor, answer };
}

/**
 * Each row's action sends its one request and fulfils with its payload; answered with an error
 * of the given status it rejects with the request error, whose `url` matches `failure.url(path)`.
 */
export function describeActionRows(
  rows: ActionRow[],
  { gateway, storeFor, answer }: ReturnType<typeof actionHarness>,
  failure: { status: number; url(path: string): unknown },
) {
  describe.each(rows)('%s', (_name, thunk, arg, method, path, body, payload) => {
    it('sends its request and fulfils with its payload', async () => {
      answer(method, path, body);
      const settled = await storeFor().dispatch(thunk(arg));
      expect(settled.meta.requestStatus).toBe('fulfilled');
      expect(settled.payload).toEqual(payload);
      expect(gateway().log.find(method, path)).toHaveLength(1);
    });

    it('rejects with the request error', async () => {
      answer(method, path, { message: 'Refused', errors: ['First reason'] }, failure.status);
      const settled = await storeFor().dispatch(thunk(arg));
      expect(settled.meta.requestStatus).toBe('rejected');
      expect(settled.payload).toMatchObject({
        message: 'Refused',
        errors: ['First reason'],
        url: failure.url(path),
      });
    });
  });
}
