import { GENERIC_ERROR_TEXT } from '@app/common/errors';

const readable = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The title of a refused reset request: the server's `message`, else the first of its
 * `errors`, else the `details` of a request that got no answer, else the shared text.
 */
export function forgotPasswordFailureTitle(failure: unknown): string {
  const f = (failure ?? {}) as { message?: unknown; errors?: unknown; details?: unknown };
  const first = Array.isArray(f.errors) ? readable(f.errors[0]) : undefined;
  return readable(f.message) ?? first ?? readable(f.details) ?? GENERIC_ERROR_TEXT;
}
