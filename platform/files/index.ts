import axios from 'axios';

import { toBase64 } from '../base64';
import { isSuccessStatus } from './status';
import type { CachedFile, FileCache } from './types';

export type { CachedFile, FileCache } from './types';

function mimeOf(fileName: string, answered: string | null): string {
  if (answered && !answered.startsWith('application/octet-stream')) return answered.split(';')[0];
  return fileName.toLowerCase().endsWith('.png') ? 'image/png' : 'application/octet-stream';
}

/**
 * The browser's (and the tests') file cache: the file is downloaded and kept as
 * a data URL, which survives a reload like a cached file; a new download under
 * the same name simply gives the new address, and a failed one none (the earlier
 * address is still the earlier file).
 */
export const fileCache = {
  async download(url, fileName): Promise<CachedFile> {
    // A plain client: no gateway headers go to a vendor. Any status is an answer.
    const response = await axios.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });
    if (!isSuccessStatus(response.status)) return { status: response.status, uri: null };
    const bytes = new Uint8Array(response.data);
    const type = response.headers['content-type'];
    const uri = `data:${mimeOf(fileName, typeof type === 'string' ? type : null)};base64,${toBase64(bytes)}`;
    return { status: response.status, uri };
  },
} satisfies FileCache;

export default fileCache;
