import { Config } from '@config';

/**
 * The origin of the configured gateway, where the vendor services are reached (the local
 * fixture plays them); empty for a same-origin build ("/api/").
 */
export function serviceOrigin(): string {
  try {
    return new URL(Config.BASE_URL_API).origin;
  } catch {
    return '';
  }
}
