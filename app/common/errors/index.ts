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
const TRANSPORT_TEXT =
  /^(network error|timeout of \d+ms exceeded|request aborted|canceled|socket hang up)$/i;

function readable(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number') return String(value);
  if (value && typeof value === 'object' && 'message' in value) {
    return readable((value as { message: unknown }).message);
  }
  return undefined;
}

/** The fields of a gateway's error body that a screen may show. */
export type AnswerFields = { message?: unknown; errors?: unknown };

/** The first of the body's `errors`, else its `message`. */
export const firstErrorOrMessage = (answer: AnswerFields): unknown =>
  (Array.isArray(answer.errors) ? readable(answer.errors[0]) : undefined) ?? answer.message;

/** The body's `message`, else the first of its `errors`. */
export const messageOrFirstError = (answer: AnswerFields): unknown =>
  readable(answer.message) ?? (Array.isArray(answer.errors) ? answer.errors[0] : undefined);

/** The body's `message` alone. */
export const messageOnly = (answer: AnswerFields): unknown => answer.message;

/**
 * The text to show for a failed request or a caught error. When the gateway answered, the text
 * that `fromAnswer` picks from its body (by default the first of its `errors`, else its
 * `message`); when no answer came (only the client's own `details`, or the client's own words
 * handed on as a text or an error), a sentence about the connection or the time-out, never the
 * client's words. Never empty, whatever shape the failure has.
 */
export function errorToText(
  error: unknown,
  fromAnswer: (answer: AnswerFields) => unknown = firstErrorOrMessage,
): string {
  if (error === null || error === undefined) return GENERIC_ERROR_TEXT;
  let text: string | undefined;
  if (typeof error === 'string') text = readable(error);
  else if (typeof error === 'object') {
    const record = error as AnswerFields & { details?: unknown };
    const answered = record.message !== undefined || record.errors !== undefined;
    text = answered ? readable(fromAnswer(record)) : noAnswerText(record.details);
  }
  // The client's own words handed on as a text, an error or a serialised error.
  if (text !== undefined && TRANSPORT_TEXT.test(text.trim())) return noAnswerText(text) as string;
  return text ?? GENERIC_ERROR_TEXT;
}
