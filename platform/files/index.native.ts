import { cacheDirectory, deleteAsync, downloadAsync, moveAsync } from 'expo-file-system/legacy';

import { isSuccessStatus } from './status';
import type { CachedFile, FileCache } from './types';

export type { CachedFile, FileCache } from './types';

/** The name as one plain file name of the cache: no folders, no way out of the cache. */
export function cacheFileName(fileName: string): string {
  const plain = fileName.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '_');
  return plain || '_';
}

let downloads = 0;

/**
 * The phone's file cache (expo-file-system). The download writes whatever body came, error
 * pages too, over the file it is given: it goes to a name of its own beside the target and is
 * moved over the earlier file only on a 2xx answer; otherwise it is deleted.
 */
export const fileCache = {
  async download(url, fileName): Promise<CachedFile> {
    if (!cacheDirectory) throw new Error('The phone has no cache folder for downloads');
    const target = `${cacheDirectory}${cacheFileName(fileName)}`;
    downloads += 1;
    const partial = `${target}.${Date.now()}-${downloads}.download`;
    try {
      const { status } = await downloadAsync(url, partial);
      if (!isSuccessStatus(status)) return { status, uri: null };
      await moveAsync({ from: partial, to: target });
      return { status, uri: target };
    } finally {
      // Nothing is left once moved; after a failure, whatever part was written goes.
      await deleteAsync(partial, { idempotent: true }).catch(() => undefined);
    }
  },
} satisfies FileCache;

export default fileCache;
