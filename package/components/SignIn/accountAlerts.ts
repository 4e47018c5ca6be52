import { systemAlert } from '@platform/system-alert';

const readable = (value: unknown) =>
  typeof value === 'string' && value.trim() ? value : undefined;

/** The server's `message` of a rejected request, or "Error". */
export function serverMessage(failure: unknown): string {
  return readable((failure as { message?: unknown } | undefined)?.message) ?? 'Error';
}

/** The first of `errors`, then `message`, then `details` (no answer came), then "Error". */
export function failureText(failure: unknown): string {
  const f = (failure ?? {}) as { errors?: unknown; message?: unknown; details?: unknown };
  const first = Array.isArray(f.errors) ? readable(f.errors[0]) : undefined;
  return first ?? readable(f.message) ?? readable(f.details) ?? 'Error';
}

/** The system alert with a title, an empty message and one "DISMISS" button. */
export function dismissAlert(title: string, onDismiss?: () => void) {
  systemAlert.alert(title, '', [{ text: 'DISMISS', onPress: onDismiss }]);
}
