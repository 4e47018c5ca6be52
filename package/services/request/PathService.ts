import type { IRequestError } from './types';

export type PathValue = string | number | boolean | null | undefined;

/** A placeholder of a path template could not be filled; the request is not sent. */
export class PathValueError extends Error {
  readonly url: string;

  constructor(message: string, template: string) {
    super(message);
    this.name = 'PathValueError';
    this.url = template;
  }

  /** The plain rejection value callers read (`message`, `url`). */
  toRequestError(): IRequestError {
    return { message: this.message, url: this.url };
  }
}

/** Fills `{name}` placeholders of configured gateway paths. */
export class PathService {
  /**
   * Replaces every `{key}` of the template with its value, percent-encoded as a
   * single path segment, so a value can never add a segment, a query or a
   * fragment. Placeholders no key names stay as they are; an absent template
   * gives the empty text. A placeholder whose value is absent or empty (which
   * would leave an empty segment), or a value that would be read as a dot
   * segment ("." or ".."), throws `PathValueError`.
   */
  static resolvePathVariables(
    template: string | null | undefined,
    values: Record<string, PathValue> = {},
  ): string {
    if (!template) return '';
    let path = template;
    for (const key of Object.keys(values)) {
      const placeholder = `{${key}}`;
      if (!path.includes(placeholder)) continue;
      const value = values[key];
      if (value === undefined || value === null) {
        throw new PathValueError(
          `The request could not be sent: the value for "${key}" is missing.`,
          template,
        );
      }
      const text = String(value);
      if (text === '') {
        throw new PathValueError(
          `The request could not be sent: the value for "${key}" is empty.`,
          template,
        );
      }
      if (text === '.' || text === '..') {
        throw new PathValueError(
          `The request could not be sent: "${text}" is not a valid value for "${key}".`,
          template,
        );
      }
      path = path.split(placeholder).join(encodeURIComponent(text));
    }
    return path;
  }
}

export default PathService;
