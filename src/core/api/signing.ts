// Payload signing. The server verifies HMAC-SHA256 in lower-case hex over the
// Base64 payload, and an image travels in the payload as its SHA-256 digest.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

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

/** Base64 of the UTF-8 bytes of the value's JSON text. */
export function base64Encode(value: unknown): string {
  return bytesToBase64(utf8ToBytes(JSON.stringify(value) ?? 'null'));
}

/** The keyed MAC of the payload text under the secret, lower-case hex. */
export function sign(secret: string, payload: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(payload)));
}

/** SHA-256 of a text, lower-case hex. */
export function digest(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** HTTP header names to values, in the order they are sent. */
export type HeaderRecord = Record<string, string>;

/**
 * The signature headers of a parameter object under an access token
 * ("<access key>:<secret>"); none at all without a token.
 */
export function v2Headers(
  token: string | null | undefined,
  params: Record<string, unknown> = {},
): HeaderRecord {
  if (!token) return {};
  const signed: Record<string, unknown> = { ...params };
  // The body carries the whole image record; signing its digest keeps the header small.
  if (signed.image !== undefined && signed.image !== null) {
    signed.image = digest(JSON.stringify(signed.image));
  }
  const payload = base64Encode(signed);
  const colon = token.indexOf(':');
  const accessKey = colon < 0 ? token : token.slice(0, colon);
  const secret = colon < 0 ? '' : token.slice(colon + 1);
  return {
    'X-KIVO-ACCESSKEY': accessKey,
    'X-KIVO-PAYLOAD': payload,
    'X-KIVO-SIGNATURE': sign(secret, payload),
  };
}
