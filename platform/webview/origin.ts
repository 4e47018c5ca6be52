/** "scheme://host[:port]" of an absolute address, lower-cased; the empty text for anything else. */
export function originOf(url: string | undefined | null): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(String(url ?? '').trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  // Drop credentials; keep host and port.
  const host = match[2].replace(/^.*@/, '').toLowerCase();
  if (!host) return '';
  const defaultPort =
    (scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'));
  return `${scheme}://${defaultPort ? host.replace(/:\d+$/, '') : host}`;
}
