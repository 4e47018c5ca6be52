/*
 * Compares both directions of the base64 module with Node's `Buffer` as the reference. The `btoa`
 * and `atob` versions are called by name, because `toBase64` and `fromBase64` prefer a platform
 * implementation where there is one.
 */
import { fromBase64, fromBase64Binary, toBase64, toBase64Chunked } from '../index';

/** Deterministic bytes covering every value. */
function bytesOf(length: number, seed = 7): Uint8Array {
  const bytes = new Uint8Array(length);
  let x = seed;
  for (let i = 0; i < length; i++) {
    // `>>> 0` keeps the state within 32 bits: seed 7 gives 7724619060, which wraps to 3429651764,
    // and the first byte is 108.
    x = (x * 1103515245 + 12345) >>> 0;
    bytes[i] = (x >>> 16) & 0xff;
  }
  return bytes;
}

// Lengths around padding and around the chunk edges of the fallback encoder.
const LENGTHS = [0, 1, 2, 3, 4, 5, 0x1fff, 0x2000, 0x2001, 0x4000 + 2, 70_001];

describe('base64', () => {
  it.each(LENGTHS)(
    '%i bytes: the platform encoder and the chunked one give the reference text',
    (n) => {
      const bytes = bytesOf(n);
      const reference = Buffer.from(bytes).toString('base64');
      expect(toBase64(bytes)).toBe(reference);
      expect(toBase64Chunked(bytes)).toBe(reference);
      expect(Array.from(fromBase64(reference))).toEqual(Array.from(bytes));
      expect(Array.from(fromBase64Binary(reference))).toEqual(Array.from(bytes));
    },
  );

  it('encodes only the viewed bytes of a subarray', () => {
    const whole = bytesOf(64);
    // The view starts at offset 10 and holds 11 bytes; an encoder reading the whole underlying
    // buffer would encode 64.
    const view = whole.subarray(10, 21);
    const reference = Buffer.from(Array.from(view)).toString('base64');
    expect(toBase64(view)).toBe(reference);
    expect(toBase64Chunked(view)).toBe(reference);
  });

  it('refuses a text that is not base64', () => {
    expect(() => fromBase64('not base64!')).toThrow();
  });
});
