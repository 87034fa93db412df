// The member's history: own trades, closed orders and the net-asset trend.
// Signed (`mobilePrivate`).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { mobilePrivate } from '../auth';
import { Errors } from '../errors';
import { pageOf, pagingOf } from '../paging';
import { closedOrdersOf, orderAnswer, tradeHistoryAnswer, tradesOf } from '../orders';
import { caller, query, whole } from './member';

function segmentOf(request: FastifyRequest): 'spot' | 'q' {
  const { segment } = request.params as { segment: string };
  if (segment !== 'spot' && segment !== 'q') throw Errors.notFound(`no wallet ${segment}`);
  return segment;
}

/** The largest page the trade and closed-order lists answer. */
const MAX_CLOSED_PAGE = 1000;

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

  // From the live order book, like the closed orders: the seeded trades and
  // every fill of the run, of the caller's own wallet only.
  app.get('/api/mobile/wallet/:segment/trades', guard, async (request) => {
    const { member } = caller(request);
    const q = query(request);
    const paged = pagingOf(q, { defaultLimit: 50, maxLimit: MAX_CLOSED_PAGE });
    const list = tradesOf(app.sandbox.state, member.id, segmentOf(request));
    return pageOf(list, paged).map((trade) => tradeHistoryAnswer(app.sandbox.state, trade));
  });

  // From the live order book: the seeded history and whatever filled or was
  // cancelled during the run, of the caller's own wallet only.
  app.get('/api/mobile/wallet/:segment/orders/closed', guard, async (request) => {
    const { member } = caller(request);
    const q = query(request);
    const paged = pagingOf(q, { defaultLimit: 50, maxLimit: MAX_CLOSED_PAGE });
    if (q.traded !== undefined && q.traded !== 'true' && q.traded !== 'false') {
      throw Errors.invalidParams('traded must be true or false');
    }
    const asked = q['states[]'];
    const states = new Set(Array.isArray(asked) ? asked : asked ? [asked] : []);
    const list = closedOrdersOf(app.sandbox.state, member.id, segmentOf(request), {
      states,
      traded: q.traded === 'true',
    });
    return pageOf(list, paged).map(orderAnswer);
  });
}
