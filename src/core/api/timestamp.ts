// Server-time offset and nonces. The server accepts a signed call only with
// a nonce above the last one it saw for the key.
import { API_BASE_URI } from '../env';
import { getMobilePublicHeader } from './headers';
import { httpAgent } from './httpAgent';
import { transportHeaders } from './transportHeaders';

export const TIMESTAMP_PATH = '/api/mobile/timestamp';

/** Local clock minus server clock, in milliseconds; unset until a sync succeeds. */
let offset: number | undefined;
let lastNonce = 0;

export type SyncResult = { success: true } | { success: false; error?: unknown };

/** Whole seconds of a server timestamp, in milliseconds; null when it is not a number. */
function serverMillis(body: unknown): number | null {
  const seconds =
    typeof body === 'object' && body !== null
      ? (body as { timestamp?: unknown }).timestamp
      : undefined;
  return typeof seconds === 'number' && Number.isFinite(seconds)
    ? Math.trunc(seconds) * 1000
    : null;
}

/** Asks the server for its clock and keeps the offset. Never rejects. */
export function syncTimestamp(): Promise<SyncResult> {
  return new Promise((resolve) => {
    try {
      httpAgent
        .get(API_BASE_URI + TIMESTAMP_PATH)
        .set(transportHeaders(getMobilePublicHeader()))
        .retry(3)
        .end((error, response) => {
          const millis = !error && response?.ok ? serverMillis(response.body) : null;
          if (millis === null) {
            resolve({ success: false, error: error ?? undefined });
            return;
          }
          offset = Date.now() - millis;
          resolve({ success: true });
        });
    } catch (error) {
      resolve({ success: false, error });
    }
  });
}

/**
 * The next nonce: server-time milliseconds after a sync, the local clock
 * before one. Always above the previous nonce, also when the clock steps back
 * or two calls fall in one millisecond.
 */
export function getNonce(): number {
  const candidate = Date.now() - (offset ?? 0);
  lastNonce = candidate <= lastNonce ? lastNonce + 1 : candidate;
  return lastNonce;
}
