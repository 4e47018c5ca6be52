import { Config } from '@config';

/** Where the ordering platform serves a product picture by its file name. */
export function productImageAddress(filename: unknown): string | undefined {
  if (typeof filename !== 'string' || filename === '') return undefined;
  const host = Config.PRODUCT_IMAGE_HOST.replace(/\/+$/, '');
  return `${host}/${filename}`;
}
