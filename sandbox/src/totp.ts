// Time-based one-time codes as authenticator apps make them: HMAC-SHA1 of the
// 30-second step count, cut to six digits. Keys travel as Base32 text.
import { createHmac, randomBytes } from 'node:crypto';

export const TOTP_STEP_SECONDS = 30;
export const TOTP_DIGITS = 6;

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

export function base32Encode(bytes: Uint8Array): string {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += BASE32[(value << (5 - bits)) & 31];
  return out;
}

/** Blanks, padding and case are ignored, as apps accept a typed key; null for any other character. */
export function base32Decode(text: string): Uint8Array | null {
  const clean = text.replace(/[\s=]/g, '').toUpperCase();
  const out: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of clean) {
    const index = BASE32.indexOf(char);
    if (index < 0) return null;
    value = ((value << 5) | index) & 0xffff;
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 0xff);
      bits -= 8;
    }
  }
  return Uint8Array.from(out);
}

/** A fresh 160-bit key in Base32. */
export function newTotpKey(): string {
  return base32Encode(randomBytes(20));
}

function codeAtStep(key: Uint8Array, step: number): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(step));
  const mac = createHmac('sha1', key).update(counter).digest();
  const offset = (mac[mac.length - 1] ?? 0) & 0x0f;
  const binary = mac.readUInt32BE(offset) & 0x7fffffff;
  return String(binary % 10 ** TOTP_DIGITS).padStart(TOTP_DIGITS, '0');
}

function stepOf(timeMs: number): number {
  return Math.floor(timeMs / 1000 / TOTP_STEP_SECONDS);
}

/** The code an authenticator shows for the key at the time. */
export function totpCode(keyBase32: string, timeMs: number): string {
  const key = base32Decode(keyBase32);
  if (!key) throw new Error('not a Base32 key');
  return codeAtStep(key, stepOf(timeMs));
}

/** Whether the code is the key's at the time, or one step either side (clock drift). */
export function totpMatches(keyBase32: string, code: unknown, timeMs: number): boolean {
  const key = base32Decode(keyBase32);
  if (!key || typeof code !== 'string' || !/^\d{6}$/.test(code)) return false;
  const step = stepOf(timeMs);
  let matched = false;
  // Every candidate is compared, so the time taken does not tell which step matched.
  for (const candidate of [step - 1, step, step + 1]) {
    if (candidate >= 0 && safeDigitsEqual(codeAtStep(key, candidate), code)) matched = true;
  }
  return matched;
}

function safeDigitsEqual(a: string, b: string): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.min(a.length, b.length); i += 1)
    diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}
