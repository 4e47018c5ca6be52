/** Shown when a failure carries no readable text at all. */
export const GENERIC_ERROR_TEXT = 'Something went wrong. Please try again.';

function readable(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number') return String(value);
  if (value && typeof value === 'object' && 'message' in value) {
    return readable((value as { message: unknown }).message);
  }
  return undefined;
}

/**
 * The text to show for a failed request or a caught error: the first of the
 * server's `errors`, else its `message`, else the `details` of a request that got
 * no answer, else a fixed text. Never empty, whatever shape the failure has.
 */
export function errorToText(error: unknown): string {
  if (error === null || error === undefined) return GENERIC_ERROR_TEXT;
  if (typeof error === 'string') return readable(error) ?? GENERIC_ERROR_TEXT;
  if (typeof error !== 'object') return GENERIC_ERROR_TEXT;
  const record = error as { errors?: unknown; message?: unknown; details?: unknown };
  const first = Array.isArray(record.errors) ? readable(record.errors[0]) : undefined;
  return first ?? readable(record.message) ?? readable(record.details) ?? GENERIC_ERROR_TEXT;
}
