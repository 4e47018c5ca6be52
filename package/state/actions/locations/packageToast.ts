/** One line of text for a failure: its first error, its message or its details. */
export function failureText(failure: unknown): string {
  const record = (failure ?? {}) as { errors?: unknown; message?: unknown; details?: unknown };
  if (Array.isArray(record.errors) && typeof record.errors[0] === 'string') return record.errors[0];
  if (typeof record.message === 'string' && record.message) return record.message;
  if (typeof record.details === 'string' && record.details) return record.details;
  return 'The stores could not be loaded.';
}
