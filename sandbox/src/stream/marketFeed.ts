import { BigNumber } from 'bignumber.js';

import type { SandboxContext } from '../context';
import type { LevelPair, WalkBook } from '../market/randomWalk';
import type { SandboxState } from '../state';
import { indexPrice } from '../wallets';
import type { StreamMessage, StreamSubscription } from './hub';

// Drives the random walk and publishes what it moves: book changes for each
// (market, depth, precision) that someone watches, public trades, the fiat
// price, and the tickers the REST routes serve. The timer runs only while a
// connection holds one of these channels, and never after the server closes.

export const DEFAULT_FEED_INTERVAL_MS = 1000;
/** Levels a side of a book subscription without `depth`. */
const DEFAULT_DEPTH = 10;
const WALK_CHANNELS: readonly string[] = ['price', 'book', 'trade'];

export interface MarketFeedState {
  /** Milliseconds between steps; 0 leaves stepping to `stepMarketFeed` (tests). */
  intervalMs: number;
  timer: ReturnType<typeof setInterval> | null;
  /** The book last sent for each watched view, the base of its next update. */
  views: Map<string, WalkBook>;
}

export function createMarketFeedState(intervalMs = DEFAULT_FEED_INTERVAL_MS): MarketFeedState {
  return { intervalMs, timer: null, views: new Map() };
}

interface BookView {
  market: string;
  depth: number;
  prec: number;
}

function bookView(sub: StreamSubscription): BookView | null {
  if (!sub.market) return null;
  const depth = sub.depth !== undefined && sub.depth > 0 ? sub.depth : DEFAULT_DEPTH;
  return { market: sub.market, depth, prec: Math.max(sub.prec ?? 0, 0) };
}

function viewKey(view: BookView): string {
  return JSON.stringify([view.market, view.depth, view.prec]);
}

/** The key of the view a book subscription watches, or null when it names no market. */
export function bookViewKey(sub: StreamSubscription): string | null {
  const view = bookView(sub);
  return view && viewKey(view);
}

/** Both sides lowest price first, as book snapshots send them. */
function snapshotMessage(market: string, book: WalkBook): StreamMessage {
  return { c: 'book', e: 'snapshot', M: market, a: book.asks, b: [...book.bids].reverse() };
}

/** The levels that differ, then "0" for those that left the view. */
function sideChanges(before: LevelPair[], after: LevelPair[]): LevelPair[] {
  const old = new Map(before);
  const changes: LevelPair[] = after.filter(([price, amount]) => old.get(price) !== amount);
  const kept = new Set(after.map(([price]) => price));
  for (const [price] of before) if (!kept.has(price)) changes.push([price, '0']);
  return changes;
}

/** The snapshot a new book subscriber receives; it also becomes the base of the view's updates. */
export function bookSnapshot(ctx: SandboxContext, sub: StreamSubscription): StreamMessage[] {
  const view = bookView(sub);
  if (!view) return [];
  // A watched view keeps its base: the others watching it hold that book, and
  // the next diff starts from it.
  const book =
    ctx.state.feed.views.get(viewKey(view)) ??
    ctx.state.walk.groupedBook(view.market, view.prec, view.depth);
  if (!book) return [];
  ctx.state.feed.views.set(viewKey(view), book);
  return [snapshotMessage(view.market, book)];
}

export function tradeSnapshot(ctx: SandboxContext, sub: StreamSubscription): StreamMessage[] {
  if (!sub.market || !ctx.state.walk.has(sub.market)) return [];
  return [
    {
      c: 'trade',
      e: 'snapshot',
      M: sub.market,
      t: ctx.state.walk.tradeHistory(sub.market, ctx.now()),
    },
  ];
}

function watchedSubscriptions(state: SandboxState): StreamSubscription[] {
  return state.stream
    .connections()
    .flatMap((connection) => [...connection.subscriptions.values()])
    .map(({ subscription }) => subscription)
    .filter((sub) => WALK_CHANNELS.includes(sub.channel));
}

/** Ticker fields the walk moves: the last price and the day's range. */
export function moveTicker(state: SandboxState, market: string, price: string): void {
  const ticker = state.tickers.get(market);
  if (!ticker) return;
  const last = new BigNumber(price);
  state.tickers.set(market, {
    ...ticker,
    last: price,
    high: last.gt(ticker.high) ? price : ticker.high,
    low: last.lt(ticker.low) ? price : ticker.low,
  });
}

/** A market's index price follows its last price; sent to the subscribers of that market. */
export function publishIndexPrice(state: SandboxState, market: string): void {
  const p = indexPrice(state, market);
  if (!p) return;
  state.stream.publish(
    'index_price',
    { c: 'index_price', e: 'update', idxp: { M: market, p } },
    (s) => s.market === market,
  );
}

/** One step of the walk, published to whoever watches. */
export function stepMarketFeed(ctx: SandboxContext): void {
  const { state } = ctx;
  const hub = state.stream;
  const step = state.walk.step(ctx.now());

  for (const price of step.fiatPrices) {
    state.fiatPrices.set(price.M, price);
    hub.publish(
      'price',
      { c: 'price', e: 'price_snapshot', ps: [price] },
      (s) => s.market === price.M,
    );
    if (price.M === 'usdtwd') publishIndexPrice(state, 'twdusdt');
  }

  for (const [market, trades] of step.trades) {
    const last = trades.at(-1);
    if (last) {
      moveTicker(state, market, last.p);
      publishIndexPrice(state, market);
    }
    hub.publish(
      'trade',
      { c: 'trade', e: 'update', M: market, t: trades },
      (s) => s.market === market,
    );
  }

  // Every watched view is diffed against what its subscribers last received.
  const watched = new Map<string, BookView>();
  for (const sub of watchedSubscriptions(state)) {
    const view = sub.channel === 'book' ? bookView(sub) : null;
    if (view) watched.set(viewKey(view), view);
  }
  for (const key of [...state.feed.views.keys()]) {
    if (!watched.has(key)) state.feed.views.delete(key);
  }
  const moved = new Set(step.books);
  for (const [key, view] of watched) {
    const before = state.feed.views.get(key);
    if (!before || !moved.has(view.market)) continue;
    const after = state.walk.groupedBook(view.market, view.prec, view.depth);
    if (!after) continue;
    state.feed.views.set(key, after);
    const a = sideChanges(before.asks, after.asks);
    const b = sideChanges(before.bids, after.bids);
    if (a.length === 0 && b.length === 0) continue;
    hub.publish(
      'book',
      { c: 'book', e: 'update', M: view.market, a, b },
      (s) => s.channel === 'book' && bookViewKey(s) === key,
    );
  }
}

/** Starts the timer when a walk channel is watched and none runs yet. */
export function startMarketFeed(ctx: SandboxContext): void {
  const feed = ctx.state.feed;
  if (feed.timer || feed.intervalMs <= 0) return;
  if (watchedSubscriptions(ctx.state).length === 0) return;
  feed.timer = setInterval(() => {
    if (watchedSubscriptions(ctx.state).length === 0) stopMarketFeed(ctx.state);
    else stepMarketFeed(ctx);
  }, feed.intervalMs);
  // The sandbox's own close stops it; this only keeps a forgotten one from holding the process.
  feed.timer.unref();
}

export function stopMarketFeed(state: SandboxState): void {
  if (state.feed.timer) clearInterval(state.feed.timer);
  state.feed.timer = null;
}

export function isWalkChannel(channel: string): boolean {
  return WALK_CHANNELS.includes(channel);
}

/** Publishes a market's changed status item as a "market_status" update, as the exchange would. */
export function publishMarketStatus(ctx: SandboxContext, symbol: string): number {
  const item = ctx.state.markets.get(symbol);
  if (!item) return 0;
  return ctx.state.stream.publish('market_status', { c: 'market_status', e: 'update', ms: [item] });
}
