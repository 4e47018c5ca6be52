/**
 * The one-time code of a sign-in redirect: the value of the first `code` key that directly
 * follows "?" or "&", up to the next "&" or "#" (a fragment is not part of it), percent-decoded.
 * No such key, an empty value or an escape that cannot be decoded give no code.
 */
export function getCodeFromUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /[?&]code=([^&#]+)/.exec(url);
  if (!match) return undefined;
  try {
    const code = decodeURIComponent(match[1]);
    return code === '' ? undefined : code;
  } catch {
    return undefined;
  }
}

/**
 * Whether the web view must refuse this load and take its code: an address that starts with
 * the redirect address (exact, case-sensitive), while no code has been taken yet. Once one
 * has, later redirects load like any other page.
 */
export function isSignInRedirect(url: unknown, redirectUri: string, codeTaken = false): boolean {
  if (codeTaken || typeof url !== 'string' || redirectUri === '') return false;
  return url.startsWith(redirectUri);
}
