import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { secureStore } from '../platform/secureStore';
import { randomKeyHex } from './randomKey';
import { SECURE_APP_PIN_KEY } from './secureKeys';

const KEY_PATTERN = /^[0-9a-f]{64}$/;

let pendingKey: Promise<Uint8Array> | undefined;

async function loadOrCreateKey(): Promise<Uint8Array> {
  const stored = await secureStore.getItem(SECURE_APP_PIN_KEY);
  if (stored && KEY_PATTERN.test(stored)) return hexToBytes(stored);
  const created = randomKeyHex(32);
  await secureStore.setItem(SECURE_APP_PIN_KEY, created);
  return hexToBytes(created);
}

/** The install's digest key, created on first use; calls in flight together share one read. */
function digestKey(): Promise<Uint8Array> {
  pendingKey ??= loadOrCreateKey().finally(() => {
    pendingKey = undefined;
  });
  return pendingKey;
}

/**
 * The digest that stands for the app PIN wherever the app keeps or compares
 * it: HMAC-SHA256 of the PIN under this install's random key, lower-case hex.
 * The PIN itself is never stored.
 */
export async function digestPin(pin: string): Promise<string> {
  return bytesToHex(hmac(sha256, await digestKey(), utf8ToBytes(pin)));
}
