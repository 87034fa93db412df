import { BigNumber } from 'bignumber.js';

import type { MarketItem, PriceItem, TickerItem } from '../wire';
import type { Random } from './random';
import { namedRandom, randomInt } from './random';

// Made-up live markets: each active market that has traded keeps a book
// around a price that walks a few levels per step, and trades at its best
// price. Every market and fiat pair draws from its own seeded generator, so
// a seed replays the same prices, books and trades in any order of asking.
// Prices live as whole numbers of the market's price step ("ticks") and go
// out as decimal texts with the market's decimals.

export const DEFAULT_WALK_SEED = 1;
/** Levels per side the walk keeps for each market. */
export const WALK_LEVELS = 40;
/** Public trades kept per market, oldest first. */
export const TRADE_HISTORY = 50;

export interface WalkOptions {
  seed?: number;
  levels?: number;
}

/** A public trade as the "trade" channel sends it. */
export interface PublicTradeItem {
  p: string;
  v: string;
  T: number;
  tr: 'up' | 'down';
}

/** [price, amount] as decimal texts. */
export type LevelPair = [string, string];

export interface WalkBook {
  /** Lowest price first. */
  asks: LevelPair[];
  /** Highest price first. */
  bids: LevelPair[];
}

export interface WalkStep {
  /** Markets whose book moved. */
  books: string[];
  /** New public trades by market. */
  trades: Map<string, PublicTradeItem[]>;
  /** Fiat prices that moved. */
  fiatPrices: PriceItem[];
}

interface WalkingMarket {
  item: MarketItem;
  random: Random;
  walking: boolean;
  /** The walk's price, in ticks; asks stay above it and bids below. */
  mid: number;
  /** Typical gap between two levels, in ticks. */
  spacing: number;
  asks: Map<number, string>;
  bids: Map<number, string>;
  /** Made on first use, so that its times follow the clock of the first caller. */
  trades: PublicTradeItem[] | null;
}

interface WalkingFiat {
  random: Random;
  /** In thousandths. */
  price: number;
}

const FIAT_DECIMALS = 3;

function ticksOf(price: string, decimals: number): number {
  return new BigNumber(price).shiftedBy(decimals).integerValue(BigNumber.ROUND_HALF_UP).toNumber();
}

function priceText(ticks: number, decimals: number, shown = decimals): string {
  return new BigNumber(ticks).shiftedBy(-decimals).toFixed(shown);
}

function sortedTicks(levels: Map<number, string>, descending: boolean): number[] {
  return [...levels.keys()].sort((a, b) => (descending ? b - a : a - b));
}

export class MarketWalk {
  private readonly markets = new Map<string, WalkingMarket>();
  private readonly fiat = new Map<string, WalkingFiat>();
  private readonly levels: number;

  constructor(
    markets: readonly MarketItem[],
    tickers: ReadonlyMap<string, TickerItem>,
    fiatPrices: readonly PriceItem[],
    options: WalkOptions = {},
  ) {
    const seed = options.seed ?? DEFAULT_WALK_SEED;
    this.levels = options.levels ?? WALK_LEVELS;
    for (const item of markets) {
      const ticker = tickers.get(item.M);
      const mid = Math.max(ticksOf(ticker?.last ?? '1', item.qup), 1);
      const market: WalkingMarket = {
        item,
        random: namedRandom(seed, item.M),
        walking: item.st === 'active' && !!ticker && !new BigNumber(ticker.vol).isZero(),
        mid,
        spacing: Math.max(1, Math.round(mid * 0.0004)),
        asks: new Map(),
        bids: new Map(),
        trades: null,
      };
      this.refill(market);
      this.markets.set(item.M, market);
    }
    for (const { M, p } of fiatPrices) {
      this.fiat.set(M, {
        random: namedRandom(seed, `fiat:${M}`),
        price: ticksOf(p, FIAT_DECIMALS),
      });
    }
  }

  has(market: string): boolean {
    return this.markets.has(market);
  }

  /** The whole book of a market, or null for an unknown one. */
  book(market: string): WalkBook | null {
    return this.groupedBook(market, 0, Number.POSITIVE_INFINITY);
  }

  /**
   * The book grouped at a price level: level n joins prices into steps of
   * 10^n ticks, asks rounded up and bids down, amounts added; at most `depth`
   * levels a side.
   */
  groupedBook(market: string, prec: number, depth: number): WalkBook | null {
    const found = this.markets.get(market);
    if (!found) return null;
    const { qup, bup } = found.item;
    const step = 10 ** Math.max(0, Math.floor(prec));
    const shown = Math.max(qup - Math.max(0, Math.floor(prec)), 0);
    const group = (levels: Map<number, string>, descending: boolean): LevelPair[] => {
      const sums = new Map<number, BigNumber>();
      for (const tick of sortedTicks(levels, descending)) {
        const key = (descending ? Math.floor(tick / step) : Math.ceil(tick / step)) * step;
        if (key <= 0) continue;
        if (!sums.has(key) && sums.size >= depth) break;
        sums.set(key, (sums.get(key) ?? new BigNumber(0)).plus(levels.get(tick) ?? '0'));
      }
      return [...sums].map(([key, sum]) => [priceText(key, qup, shown), sum.toFixed(bup)]);
    };
    return { asks: group(found.asks, false), bids: group(found.bids, true) };
  }

  /** The market's recent public trades, oldest first. */
  tradeHistory(market: string, now: number): PublicTradeItem[] {
    const found = this.markets.get(market);
    if (!found) return [];
    return [...this.tradesOf(found, now)];
  }

  fiatPrice(pair: string): string | null {
    const found = this.fiat.get(pair);
    return found ? priceText(found.price, FIAT_DECIMALS) : null;
  }

  /** Moves every walking market and fiat price one step. */
  step(now: number): WalkStep {
    const result: WalkStep = { books: [], trades: new Map(), fiatPrices: [] };
    for (const market of this.markets.values()) {
      if (!market.walking) continue;
      const trades = this.tradesOf(market, now);
      const trade = this.move(market, now);
      result.books.push(market.item.M);
      if (trade) {
        trades.push(trade);
        if (trades.length > TRADE_HISTORY) trades.splice(0, trades.length - TRADE_HISTORY);
        result.trades.set(market.item.M, [trade]);
      }
    }
    for (const [M, fiat] of this.fiat) {
      if (fiat.random() >= 1 / 3) continue;
      const moved = Math.max(1, fiat.price + randomInt(fiat.random, -5, 5));
      if (moved === fiat.price) continue;
      fiat.price = moved;
      result.fiatPrices.push({ M, p: priceText(moved, FIAT_DECIMALS) });
    }
    return result;
  }

  private tradesOf(market: WalkingMarket, now: number): PublicTradeItem[] {
    if (!market.trades) {
      market.trades = [];
      if (market.walking) {
        // A short history leading up to the first request, 15 s apart.
        const count = 20;
        for (let i = 0; i < count; i += 1) {
          const up = market.random() < 0.5;
          const tick = up ? this.best(market.asks, false) : this.best(market.bids, true);
          market.trades.push(this.trade(market, tick, up, now - (count - i) * 15_000));
        }
      }
    }
    return market.trades;
  }

  private move(market: WalkingMarket, now: number): PublicTradeItem | null {
    const { random, spacing } = market;
    const delta = Math.round((random() * 2 - 1) * spacing * 1.5);
    market.mid = Math.max(market.mid + delta, spacing * 2 + 1);
    for (const tick of [...market.asks.keys()]) if (tick <= market.mid) market.asks.delete(tick);
    for (const tick of [...market.bids.keys()]) if (tick >= market.mid) market.bids.delete(tick);
    // A few resting orders change size.
    for (const side of [market.asks, market.bids]) {
      const ticks = [...side.keys()];
      for (let i = 0; i < 2 && ticks.length > 0; i += 1) {
        const tick = ticks[randomInt(random, 0, ticks.length - 1)] as number;
        if (random() < 0.2) side.delete(tick);
        else side.set(tick, this.amount(market));
      }
    }
    this.refill(market);
    if (random() >= 0.7) return null;
    const up = delta > 0 || (delta === 0 && random() < 0.5);
    const tick = up ? this.best(market.asks, false) : this.best(market.bids, true);
    return this.trade(market, tick, up, now);
  }

  /** Brings each side back to its level count: near the walk's price first, then further out. */
  private refill(market: WalkingMarket): void {
    const { random, spacing } = market;
    const gap = () => randomInt(random, 1, spacing * 2);
    for (const [side, sign] of [
      [market.asks, 1],
      [market.bids, -1],
    ] as const) {
      const descending = sign < 0;
      const best = side.size > 0 ? this.best(side, descending) : null;
      if (best === null || Math.abs(best - market.mid) > spacing * 2) {
        const tick = market.mid + sign * randomInt(random, 1, spacing);
        if (tick > 0) side.set(tick, this.amount(market));
      }
      const ordered = sortedTicks(side, descending);
      for (const far of ordered.slice(this.levels)) side.delete(far);
      let edge = ordered[Math.min(ordered.length, this.levels) - 1] ?? market.mid;
      while (side.size < this.levels) {
        edge += sign * gap();
        if (edge <= 0) break;
        side.set(edge, this.amount(market));
      }
    }
  }

  private best(side: Map<number, string>, descending: boolean): number {
    let best = descending ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
    for (const tick of side.keys()) best = descending ? Math.max(best, tick) : Math.min(best, tick);
    return best;
  }

  private amount(market: WalkingMarket): string {
    const { mba, bup } = market.item;
    return new BigNumber(mba).times(randomInt(market.random, 1, 40)).toFixed(bup);
  }

  private trade(market: WalkingMarket, tick: number, up: boolean, time: number): PublicTradeItem {
    const { mba, bup, qup } = market.item;
    const price = Number.isFinite(tick) ? tick : market.mid;
    return {
      p: priceText(price, qup),
      v: new BigNumber(mba).times(randomInt(market.random, 1, 10)).toFixed(bup),
      T: time,
      tr: up ? 'up' : 'down',
    };
  }
}
