// The Base64 payload form the server reads (the device description, the
// signed record). Kept apart from the signing code, which on the web comes in
// a chunk of its own: every call's device header needs this at start.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET.charAt((triple >> 18) & 63) + ALPHABET.charAt((triple >> 12) & 63);
    out += b === undefined ? '=' : ALPHABET.charAt((triple >> 6) & 63);
    out += c === undefined ? '=' : ALPHABET.charAt(triple & 63);
  }
  return out;
}

/** The UTF-8 bytes of a text (a lone surrogate as U+FFFD). */
export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Base64 of the UTF-8 bytes of the value's JSON text. */
export function base64Encode(value: unknown): string {
  return bytesToBase64(utf8Bytes(JSON.stringify(value) ?? 'null'));
}
