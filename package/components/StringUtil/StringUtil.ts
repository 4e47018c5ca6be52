/** The package's static text helpers. */
export class StringUtil {
  /** Whether `part` occurs anywhere in `text`. */
  static contains(text: string, part: string): boolean {
    return text.includes(part);
  }

  /** Absent, the empty text, or any other value that counts as false. */
  static isEmpty(value: unknown): boolean {
    return !value;
  }

  /** Whether `expression` finds a match anywhere in `text`. */
  static matches(text: string, expression: RegExp): boolean {
    return new RegExp(expression.source, expression.flags.replace('g', '')).test(text);
  }

  /** The pieces between commas, in order and untrimmed. */
  static formatAddress(address: string): string[] {
    return address.split(',');
  }

  /** The first character upper-cased, the rest as it is. */
  static capitalize(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }
}

export default StringUtil;
