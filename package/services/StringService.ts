/** Small text helpers shared by the services and the package's views. */
export class StringService {
  /** Whether `part` occurs in `text`. */
  static contains(text: string | null | undefined, part: string): boolean {
    return typeof text === 'string' && text.includes(part);
  }

  /** True when the text is absent or empty. */
  static isEmpty(text: string | null | undefined): boolean {
    return text === undefined || text === null || text === '';
  }

  /** Whether the regular expression matches the text. */
  static matches(text: string | null | undefined, pattern: RegExp | string): boolean {
    if (typeof text !== 'string') return false;
    return (typeof pattern === 'string' ? new RegExp(pattern) : pattern).test(text);
  }

  /** The text split at every comma, pieces untrimmed. */
  static formatAddress(text: string | null | undefined): string[] {
    return typeof text === 'string' ? text.split(',') : [];
  }
}

export default StringService;
