// The phone's file cache over a played expo-file-system: as the native download does on
// Android and iOS, it writes whatever body came over the file it is given, error pages too.
import { configureStore } from '@reduxjs/toolkit';

import getFlowCode from '../../../package/state/actions/members/getFlowCode';
import { accountReducer } from '../../../package/state/slices/accountSlice';
import { fileCache } from '..';

type Answer = { status: number; body: string } | 'no answer';

/**
 * The played disk, from file address to body. The mocked functions and the tests share this map,
 * so the tests can check exactly which files remain.
 */
const mockFiles = new Map<string, string>();
const mockAnswers: Answer[] = [];

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  downloadAsync: jest.fn(async (_url: string, uri: string) => {
    // Answers are used up in the order they were pushed; with none left, a download succeeds with
    // the body "png".
    const answer = mockAnswers.shift() ?? { status: 200, body: 'png' };
    // Thrown before anything is written, so in this case there is no partial file to clean up.
    if (answer === 'no answer') throw new Error('Unable to resolve host');
    mockFiles.delete(uri);
    mockFiles.set(uri, answer.body);
    return { uri, status: answer.status, headers: {}, mimeType: null };
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    const body = mockFiles.get(from);
    if (body === undefined) throw new Error(`File '${from}' could not be moved`);
    mockFiles.delete(from);
    mockFiles.set(to, body);
  }),
  deleteAsync: jest.fn(async (uri: string, options: { idempotent?: boolean } = {}) => {
    // The cache deletes its partial file even after moving it away, when it no longer exists;
    // without the idempotent option that would throw here.
    if (!mockFiles.delete(uri) && !options.idempotent) throw new Error(`No file '${uri}'`);
  }),
}));

const CACHED = 'file:///data/cache/flowcode.png';

beforeEach(() => {
  // Both are emptied in place because the mocked functions hold on to these same objects.
  mockFiles.clear();
  mockAnswers.length = 0;
});

describe('a download into the cache', () => {
  it.each<[string, Answer, number | undefined]>([
    ['a 500 answer', { status: 500, body: '<h1>Server error</h1>' }, 500],
    ['a 404 answer', { status: 404, body: 'Not found' }, 404],
    ['a redirect never followed', { status: 304, body: '' }, 304],
    ['no answer at all', 'no answer', undefined],
  ])('after %s the earlier file is as it was, and nothing else is left', async (_l, answer, status) => {
    // The first answer puts a good file in the cache; the second is the one under test.
    mockAnswers.push({ status: 200, body: 'earlier image' }, answer);
    expect(await fileCache.download('https://codes.example/qr', 'flowcode.png')).toEqual({
      status: 200,
      uri: CACHED,
    });
    const second = fileCache.download('https://codes.example/qr', 'flowcode.png');
    if (status === undefined) await expect(second).rejects.toThrow('Unable to resolve host');
    else expect(await second).toEqual({ status, uri: null });
    // Comparing the whole disk also catches a leftover partial file, which would sit beside the
    // target under its own name.
    expect([...mockFiles]).toEqual([[CACHED, 'earlier image']]);
  });

  it('a successful answer replaces the earlier file', async () => {
    // The second answer is 201 to show that success is not limited to 200.
    mockAnswers.push({ status: 200, body: 'old' }, { status: 201, body: 'new' });
    await fileCache.download('https://codes.example/qr', 'flowcode.png');
    expect(await fileCache.download('https://codes.example/qr', 'flowcode.png')).toEqual({
      status: 201,
      uri: CACHED,
    });
    expect([...mockFiles]).toEqual([[CACHED, 'new']]);
  });

  // Characters outside the permitted set become "_" first, then the leading dots become a single
  // "_". So "../../shared_prefs/x.xml" turns into ".._.._shared_prefs_x.xml" and then
  // "__.._shared_prefs_x.xml"; the dots left in the middle are harmless without a slash.
  it.each([
    ['../../shared_prefs/x.xml', 'file:///data/cache/__.._shared_prefs_x.xml'],
    ['..', 'file:///data/cache/_'],
    ['a/b c.png', 'file:///data/cache/a_b_c.png'],
  ])('a name never leaves the cache folder: %s', async (name, uri) => {
    expect((await fileCache.download('https://codes.example/x', name)).uri).toBe(uri);
    expect([...mockFiles.keys()]).toEqual([uri]);
  });
});

it("the member's QR image survives a failed download: the stored path still names its bytes", async () => {
  const store = configureStore({ reducer: { account: accountReducer } });
  mockAnswers.push(
    { status: 200, body: 'qr of 5551234' },
    { status: 500, body: '{"message":"down"}' },
  );
  expect((await store.dispatch(getFlowCode('5551234'))).meta.requestStatus).toBe('fulfilled');
  const path = store.getState().account.flowcode;
  expect(path).toBe(CACHED);

  const failed = await store.dispatch(getFlowCode('5551234'));
  expect(failed.meta.requestStatus).toBe('rejected');
  expect(failed.payload).toMatchObject({ status: 500 });
  expect(store.getState().account.flowcode).toBe(path);
  // The path depends only on the file name and would be the same even if the error page had
  // overwritten the image, so the bytes have to be checked too.
  expect(mockFiles.get(path!)).toBe('qr of 5551234');
});
