import { bytesToHex } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

/** Hex text of `byteLength` bytes from the platform's secure random source. */
export function randomKeyHex(byteLength = 32): string {
  return bytesToHex(getRandomBytes(byteLength));
}
