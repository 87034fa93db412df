import type { SandboxContext } from '../context';
import type { StreamMessage, StreamSubscription } from './hub';
import { indexPrice } from '../wallets';
import { bookSnapshot, tradeSnapshot } from './marketFeed';
import { poolQuotaSnapshot } from './poolQuota';

/**
 * A public channel: what a new subscriber receives at once. A channel without
 * an entry is still accepted; it just sends nothing until something publishes.
 */
export interface ChannelHandler {
  snapshot(ctx: SandboxContext, sub: StreamSubscription): StreamMessage[];
}

export const CHANNELS: Record<string, ChannelHandler> = {
  price: {
    snapshot(ctx, sub) {
      const price = sub.market ? ctx.state.fiatPrices.get(sub.market) : undefined;
      if (!price) return [];
      return [{ c: 'price', e: 'price_snapshot', ps: [{ M: price.M, p: price.p }] }];
    },
  },
  index_price: {
    snapshot(ctx, sub) {
      const p = sub.market ? indexPrice(ctx.state, sub.market) : null;
      if (!sub.market || !p) return [];
      return [{ c: 'index_price', e: 'snapshot', idxp: { M: sub.market, p } }];
    },
  },
  book: { snapshot: bookSnapshot },
  trade: { snapshot: tradeSnapshot },
  pool_quota: { snapshot: poolQuotaSnapshot },
  market_status: {
    snapshot(ctx) {
      return [{ c: 'market_status', e: 'snapshot', ms: [...ctx.state.markets.values()] }];
    },
  },
};
