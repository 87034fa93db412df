import { BigNumber } from 'bignumber.js';

import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';
import type { StreamMessage, StreamSubscription } from './hub';

// The Q-Wallet lending pool: how much of each borrowable currency is left to
// lend. A "pool_quota" subscriber gets the currency's quota at once and an
// update whenever a test sets a new one.

/** What the pool holds at start, by currency; every borrowable currency has an entry. */
const STARTING_QUOTAS: Readonly<Record<string, string>> = {
  usdt: '250000',
  btc: '5',
  eth: '120',
  sol: '3000',
};

// Kept beside the state rather than in it: only the stream reads it.
const quotas = new WeakMap<SandboxState, Map<string, string>>();

function quotasOf(state: SandboxState): Map<string, string> {
  let held = quotas.get(state);
  if (!held) {
    held = new Map();
    for (const [currency, item] of state.currencies) {
      if (item.q_wallet_borrowable) held.set(currency, STARTING_QUOTAS[currency] ?? '0');
    }
    quotas.set(state, held);
  }
  return held;
}

function quotaMessage(event: 'snapshot' | 'update', currency: string, available: string) {
  return { c: 'pool_quota', e: event, qta: { cu: currency, av: available } };
}

/** The pool's quota of a currency; null for one the Q-Wallet does not lend. */
export function poolQuota(state: SandboxState, currency: string): string | null {
  return quotasOf(state).get(currency) ?? null;
}

/** What a new "pool_quota" subscriber receives: its currency's quota, if it is lent. */
export function poolQuotaSnapshot(ctx: SandboxContext, sub: StreamSubscription): StreamMessage[] {
  const available = sub.currency ? poolQuota(ctx.state, sub.currency) : null;
  if (!sub.currency || available === null) return [];
  return [quotaMessage('snapshot', sub.currency, available)];
}

/**
 * Test control: sets the quota left of a borrowable currency and sends it to
 * that currency's subscribers. Returns how many connections it reached; throws
 * for a currency the pool does not lend or an amount that is no decimal.
 */
export function setPoolQuota(state: SandboxState, currency: string, available: string): number {
  const held = quotasOf(state);
  if (!held.has(currency)) throw new Error(`the pool does not lend ${currency}`);
  const amount = new BigNumber(available);
  if (!amount.isFinite() || amount.isNegative()) throw new Error(`not a quota: ${available}`);
  const text = amount.toFixed();
  held.set(currency, text);
  return state.stream.publish(
    'pool_quota',
    quotaMessage('update', currency, text),
    (sub) => sub.currency === currency,
  );
}

/**
 * Moves the quota left of a lent currency by `change` (a loan takes from it, a
 * repaid principal gives back), never below zero, and sends it like `setPoolQuota`.
 */
export function movePoolQuota(
  state: SandboxState,
  currency: string,
  change: BigNumber.Value,
): number {
  const held = poolQuota(state, currency);
  if (held === null) throw new Error(`the pool does not lend ${currency}`);
  return setPoolQuota(
    state,
    currency,
    BigNumber.max(0, new BigNumber(held).plus(change)).toFixed(),
  );
}
