/** Shown when a failure carries no readable text at all. */
export const GENERIC_ERROR_TEXT = 'Something went wrong. Please try again.';

/** Shown for a request that got no answer: no network, or the gateway did not reach us. */
export const NO_CONNECTION_TEXT =
  "We couldn't connect. Please check your internet connection and try again.";

/** Shown for a request that got no answer in time. */
export const TIMED_OUT_TEXT = 'This is taking longer than expected. Please try again.';

/**
 * A request that got no answer carries only the HTTP client's own text
 * ("network error", "timeout of 30000ms exceeded", "canceled"): never shown as
 * it stands, but as a sentence a customer understands.
 */
function noAnswerText(details: unknown): string | undefined {
  if (typeof details !== 'string' || details.trim() === '') return undefined;
  return /time-?out|timed out/i.test(details) ? TIMED_OUT_TEXT : NO_CONNECTION_TEXT;
}

/** The HTTP client's own texts for a request that got no answer. */
const TRANSPORT_TEXT = /^(network error|timeout of \d+ms exceeded|request aborted|canceled)$/i;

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
 * server's `errors`, else its `message`, else, for a request that got no answer
 * (only `details`), a sentence about the connection, else a fixed text. Never
 * empty, whatever shape the failure has.
 */
export function errorToText(error: unknown): string {
  if (error === null || error === undefined) return GENERIC_ERROR_TEXT;
  if (typeof error === 'string') {
    if (TRANSPORT_TEXT.test(error.trim())) return noAnswerText(error) as string;
    return readable(error) ?? GENERIC_ERROR_TEXT;
  }
  if (typeof error !== 'object') return GENERIC_ERROR_TEXT;
  const record = error as { errors?: unknown; message?: unknown; details?: unknown };
  const first = Array.isArray(record.errors) ? readable(record.errors[0]) : undefined;
  return first ?? readable(record.message) ?? noAnswerText(record.details) ?? GENERIC_ERROR_TEXT;
}
