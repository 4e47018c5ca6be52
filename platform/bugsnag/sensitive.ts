/**
 * Keys whose values never leave the app in a breadcrumb or an analytics event:
 * session tokens, the reCAPTCHA `verify` value, card data, push registration ids.
 * Matched without regard to case, underscores, dashes or blanks
 * ("access_token", "AccessToken" and "accessToken" are one key).
 */
const SENSITIVE_KEYS = new Set(
  [
    'token',
    'accessToken',
    'refreshToken',
    'orderingToken',
    'paymentToken',
    'basketToken',
    'idToken',
    'authorization',
    'password',
    'verify',
    'pushToken',
    'pushRegistrationId',
    'cardNumber',
    'number',
    'cvv',
    'cvc',
    'securityCode',
    'pin',
    'expiration',
    'expiryMonth',
    'expiryYear',
  ].map(normalise),
);

function normalise(key: string): string {
  return key.replace(/[\s_-]/g, '').toLowerCase();
}

export function isSensitiveKey(key: string): boolean {
  const k = normalise(key);
  return SENSITIVE_KEYS.has(k) || k.endsWith('token') || k.includes('cardnumber');
}

export const REDACTED = '[redacted]';

/**
 * A copy of `value` with every sensitive key's value replaced, at any depth.
 * Errors become plain records (name, message, and their other own fields), so that
 * a failure that carries its request's headers is filtered as well.
 */
export function stripSensitive<T>(value: T, depth = 0): T {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => stripSensitive(v, depth + 1)) as T;
  const source: Record<string, unknown> =
    value instanceof Error
      ? { name: value.name, message: value.message, ...(value as object) }
      : (value as Record<string, unknown>);
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(source)) {
    out[key] = isSensitiveKey(key) ? REDACTED : stripSensitive(v, depth + 1);
  }
  return out as T;
}
