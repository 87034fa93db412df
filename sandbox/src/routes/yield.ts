// Yield on idle assets: each member's flag map (one entry per coin that yield
// can apply to: true on, false off, null never answered), the consent to the
// yield terms, one coin's change, and the member's yield payments. A coin can
// be changed once every 24 hours; the consent counts as no change. Every call
// reads or changes only the caller's own records. Signed (`mobilePrivate`).
import type { FastifyInstance } from 'fastify';

import { callerOf, mobilePrivate } from '../auth';
import { SandboxErrorCode } from '../errors';
import { pageOf, pagingOf } from '../paging';
import { perSandbox } from '../perSandbox';
import type { SandboxState } from '../state';
import { bodyOf, refuse } from './oauth';

export const YIELD_PATHS = {
  flags: '/api/mobile/members/setting/yield_flags',
  yields: '/api/mobile/yields',
} as const;

export const YieldErrorCode = {
  /** A change of a coin that is not in the flag map. */
  UNKNOWN_CURRENCY: 4501,
  /** A second change of the same coin within 24 hours. */
  CHANGED_RECENTLY: 4502,
} as const;

/** What the consent sets every unanswered coin to: agreeing to the terms turns yield on. */
export const ACCEPTED_FLAG = true;

export const CHANGE_INTERVAL_MS = 24 * 60 * 60 * 1000;

const MAX_LIMIT = 100;
const DAY = 86_400;
// 2026-12-01 00:00 UTC: the seeds are dated back from here.
const SEED_EPOCH = 1_796_083_200;

type Flag = boolean | null;

/** The coins yield applies to, in the order the map answers them. */
const YIELD_COINS = ['btc', 'eth', 'usdt', 'kivo'] as const;

/**
 * By member id. The trader has answered (eth and usdt off, never changed, so
 * either may be turned on at once); everyone else has answered nothing.
 */
const FLAG_SEEDS: Record<number, Record<string, Flag>> = {
  1: { btc: true, eth: false, usdt: false, kivo: true },
};

export interface YieldPayment {
  uuid: string;
  memberId: number;
  /** A decimal text. */
  amount: string;
  currency: string;
  state: string;
  /** Unix seconds. */
  createdAt: number;
}

type PaymentSeed = Omit<YieldPayment, 'createdAt'> & { daysAgo: number };

const PAYMENT_SEEDS: readonly PaymentSeed[] = [
  {
    uuid: '9d1e4f00-0000-4000-8000-000000000101',
    memberId: 1,
    amount: '0.00001234',
    currency: 'btc',
    state: 'completed',
    daysAgo: 1,
  },
  {
    uuid: '9d1e4f00-0000-4000-8000-000000000102',
    memberId: 1,
    amount: '0.42',
    currency: 'kivo',
    state: 'completed',
    daysAgo: 1,
  },
  {
    uuid: '9d1e4f00-0000-4000-8000-000000000103',
    memberId: 1,
    amount: '0.00001198',
    currency: 'btc',
    state: 'completed',
    daysAgo: 2,
  },
];

export interface YieldRecords {
  /** Member id → the flag map, made on the member's first call. */
  flags: Map<number, Map<string, Flag>>;
  /** Member id → coin → when it was last changed (milliseconds). */
  changedAt: Map<number, Map<string, number>>;
  payments: YieldPayment[];
}

const records = perSandbox((): YieldRecords => ({
  flags: new Map(),
  changedAt: new Map(),
  payments: PAYMENT_SEEDS.map(({ daysAgo, ...seed }) => ({
    ...seed,
    createdAt: SEED_EPOCH - daysAgo * DAY,
  })),
}));

/** Every member's yield records of this sandbox. */
export function yieldOf(state: SandboxState): YieldRecords {
  return records(state);
}

/** The member's flag map, seeded on first use. */
export function flagsOf(state: SandboxState, memberId: number): Map<string, Flag> {
  const all = records(state).flags;
  let flags = all.get(memberId);
  if (!flags) {
    const seed = FLAG_SEEDS[memberId];
    flags = new Map(YIELD_COINS.map((coin) => [coin, seed?.[coin] ?? null]));
    all.set(memberId, flags);
  }
  return flags;
}

const mapOf = (flags: Map<string, Flag>) => Object.fromEntries(flags);

const paymentRecord = (payment: YieldPayment) => ({
  uuid: payment.uuid,
  amount: payment.amount,
  currency: payment.currency,
  state: payment.state,
  created_at: payment.createdAt,
});

export async function yieldRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };
  const ctx = () => app.sandbox;

  app.get(YIELD_PATHS.flags, guard, async (request) =>
    mapOf(flagsOf(ctx().state, callerOf(request).member.id)),
  );

  // The consent to the terms. The app only ever agrees; anything else is refused.
  app.post(YIELD_PATHS.flags, guard, async (request, reply) => {
    if (bodyOf(request).accept !== true) {
      return refuse(reply, 400, SandboxErrorCode.INVALID_PARAMS, 'accept must be true');
    }
    const flags = flagsOf(ctx().state, callerOf(request).member.id);
    for (const [coin, flag] of flags) if (flag === null) flags.set(coin, ACCEPTED_FLAG);
    return mapOf(flags);
  });

  app.put(YIELD_PATHS.flags, guard, async (request, reply) => {
    const { currency, flag } = bodyOf(request);
    const { state, now } = ctx();
    const memberId = callerOf(request).member.id;
    const flags = flagsOf(state, memberId);
    if (typeof currency !== 'string' || !flags.has(currency)) {
      return refuse(
        reply,
        422,
        YieldErrorCode.UNKNOWN_CURRENCY,
        'Yield does not apply to this currency',
      );
    }
    if (typeof flag !== 'boolean') {
      return refuse(reply, 400, SandboxErrorCode.INVALID_PARAMS, 'flag must be true or false');
    }
    const changes = records(state).changedAt;
    const changed = changes.get(memberId) ?? new Map<string, number>();
    const last = changed.get(currency);
    const at = now();
    if (last !== undefined && at - last < CHANGE_INTERVAL_MS) {
      return refuse(
        reply,
        422,
        YieldErrorCode.CHANGED_RECENTLY,
        'Yield settings of a coin can be changed once every 24 hours',
      );
    }
    flags.set(currency, flag);
    changed.set(currency, at);
    changes.set(memberId, changed);
    return mapOf(flags);
  });

  app.get(YIELD_PATHS.yields, guard, async (request) => {
    const query = request.query as Record<string, unknown>;
    const paged = pagingOf(query ?? {}, { maxLimit: MAX_LIMIT });
    const memberId = callerOf(request).member.id;
    const own = records(ctx().state)
      .payments.filter((payment) => payment.memberId === memberId)
      .sort((a, b) => b.createdAt - a.createdAt);
    return pageOf(own, paged).map(paymentRecord);
  });
}
