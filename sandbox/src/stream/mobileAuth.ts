import { macHex, safeEqual } from '../auth';
import type { SandboxContext } from '../context';
import { commitNonce, findApiKey, isFreshNonce } from '../state';
import type { StreamAuth } from './hub';
import type { MobileAuthMessage } from './protocol';

export type MobileAuthResult = { ok: true; auth: StreamAuth } | { ok: false; reason: string };

/**
 * Checks a "mobile-auth" message: the client id, a known access key, a
 * signature over the nonce's decimal text, and a nonce above the key's last
 * one (the same record as REST). Only a passing check records the nonce.
 */
export function verifyMobileAuth(
  ctx: SandboxContext,
  message: MobileAuthMessage,
): MobileAuthResult {
  const { clientId, apiKey, nonce, signature, filters } = message;
  if (typeof clientId !== 'string' || !safeEqual(clientId, ctx.config.clientId)) {
    return { ok: false, reason: 'client id' };
  }
  const found = typeof apiKey === 'string' ? findApiKey(ctx.state, apiKey) : null;
  if (typeof apiKey !== 'string' || !found) return { ok: false, reason: 'access key' };
  if (typeof nonce !== 'number' || !Number.isSafeInteger(nonce) || nonce <= 0) {
    return { ok: false, reason: 'nonce' };
  }
  const expected = macHex(found.key.secretKey, String(nonce));
  if (typeof signature !== 'string' || !safeEqual(signature, expected)) {
    return { ok: false, reason: 'signature' };
  }
  if (!isFreshNonce(ctx.state, apiKey, nonce)) return { ok: false, reason: 'stale nonce' };
  commitNonce(ctx.state, apiKey, nonce);
  const wanted = Array.isArray(filters) ? filters.filter((f) => typeof f === 'string') : [];
  return { ok: true, auth: { memberId: found.member.id, accessKey: apiKey, filters: wanted } };
}
