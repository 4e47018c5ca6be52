import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';

import type { CachedFile, FileCache } from './types';

export type { CachedFile, FileCache } from './types';

/** The name as one plain file name of the cache: no folders, no way out of the cache. */
export function cacheFileName(fileName: string): string {
  const plain = fileName.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '_');
  return plain || '_';
}

/**
 * The phone's file cache (expo-file-system): the body is written to the app's cache
 * folder whatever the status (the legacy download keeps it; the newer one throws on a
 * status other than 2xx), replacing an earlier file of the same name.
 */
export const fileCache = {
  async download(url, fileName): Promise<CachedFile> {
    if (!cacheDirectory) throw new Error('The phone has no cache folder for downloads');
    const { uri, status } = await downloadAsync(url, `${cacheDirectory}${cacheFileName(fileName)}`);
    return { uri, status };
  },
} satisfies FileCache;

export default fileCache;
