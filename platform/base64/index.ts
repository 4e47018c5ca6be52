type NativeEncoder = { toBase64?: (this: Uint8Array) => string };
type NativeDecoder = { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> };
type NodeBuffer = {
  from(
    bytes: ArrayBufferLike,
    offset: number,
    length: number,
  ): { toString(encoding: 'base64'): string };
  from(text: string, encoding: 'base64'): Uint8Array;
};

const nativeToBase64 = (Uint8Array.prototype as NativeEncoder).toBase64;
const nativeFromBase64 = (Uint8Array as unknown as NativeDecoder).fromBase64;
const nodeBuffer = (globalThis as { Buffer?: NodeBuffer }).Buffer;

/** Bytes per `String.fromCharCode.apply` call: well under any engine's argument limit. */
const CHUNK = 0x2000;

/** Base64 through `btoa`, the binary text built a chunk at a time. */
export function toBase64Chunked(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return btoa(binary);
}

/** The bytes of a base64 text, through `atob`. */
export function fromBase64Binary(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Bytes as base64 text (standard alphabet, padded), by the platform's own encoder
 * where it has one (`Uint8Array.prototype.toBase64`, or Node's `Buffer`).
 */
export function toBase64(bytes: Uint8Array): string {
  if (nativeToBase64) return nativeToBase64.call(bytes);
  if (nodeBuffer)
    return nodeBuffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
  return toBase64Chunked(bytes);
}

/** The bytes of a base64 text; a text that is not base64 throws. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (nativeFromBase64) return nativeFromBase64(text);
  return fromBase64Binary(text);
}
