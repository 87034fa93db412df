// The member's history: own trades, closed orders and the net-asset trend.
// Signed (`mobilePrivate`).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { mobilePrivate } from '../auth';
import { CLOSED_ORDERS, TRADES } from '../data/memberProfiles';
import { Errors } from '../errors';
import { caller, query, whole } from './member';

function segmentOf(request: FastifyRequest): 'spot' | 'q' {
  const { segment } = request.params as { segment: string };
  if (segment !== 'spot' && segment !== 'q') throw Errors.notFound(`no wallet ${segment}`);
  return segment;
}

function page<T>(list: readonly T[], request: FastifyRequest): T[] {
  const q = query(request);
  const offset = whole(q.offset, 'offset', 0);
  const limit = whole(q.limit, 'limit', 50);
  return list.slice(offset, offset + limit);
}

// Daily net-asset values since `start_at`; a year and a bit at most.
const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_TREND_DAYS = 400;

function netAssetTrend(now: number, startAt: number, memberId: number): [string, string][] {
  const first = Math.max(Math.ceil(startAt / DAY_MS), Math.floor(now / DAY_MS) - MAX_TREND_DAYS);
  const points: [string, string][] = [];
  for (let day = first; day * DAY_MS <= now; day += 1) {
    // A small deterministic wave around a member-specific base, two decimals.
    const cents = 100_000_00 * memberId + Math.round(Math.sin(day / 7) * 5_000_00);
    points.push([new Date(day * DAY_MS).toISOString(), (cents / 100).toFixed(2)]);
  }
  return points;
}

export async function memberHistoryRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };

  app.get('/api/mobile/nav', guard, async (request) => {
    const { member } = caller(request);
    const q = query(request);
    if (q.interval !== '1d') throw Errors.invalidParams('interval must be 1d');
    return netAssetTrend(app.sandbox.now(), whole(q.start_at, 'start_at', 0), member.id);
  });

  app.get('/api/mobile/wallet/:segment/trades', guard, async (request) => {
    const { member } = caller(request);
    const list = segmentOf(request) === 'spot' ? (TRADES[member.email] ?? []) : [];
    return page(list, request);
  });

  app.get('/api/mobile/wallet/:segment/orders/closed', guard, async (request) => {
    const { member } = caller(request);
    const q = query(request);
    const asked = q['states[]'];
    const states = new Set(Array.isArray(asked) ? asked : asked ? [asked] : []);
    const all = segmentOf(request) === 'spot' ? (CLOSED_ORDERS[member.email] ?? []) : [];
    const list = all.filter(
      (order) =>
        (states.size === 0 || states.has(order.state as string)) &&
        (q.traded !== 'true' || Number(order.executed_volume) > 0),
    );
    return page(list, request);
  });
}
