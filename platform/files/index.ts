import type { CachedFile, FileCache } from './types';

export type { CachedFile, FileCache } from './types';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function mimeOf(fileName: string, answered: string | null): string {
  if (answered && !answered.startsWith('application/octet-stream')) return answered.split(';')[0];
  return fileName.toLowerCase().endsWith('.png') ? 'image/png' : 'application/octet-stream';
}

/**
 * The browser's (and the tests') file cache: the file is fetched and kept as
 * a data URL, which survives a reload like a cached file; a new download under
 * the same name simply gives the new address.
 */
export const fileCache = {
  async download(url, fileName): Promise<CachedFile> {
    const response = await fetch(url);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const uri = `data:${mimeOf(fileName, response.headers.get('content-type'))};base64,${toBase64(bytes)}`;
    return { uri, status: response.status };
  },
} satisfies FileCache;

export default fileCache;
