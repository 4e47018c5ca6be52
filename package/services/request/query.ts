import { Config } from '@config';

/** Query parameters in sending order; entries without a value are left out. */
export type QueryEntries = [name: string, value: string | number | boolean | null | undefined][];

/**
 * Appends an encoded query to an address, keeping the parameters' order.
 * With no parameter the address is returned bare.
 */
export function withQuery(address: string, entries: QueryEntries): string {
  const query = new URLSearchParams();
  for (const [name, value] of entries) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  if (!text) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

/**
 * The Flowcode generator address of the member's QR image: `studio_config_id`,
 * `imageType` "png" and `url` (the text followed by a line break), in this
 * order, each encoded.
 */
export function getFlowcodeImageUrl(text: string): string {
  return withQuery(Config.FLOWCODE_GENERATOR_URL, [
    ['studio_config_id', Config.FLOWCODE_STUDIO_CONFIG_ID],
    ['imageType', 'png'],
    ['url', `${text ?? ''}\n`],
  ]);
}
