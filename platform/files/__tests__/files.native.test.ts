// The phone's file cache: downloads land in the app's cache folder, whatever the status.
import { downloadAsync } from 'expo-file-system/legacy';

import { fileCache } from '..';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  downloadAsync: jest.fn(async (_url: string, uri: string) => ({ uri, status: 404, headers: {} })),
}));

it('keeps the body and gives the status of any answer', async () => {
  const file = await fileCache.download('https://codes.example/qr?id=1', 'flowcode.png');
  expect(file).toEqual({ uri: 'file:///data/cache/flowcode.png', status: 404 });
  expect(downloadAsync).toHaveBeenCalledWith(
    'https://codes.example/qr?id=1',
    'file:///data/cache/flowcode.png',
  );
});

it.each([
  ['../../shared_prefs/x.xml', 'file:///data/cache/__.._shared_prefs_x.xml'],
  ['..', 'file:///data/cache/_'],
  ['a/b c.png', 'file:///data/cache/a_b_c.png'],
])('a name never leaves the cache folder: %s', async (name, uri) => {
  expect((await fileCache.download('https://codes.example/x', name)).uri).toBe(uri);
});
